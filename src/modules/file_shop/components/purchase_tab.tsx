// One tab of my purchases over a row of the tab table: invoices or downloads, in design 1 or 2.
import { useCallback, useEffect, useState } from 'react';

import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { StatusView } from '../../../components/base/status_view/status_view';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { entries } from '../../../core/reply_shape';
import { AccountSession } from '../../login_register/account_session';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import type { MyShoppingListState, PurchasesList } from '../controllers/my_shopping_list_state';
import type { DownloadsListPageRes, FactorsListPageRes, Invoice } from '../models/purchases_models';
import type { Product } from '../models/shop_records';
import type { CardDesign } from './purchase_cards';
import { DownloadCard, InvoiceCard } from './purchase_cards';

export interface PurchaseTabRow {
  /** The tab's own page kind. */
  readonly kind: 'factors_list_str1' | 'factors_list_str2' | 'downloads_list_str1' | 'downloads_list_str2';
  readonly look: CardDesign;
  /** Invoices reload their first page each time the tab opens; downloads keep a held list. */
  readonly list: 'factors' | 'downloads';
}

export const PURCHASE_TABS: readonly PurchaseTabRow[] = [
  { kind: 'factors_list_str1', look: 1, list: 'factors' },
  { kind: 'factors_list_str2', look: 2, list: 'factors' },
  { kind: 'downloads_list_str1', look: 1, list: 'downloads' },
  { kind: 'downloads_list_str2', look: 2, list: 'downloads' },
];

export const NO_PURCHASES_TEXT = 'هیچ محصولی وجود ندارد';

export interface PurchaseTabProps {
  readonly row: PurchaseTabRow;
  readonly state: MyShoppingListState;
  readonly design: Design;
  readonly link: (route: string) => void;
  readonly width: number;
  /** The page's route, opened after a login asked for by a refused session once the page has gone. */
  readonly returnRoute: string;
}

const listOf = (
  row: PurchaseTabRow,
  state: MyShoppingListState,
): PurchasesList<FactorsListPageRes> | PurchasesList<DownloadsListPageRes> =>
  row.list === 'factors' ? state.factors : state.downloads;

/** The list the tab holds; unset while no reply has brought one. */
const heldList = (
  row: PurchaseTabRow,
  state: MyShoppingListState,
): readonly (Invoice | Product | null)[] | undefined =>
  row.list === 'factors' ? state.factors.resData.previousPurchases : state.downloads.resData.downloadList;

/**
 * The tab's first load, or with `again` its retry (the first page again); nothing for a guest. True when the panel
 * refused the list for a session it no longer holds: the caller offers the login.
 */
export async function openTab(row: PurchaseTabRow, state: MyShoppingListState, again = false): Promise<boolean> {
  if (!AccountSession.credentials()) return false;
  const list = listOf(row, state);
  await (again || row.list === 'factors' ? list.reload() : list.load());
  return list.reason?.kind === 'refused';
}

/** Pull-to-refresh: the first page again with the list left on screen. */
export function refreshTab(row: PurchaseTabRow, state: MyShoppingListState): Promise<void> {
  return AccountSession.credentials() ? listOf(row, state).refresh() : Promise.resolve();
}

export function PurchaseTab({ row, state, design, link, width, returnRoute }: PurchaseTabProps) {
  const list = listOf(row, state);
  const refusal = AccountSessionViews.useRefusalPlace(design, returnRoute);
  // The tab's first place: the page it loads for, whatever draws it again meanwhile.
  const [place] = useState(refusal);
  const open = useCallback(
    (again: boolean) =>
      void openTab(row, state, again).then(
        (refused) => refused && AccountSessionViews.offerLogin(place, list.reason?.msg),
      ),
    [row, state, place, list],
  );
  useEffect(() => open(false), [open]);
  const items = (): readonly (Invoice | Product)[] => entries(heldList(row, state));
  return (
    <div data-testid={'purchase-tab-' + row.kind} style={{ paddingTop: 8, width: '100%' }}>
      <StatusView
        subject={list.subject}
        design={design}
        // The failure view 1.5 widths on each side (held within the tab), 20 inside.
        width={width * 1.5}
        height={width * 1.5}
        padding={20}
        loadingStyle={{ width, height: window.innerHeight }}
        onRetry={() => open(true)}
        ready={() => {
          const shown = items();
          if (shown.length === 0)
            return (
              <p
                dir="rtl"
                style={{
                  textAlign: 'center',
                  padding: 16,
                  color: argbToCss(design.mainOptions.textColor),
                  fontSize: design.mainOptions.textFontSize,
                }}
              >
                {NO_PURCHASES_TEXT}
              </p>
            );
          return (
            <>
              <div
                dir="rtl"
                style={row.look === 2 ? { display: 'grid', gridTemplateColumns: '1fr 1fr', padding: 4 } : undefined}
              >
                {shown.map((item, i) =>
                  row.list === 'factors' ? (
                    <InvoiceCard key={i} invoice={item as Invoice} design={design} look={row.look} />
                  ) : (
                    <DownloadCard key={i} product={item as Product} design={design} look={row.look} link={link} />
                  ),
                )}
              </div>
              <PagedFooter list={list} design={design} />
            </>
          );
        }}
      />
    </div>
  );
}
