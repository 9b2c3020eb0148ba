// The form builder of one page: one value map shared by every input it makes, and the inputs' own checks.
import type { ReactElement } from 'react';

import type { Design } from '../../../../core/design/design';
import { BlocSubject } from '../../../../core/state_man';
import { FormValueMap } from '../form_value_map';
import { FormInput } from './form_input';
import type { FormFieldModel } from './form_field_model';
import { textKindOf, validateText } from './field_validators';

/** Messages under the inputs after the last validation, by field name. */
export type FieldErrors = Readonly<Record<string, string>>;

export class FormMiddleController {
  readonly formData = new FormValueMap();
  readonly errors = new BlocSubject<FieldErrors>({});
  /** Files picked in "file" inputs, by the name their entry holds; the web has no local paths. */
  readonly files = new Map<string, File>();

  /** The map starts with each field's value; of two fields with one name the later one's stands. */
  constructor(
    readonly design: Design,
    readonly fields: FormFieldModel[],
  ) {
    for (const field of fields) this.formData.set(field.name, field.value);
  }

  /** A new input for the field, bound to the map entry under its name. */
  f(model: FormFieldModel): ReactElement {
    return <FormInput key={model.name} controller={this} model={model} />;
  }

  /** Runs every text input's own check; each failing input shows its message. True when all pass. */
  validate(): boolean {
    const errors: Record<string, string> = {};
    for (const field of this.fields) {
      const kind = textKindOf(field.fieldType);
      const message = kind && validateText(kind, field.fillType, this.formData.get(field.name));
      if (message) errors[field.name] = message;
    }
    this.errors.add(errors);
    return Object.keys(errors).length === 0;
  }

  /** The picked file whose name the entry holds, or undefined. */
  pickedFile(name: string): File | undefined {
    const entry = this.formData.get(name);
    const file = entry ? this.files.get(entry) : undefined;
    return file && file.name === entry ? file : undefined;
  }

  /** Empties entries (passwords once they have been sent, or when the page goes). */
  clear(names: readonly string[]): void {
    for (const name of names) if (this.formData.get(name) !== undefined) this.formData.set(name, '');
  }
}
