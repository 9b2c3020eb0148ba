// The payment-gateway chooser: the sheet's title, a subtitle, the gateway rows and "بستن".
import ButtonBase from '@mui/material/ButtonBase';

import type { Design } from '../../../core/design/design';
import type { EntryHandle, Navigator } from '../../../core/navigator/navigator';
import { textStyle } from '../style/box_style';
import type { ActionSheetImageDataButton } from './action_sheet_data';
import { openModalSheet } from './modal_sheet';
import { VntActionSheetIconLinkButton } from './vnt_action_sheet_icon_link_button';

/**
 * Serves as both the visible heading and the sheet's accessible label.
 */
const GATEWAY_SHEET_TITLE = 'انتخاب درگاه پرداخت';

/** A row's tap gets the sheet's handle, to close it first. */
export interface GatewayRow extends Omit<ActionSheetImageDataButton, 'onTap'> {
  /**
   * Nothing closes the sheet on a tap by itself, so a handler that wants it gone has to call
   * `sheet.close()`.
   */
  readonly onTap: (sheet: EntryHandle) => void;
}

/**
 * Opens the chooser and returns its handle at once, so the caller can close it too. The list
 * component shows three rows at most: given five gateways, the last two don't appear.
 */
export function openGatewaySheet(
  navigator: Navigator,
  design: Design,
  subtitle: string,
  rows: readonly GatewayRow[],
): EntryHandle {
  const popup = design.popupOptions;
  // The view is built inside the callback because the handle exists only once the sheet is opened.
  // Each row's `onTap` is wrapped there to turn the list's argument-free tap into a call with that
  // handle.
  return openModalSheet(
    navigator,
    (handle) => (
      <VntActionSheetIconLinkButton
        popupOptions={popup}
        alignmentOptions={design.alignmentOptions}
        items={rows.map((row) => ({ ...row, onTap: () => row.onTap(handle) }))}
        title={GATEWAY_SHEET_TITLE}
        subtitle={subtitle}
        bottomButton={
          <ButtonBase onClick={() => handle.close()} style={{ padding: 14, font: 'inherit' }}>
            <span
              style={textStyle({
                color: popup.subtitleColor ?? popup.textColor,
                fontSize: popup.subtitleFontSize ?? popup.textFontSize,
                align: 'center',
              })}
            >
              بستن
            </span>
          </ButtonBase>
        }
      />
    ),
    { label: GATEWAY_SHEET_TITLE },
  );
}
