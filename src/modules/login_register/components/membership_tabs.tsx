// The two tabs of the membership page: packages on offer and the user's paid invoices.
import { useEffect, useState } from 'react';

import { entries } from '../../../core/reply_shape';
import { COMMON_TEXTS } from '../../../core/common_texts';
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

/**
 * Both tabs take the same controller and read their data from it at draw time, so they hold no
 * copy of the packages or invoices.
 */
interface TabProps {
  readonly controller: UpgradeAccountController;
  readonly design: Design;
}

/**
 * The controller's `subject` decides what is shown, and `resData` is read inside `ready`, when the
 * list is drawn. Missing packages draw an empty list and a null item draws nothing. A package
 * without an id takes its index as key.
 */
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

/** While the invoices show an error because the panel withheld them, asks it about the session. */
function useSessionCheck({ controller, design }: TabProps): void {
  const refusal = useRefusalPlace(design, accountsRoute(ACCOUNTS_DIRECTORY, 'upgrade_account'));
  // The tab's first place: the page it loads for, whatever draws it again meanwhile.
  const [place] = useState(refusal);
  // `useRefusalPlace` builds a new object at every draw. With `refusal` among the dependencies
  // instead of `place`, the effect would run at every draw and ask about the session again while
  // the error stands.
  useEffect(() => {
    const check = (status: string) => {
      // Both conditions are needed: an error with `invoicesWithheld` unset, such as a failed
      // connection, starts no session check. The undefined message lets the offer show the panel's
      // own word on the session.
      if (status === 'error' && controller.invoicesWithheld) void offerLoginIfSessionRefused(place, undefined);
    };
    // Covers an error that already stands when the tab mounts; the subscription covers the later
    // ones.
    check(controller.invoicesSubject.value.status);
    // What `subscribe` returns becomes the effect's cleanup, so React ends the subscription when
    // the tab goes or the controller changes.
    return controller.invoicesSubject.subscribe((value) => check(value.status));
  }, [controller, place]);
}

export function PurchasesTab({ controller, design }: TabProps) {
  useSessionCheck({ controller, design });
  // The credentials are read at the moment of the refresh, so a retry after a login sends those of
  // the new user and not those of an earlier draw.
  const refresh = () => controller.getFactors(currentCredentials(), true);
  // A function and not a value, so that `isEmpty` and `ready` read what the controller holds when
  // they are called.
  const invoices = () => entries(controller.invoicesHeld?.factors);
  return (
    <AccountStatusView
      subject={controller.invoicesSubject}
      design={design}
      onRetry={() => void refresh()}
      isEmpty={() => invoices().length === 0}
      emptyAction={{ message: NO_INVOICE_TEXT, text: COMMON_TEXTS.retry, onTap: () => void refresh() }}
      ready={() => (
        <FrameScrollView onRefresh={refresh}>
          {invoices().map((item, i) => (
            <InvoiceCard key={`${item.tracking_code ?? ''}-${i}`} design={design} item={item} />
          ))}
        </FrameScrollView>
      )}
    />
  );
}
