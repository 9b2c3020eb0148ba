// The sheet "خرید" opens: the payment-gateway chooser for one package. No gateway is offered yet.
import ButtonBase from '@mui/material/ButtonBase';

import { textStyle } from '../../../components/design_material/box_style';
import { openModalSheet } from '../../../components/material_component/action_sheet/modal_sheet';
import { VntActionSheetIconLinkButton } from '../../../components/material_component/action_sheet/vnt_action_sheet_icon_link_button';
import type { Design } from '../../../core/design/design';
import type { Navigator } from '../../../core/navigator/navigator';
import type { MembershipPackage } from '../models/packages_reply';

const GATEWAY_SHEET_TITLE = 'انتخاب درگاه پرداخت';

export function openPurchaseSheet(navigator: Navigator, design: Design, item: MembershipPackage): void {
  const popup = design.popupOptions;
  openModalSheet(
    navigator,
    (handle) => (
      <VntActionSheetIconLinkButton
        popupOptions={popup}
        alignmentOptions={design.alignmentOptions}
        items={[]}
        title={GATEWAY_SHEET_TITLE}
        subtitle={item.name ?? ''}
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
