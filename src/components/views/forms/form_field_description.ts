/** What a server-described form says about one field. */
export interface FormFieldDescription {
  /** Key of the value in the form's value map. */
  readonly name: string;
  readonly label: string;
  /** One of FORM_FIELD_TYPES, letter case included; any other text gives an empty box. */
  readonly fieldType: string;
  /** True: the field is required. */
  readonly fillType: boolean;
  /** Choices of a choice field; the first and last year of a date field. */
  readonly fieldOptions: readonly string[];
  /** Extensions without the dot, for a "file" field. */
  readonly allowedExtension: readonly string[];
  /** The longest text a text field takes; none: no limit. */
  readonly maxLength?: number;
}

export const FORM_FIELD_TYPES = [
  'username',
  'password',
  'email',
  'text',
  'textarea',
  'number',
  'mobile',
  'dateJalali',
  'dateGregorian',
  'selector',
  'radio',
  'checkbox',
  'file',
] as const;

export type FormFieldType = (typeof FORM_FIELD_TYPES)[number];
