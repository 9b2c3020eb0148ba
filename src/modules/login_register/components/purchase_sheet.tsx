// The sheet "خرید" opens: the payment-gateway chooser for one package. No gateway is offered yet.
import { openGatewaySheet } from '../../../components/base/action_sheet/gateway_sheet';
import type { Design } from '../../../core/design/design';
import type { Navigator } from '../../../core/navigator/navigator';
import type { MembershipPackage } from '../models/packages_reply';

export function openPurchaseSheet(navigator: Navigator, design: Design, item: MembershipPackage): void {
  openGatewaySheet(navigator, design, item.name ?? '', []);
}
