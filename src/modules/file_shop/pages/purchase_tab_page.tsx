// A tab of my purchases as a page of its own (the only way to its design 2), with pull-to-refresh.
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import type { PurchaseTabRow } from '../components/purchase_tab';
import { PURCHASE_TABS, PurchaseTab, refreshTab } from '../components/purchase_tab';
import { MY_PURCHASES } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import { shopLink, usePageBox } from '../components/shop_page_parts';

/**
 * The row decides everything that varies here: the settings to load, the tab to draw, what a pull
 * refreshes and the route to return to. The controller is asked for with the same kind and
 * instance as on the tabbed purchases page.
 */
function PurchaseTabPage({ instance, row }: ModulePageProps & { row: PurchaseTabRow }) {
  const { settings, design } = usePageFrame(instance, row.kind);
  const c = useController(MY_PURCHASES, instance);
  const box = usePageBox();
  return (
    <PageFrame settings={settings} design={design} page={{ onRefresh: refreshAtOnce(() => refreshTab(row, c)) }}>
      <div ref={box.ref}>
        <PurchaseTab
          row={row}
          state={c}
          design={design}
          link={shopLink(instance, design)}
          width={box.width}
          returnRoute={fileShopRoute(instance.directory, row.kind)}
        />
      </div>
    </PageFrame>
  );
}

/**
 * Called once per export while the module loads, so each page remains one fixed component. Calling
 * it during a render would produce a new component type each time, and React would remount the
 * page. The index must be within the table, and the order is invoices 1 and 2, then downloads 1
 * and 2.
 */
const page = (i: number) => (props: ModulePageProps) => <PurchaseTabPage {...props} row={PURCHASE_TABS[i]} />;
export const FactorsListStr1Page = page(0);
export const FactorsListStr2Page = page(1);
export const DownloadsListStr1Page = page(2);
export const DownloadsListStr2Page = page(3);
