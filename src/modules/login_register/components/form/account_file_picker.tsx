// A picker row for one file: the label, the chosen file's name with a remove button, or a choose button.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useId, useRef } from 'react';

import { showErrorSnackBar } from '../../../../components/material_component/snack_bar/vnt_snack_bar';
import type { FormFieldModel } from './form_field_model';
import type { FormMiddleController } from './form_middle_controller';
import { fileRefusal } from './file_limits';
import { requiredLabel } from './required_label';
import { useFormValue } from './use_form_value';

const CHOOSE = 'انتخاب فایل';
const REMOVE = 'حذف';

export interface AccountFilePickerProps {
  readonly controller: FormMiddleController;
  readonly model: FormFieldModel;
}

/**
 * The row keeps no state of its own: it re-renders from the map entry under `model.name`, and the
 * `File` object itself sits in `controller.files`. Removing a file only empties the entry. The
 * `File` stays in `files`, but `pickedFile` finds nothing for an empty entry, so the choose button
 * returns.
 */
export function AccountFilePicker({ controller, model }: AccountFilePickerProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const value = useFormValue(controller.formData, model.name);
  // Undefined when the entry holds text that no file picked on this page matches, such as a value
  // the field started with; the choose button then shows although `value` is not empty.
  const picked = controller.pickedFile(model.name);
  // `['jpg', 'png']` gives ".jpg,.png"; an empty list gives "", which is passed on as undefined so
  // that the file dialog gets no filter.
  const accept = model.allowedExtension.map((e) => '.' + e).join(',');

  const take = (file: File | undefined) => {
    if (!file) return;
    // `accept` only guides the browser's dialog and a user can choose past it, so extension and
    // size are checked again here. A refused file leaves the earlier choice untouched.
    const refusal = fileRefusal(file, model.allowedExtension);
    if (refusal) {
      showErrorSnackBar(refusal);
      return;
    }
    // The file goes in before the entry names it, so that a lookup through `pickedFile` after the
    // entry changes already finds it.
    controller.files.set(file.name, file);
    controller.formData.set(model.name, file.name);
  };

  return (
    <Box dir="rtl" sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 2, flexWrap: 'wrap' }}>
      <label htmlFor={id} style={{ flex: '1 1 auto' }}>
        {requiredLabel(model.label, model.fillType)}
      </label>
      <input
        ref={input}
        id={id}
        type="file"
        accept={accept || undefined}
        hidden
        data-testid={`field-${model.name}`}
        onChange={(event) => {
          take(event.target.files?.[0]);
          // Without this reset, choosing the same file again, say after removing it, would fire no
          // change event. It comes after `take`, which needs the list's first file.
          event.target.value = '';
        }}
      />
      {picked && value ? (
        <>
          <span data-testid={`picked-${model.name}`}>{value.slice(value.lastIndexOf('/') + 1)}</span>
          <Button size="small" onClick={() => controller.formData.set(model.name, '')}>
            {REMOVE}
          </Button>
        </>
      ) : (
        <Button size="small" variant="outlined" onClick={() => input.current?.click()}>
          {CHOOSE}
        </Button>
      )}
    </Box>
  );
}
