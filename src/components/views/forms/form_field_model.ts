// One input field of an accounts form, as the pages describe it.
import type { FormFieldDescription } from './form_field_description';

export interface FormFieldInit {
  readonly name: string;
  readonly label: string;
  readonly fieldType: string;
  readonly fillType: boolean;
  readonly fieldOptions?: readonly string[];
  readonly allowedExtension?: readonly string[];
  readonly value?: string;
  readonly maxLength?: number;
}

export class FormFieldModel implements FormFieldDescription {
  /** Key of the value in the value map and in the request. */
  name: string;
  label: string;
  /** One of the builder's field types, letter case included; any other text gives an empty box. */
  fieldType: string;
  /** True: the field is required. */
  fillType: boolean;
  /** Choices of a choice field; the first and last year of a date field. */
  fieldOptions: string[];
  /** File extensions without the dot, for a "file" field. */
  allowedExtension: string[];
  /** The initial value; the pages write the submitted value back into it. */
  value: string;
  /** The longest text a text field takes; none: no limit. */
  maxLength: number | undefined;

  constructor(init: FormFieldInit) {
    this.name = init.name;
    this.label = init.label;
    this.fieldType = init.fieldType;
    this.fillType = init.fillType;
    this.fieldOptions = [...(init.fieldOptions ?? [])];
    this.allowedExtension = [...(init.allowedExtension ?? [])];
    this.value = init.value ?? '';
    this.maxLength = init.maxLength;
  }

  toJson(): Record<string, string | boolean | string[]> {
    return {
      name: this.name,
      label: this.label,
      field_type: this.fieldType,
      fill_type: this.fillType,
      field_options: this.fieldOptions,
      allowed_extension: this.allowedExtension,
      value: this.value,
    };
  }
}
