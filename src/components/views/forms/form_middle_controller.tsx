// The form builder of one accounts page: one form shared by every field it makes.
import type { ReactElement } from 'react';

import type { FormFieldForOptions } from './form_field_for';
import { formFieldFor } from './form_field_for';
import type { FormValueMap } from './form_value_map';
import type { FieldErrors } from './vnt_form';
import { VntForm } from './vnt_form';
import type { Design } from '../../../core/design/design';
import type { BlocSubject } from '../../../core/state/state_man';
import type { FormFieldModel } from './form_field_model';

export class FormMiddleController {
  readonly form = new VntForm();

  /** The map starts with each field's value; of two fields with one name the later one's stands. */
  constructor(
    readonly design: Design,
    readonly fields: FormFieldModel[],
    /** The types it builds and how required texts are checked; absent: every type, the plain rule. */
    readonly options: FormFieldForOptions = {},
  ) {
    for (const field of fields) this.formData.set(field.name, field.value);
  }

  get formData(): FormValueMap {
    return this.form.formData;
  }

  /** Messages under the fields after the last validation, by field name. */
  get errors(): BlocSubject<FieldErrors> {
    return this.form.errors;
  }

  /** A new field component, bound to the map entry under the model's name. */
  f(model: FormFieldModel): ReactElement {
    return formFieldFor(this.form, model, this.design, this.options);
  }

  /** Runs the checks of the fields shown; each failing field shows its message. True when all pass. */
  validate(): boolean {
    return this.form.validate();
  }

  /** The file picked on this page for a "file" field, or undefined. */
  pickedFile(name: string): File | undefined {
    return this.form.pickedFile(name);
  }

  /** Empties entries (passwords once they have been sent, or when the page goes). */
  clear(names: readonly string[]): void {
    for (const name of names) if (this.formData.get(name) !== undefined) this.formData.set(name, '');
  }
}
