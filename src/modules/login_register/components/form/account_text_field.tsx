// A one-line (or, for "textarea", up to five-line) text input bound to one value-map entry.
import TextField from '@mui/material/TextField';
import { useId } from 'react';

import { argbToCss } from '../../../../core/design/argb';
import { useSubject } from '../../../../core/use_subject';
import type { FormFieldModel } from './form_field_model';
import type { FormMiddleController } from './form_middle_controller';
import type { TextKind } from './field_validators';
import { requiredLabel } from './required_label';
import { useFormValue } from './use_form_value';

export interface AccountTextFieldProps {
  readonly controller: FormMiddleController;
  readonly model: FormFieldModel;
  /**
   * `FormInput` picks it from the model's field type; it sets the input type, the keyboard hint
   * and whether the text may run over several lines.
   */
  readonly kind: TextKind;
}

/**
 * The input is controlled: its text comes from the form's value map and each change is written
 * straight back there, so `validate()` reads what is on screen without asking the input.
 */
export function AccountTextField({ controller, model, kind }: AccountTextFieldProps) {
  const id = useId();
  const value = useFormValue(controller.formData, model.name);
  // Undefined when the field passed the last validation. `validate()` publishes a whole new error
  // map, while typing writes only to `formData`, so a message stays under the input while its text
  // is being corrected.
  const error = useSubject(controller.errors)[model.name];
  // The label takes the error colour while a message stands; the fill colour stays the same either
  // way.
  const look = controller.design.fieldOptions;
  return (
    <TextField
      id={id}
      fullWidth
      margin="normal"
      dir="rtl"
      label={requiredLabel(model.label, model.fillType)}
      type={kind.inputType}
      value={value}
      multiline={kind.multiline}
      maxRows={kind.multiline ? 5 : undefined}
      error={error !== undefined}
      helperText={error}
      onChange={(event) => controller.formData.set(model.name, event.target.value)}
      slotProps={{
        htmlInput: {
          inputMode: kind.inputMode,
          enterKeyHint: kind.multiline ? 'enter' : 'done',
          autoComplete: kind.inputType === 'password' ? 'off' : undefined,
          'data-testid': `field-${model.name}`,
        },
        inputLabel: { style: { color: argbToCss(error ? look.errorColor : look.labelColor) } },
      }}
      sx={{ '& .MuiOutlinedInput-root': { backgroundColor: argbToCss(look.fillColor) } }}
    />
  );
}
