/** A required field's label carries " *". */
export function requiredLabel(label: string, required: boolean): string {
  return required ? label + ' *' : label;
}
