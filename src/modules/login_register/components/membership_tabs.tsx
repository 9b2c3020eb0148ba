// The two tabs of the membership page: packages on offer and the user's paid invoices.
import { useEffect, useState } from 'react';

import { ErrorViewFrame } from '../../../components/base/error_views/error_view_frame';
import { textStyle } from '../../../components/base/style/box_style';
import type { Design } from '../../../core/design/design';
import { useNavigator } from '../../../core/navigator/navigator_context';
import { FrameScrollView } from '../../../skeletons/parent/pull_to_refresh';
import type { UpgradeAccountController } from '../controllers/upgrade_account_controller';
import { currentCredentials } from '../controllers/user_copies';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { accountsRoute } from '../login_register_routes';
import { AccountStatusView } from './account_load_views';
import { InvoiceCard, PackageCard } from './membership_cards';
import { openPurchaseSheet } from './purchase_sheet';
import { offerLoginIfSessionRefused, useRefusalPlace } from './session_refusal';

const NO_INVOICE_TEXT = 'هیچ فاکتور پرداخت شده ای یافت نشد';

interface TabProps {
  readonly controller: UpgradeAccountController;
  readonly design: Design;
}

export function PackagesTab({ controller, design }: TabProps) {
  const navigator = useNavigator();
  const reload = () => controller.reloadPackages();
  return (
    <AccountStatusView
      subject={controller.subject}
      design={design}
      onRetry={() => void reload()}
      ready={() => (
        <FrameScrollView onRefresh={reload}>
          {(controller.resData.packages ?? []).map(
            (item, i) =>
              item && (
                <PackageCard
                  key={item.id ?? i}
                  design={design}
                  item={item}
                  onBuy={() => openPurchaseSheet(navigator, design, item)}
                />
              ),
          )}
        </FrameScrollView>
      )}
    />
  );
}

function NoInvoice({ design }: { design: Design }) {
  const look = design.errorIndicatorOptions;
  const side = window.innerWidth * 1.5;
  return (
    <ErrorViewFrame width={side} height={side} padding={20} testId="no-invoice">
      <p dir="rtl" style={textStyle({ color: look.messageColor, fontSize: look.messageFontSize, align: 'center' })}>
        {NO_INVOICE_TEXT}
      </p>
    </ErrorViewFrame>
  );
}

/** While the invoices show an error because the panel withheld them, asks it about the session. */
function useSessionCheck({ controller, design }: TabProps): void {
  const refusal = useRefusalPlace(design, accountsRoute(ACCOUNTS_DIRECTORY, 'upgrade_account'));
  // The tab's first place: the page it loads for, whatever draws it again meanwhile.
  const [place] = useState(refusal);
  useEffect(() => {
    const check = (status: string) => {
      if (status === 'error' && controller.invoicesWithheld) void offerLoginIfSessionRefused(place, undefined);
    };
    check(controller.invoicesSubject.value.status);
    return controller.invoicesSubject.subscribe((value) => check(value.status));
  }, [controller, place]);
}

export function PurchasesTab({ controller, design }: TabProps) {
  useSessionCheck({ controller, design });
  const refresh = () => controller.getFactors(currentCredentials(), true);
  return (
    <AccountStatusView
      subject={controller.invoicesSubject}
      design={design}
      onRetry={() => void refresh()}
      ready={() => {
        const invoices = (controller.invoicesHeld?.factors ?? []).filter((item) => item !== null);
        return (
          <FrameScrollView onRefresh={refresh}>
            {invoices.length === 0 ? (
              <NoInvoice design={design} />
            ) : (
              invoices.map((item, i) => (
                <InvoiceCard key={`${item.tracking_code ?? ''}-${i}`} design={design} item={item} />
              ))
            )}
          </FrameScrollView>
        );
      }}
    />
  );
}
