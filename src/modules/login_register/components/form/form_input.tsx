// The input the builder makes for one field type; a type it does not know gives an empty box.
import type { FormFieldModel } from './form_field_model';
import type { FormMiddleController } from './form_middle_controller';
import { textKindOf } from './field_validators';
import { AccountTextField } from './account_text_field';
import { AccountFilePicker } from './account_file_picker';

export interface FormInputProps {
  readonly controller: FormMiddleController;
  readonly model: FormFieldModel;
}

export function FormInput({ controller, model }: FormInputProps) {
  const kind = textKindOf(model.fieldType);
  if (kind) return <AccountTextField controller={controller} model={model} kind={kind} />;
  if (model.fieldType === 'file') return <AccountFilePicker controller={controller} model={model} />;
  return <div data-testid="empty-field" />;
}
