// Test entry only: a sheet whose button shows a dialog over it.
import Button from '@mui/material/Button';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { openModalSheet } from '../../../components/base/action_sheet/modal_sheet';
import { VntActionSheetFullPageWithTwoButtons } from '../../../components/base/full_page_sheet/vnt_action_sheet_full_page_with_two_buttons';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import type { Design } from '../../../core/design/design';
import type { Navigator } from '../../../core/navigator/navigator';
import { useNavigator } from '../../../core/navigator/navigator_context';

function showAlert(navigator: Navigator, design: Design): void {
  // The button's callback names `alert` inside the expression that creates it. That works because
  // it runs on a tap, after the assignment, and the written type spares the compiler a circular
  // inference.
  const alert: VntDialogAlert = new VntDialogAlert(
    design.popupOptions,
    design.alignmentOptions,
    'پیام',
    'این پیام روی برگه باز شده است',
    <VntButtonText
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      onTap={() => alert.hide()}
      text="باشه"
    />,
  );
  // It goes on the navigator that also holds the sheet, so the dialog opens above the sheet, and
  // hiding it leaves the sheet open.
  alert.show(navigator);
}

export function SheetDialogPart({ design }: { design: Design }) {
  const navigator = useNavigator();
  // Confirm and cancel both just close the sheet through the handle given to the builder, so the
  // choice is not reported anywhere. Each press of the outer button opens a new sheet, and each
  // press inside it builds a new alert.
  const open = () =>
    openModalSheet(
      navigator,
      (handle) => (
        <VntActionSheetFullPageWithTwoButtons
          popupOptions={design.popupOptions}
          alignmentOptions={design.alignmentOptions}
          title="برگه نمونه"
          headerPadding={8}
          contentPadding={15}
          confirmText="تایید"
          onConfirm={() => handle.close()}
          cancelText="بستن"
          onCancel={() => handle.close()}
          contentBuilder={() => (
            <Button variant="outlined" onClick={() => showAlert(navigator, design)}>
              نمایش پیام
            </Button>
          )}
        />
      ),
      { label: 'برگه نمونه' },
    );
  return (
    <Button variant="outlined" onClick={open}>
      باز کردن برگه
    </Button>
  );
}
