// My purchases: the invoices and downloads tabs for a logged-in user, a login prompt for a guest.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';

import { EMPTY_ASSET } from '../../../components/base/images/asset_map';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntImageAssets } from '../../../components/base/images/vnt_image';
import { viewportHeight } from '../../../components/base/style/element_size';
import { useRestOfView } from '../../../components/base/style/rest_of_view';
import { StaticTabs } from '../../../components/views/tabs/static_tabs';
import { StaticTabsController } from '../../../components/views/tabs/static_tabs_controller';
import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSession } from '../../login_register/account_session';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { ContentPullToRefresh } from '../../../skeletons/parent/content_pull_to_refresh';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { pageFrameParts, usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { PURCHASE_TABS, PurchaseTab, refreshTab } from '../components/purchase_tab';
import { ShopTitleRow, shopActions } from '../components/shop_title_row';
import { MY_PURCHASES } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import { shopLink, usePageBox } from '../components/shop_page_parts';

export const PURCHASES_GUEST_TEXT = 'جهت مشاهده ی سوابق خرید خود، لازم است ابتدا لاگین کنید';

/** A tab on its own bare frame's background, down to the end of the screen: all of it takes the tab's swipes. */
function TabArea({ background, children }: { background: Argb; children: ReactNode }) {
  // The measured element is the div this component itself renders, so the free height is worked
  // out from where the tab really sits on the page.
  const ref = useRef<HTMLDivElement>(null);
  // The result is applied as a minimum height, not a fixed one: a short or empty tab still fills
  // the view, while a long list of purchases stretches the area beyond it.
  const rest = useRestOfView(ref);
  return (
    <div ref={ref} data-testid="purchases-tab-area" style={{ minHeight: rest, background: argbToCss(background) }}>
      {children}
    </div>
  );
}

/**
 * Chooses between two bodies inside the same frame. With credentials held, it builds both purchase
 * tabs over the one controller fetched here; without them, it draws a picture, a sentence and a
 * button to the login page. The frame gets no refresh handler of its own, because each tab wraps
 * its content in one, and a guest has nothing to reload.
 */
export function MyShoppingListPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'my_shopping_list');
  const c = useController(MY_PURCHASES, instance);
  // Read plainly on each render, with no subscription behind it, so a login elsewhere does not
  // redraw this page by itself. The page relies on being replaced by a fresh one after the login,
  // which then reads the credentials anew.
  const loggedIn = AccountSession.credentials() !== null;
  // The state initializer runs on the first render only, so the header and the tab views keep
  // talking to the same controller. Built directly in the body, a new one would come with each
  // render and the chosen tab would be lost.
  const [tabs] = useState(() => new StaticTabsController());
  const box = usePageBox();
  const link = shopLink(instance, design);
  // This page's own address, used twice: the login prompt asks to come back here, and each tab
  // gets it as its return route, in place of the address of the tab's standalone page.
  const route = fileShopRoute(instance.directory, 'my_shopping_list');
  // Each tab takes a pull of its own, as it does as a page of its own.
  const tab = (kind: string) => {
    // The kind must be one that the table holds, since the assertion hides a failed lookup from
    // the type checker and the row is used straight away. Both calls below pass fixed strings, so
    // a renamed kind in the table has to be renamed there too. The same string also picks the
    // settings that give the tab its background.
    const row = PURCHASE_TABS.find((r) => r.kind === kind)!;
    return (
      <TabArea key={kind} background={pageFrameParts(instance, kind).settings.background}>
        <ContentPullToRefresh onRefresh={refreshAtOnce(() => refreshTab(row, c))} style={{ width: '100%' }}>
          <PurchaseTab row={row} state={c} design={design} link={link} width={box.width} returnRoute={route} />
        </ContentPullToRefresh>
      </TabArea>
    );
  };
  // The login page takes this page's place: after the login a fresh purchases page takes the login page's, and no
  // guest page is left under it to load the invoices a second time.
  const toLogin = () =>
    void VntRouter.link({
      basePath: moduleBasePath(instance.directory),
      ...AccountSession.requireLogin(route),
      design,
      pushReplacement: true,
    });
  // The header labels and the tab views are matched by position alone: index 0 is the invoices
  // label and the first view, index 1 the downloads label and the second, so the two arrays must
  // be reordered together. A tap on a label goes through the controller, and the header is then
  // built from the index handed back to it. In the guest branch the picture is a square a third of
  // the measured width, so a box 360 wide gives 120 by 120.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        appBarTitle: <ShopTitleRow title="خریدهای من" instance={instance} design={design} link={link} />,
        actions: shopActions(design, link),
      }}
    >
      <div ref={box.ref} data-testid="my-shopping-list" style={{ paddingTop: 8 }}>
        {loggedIn ? (
          <StaticTabs
            controller={tabs}
            swipeable
            headerBuilder={(current) => (
              <Tabs
                value={current}
                onChange={(_, next: number) => tabs.setTabIndex(next)}
                variant="fullWidth"
                style={{ width: '100%', minHeight: 50 }}
                slotProps={{ indicator: { style: { backgroundColor: argbToCss(design.mainOptions.accentColor) } } }}
              >
                {['فاکتورها', 'دانلودها'].map((label) => (
                  <Tab
                    key={label}
                    label={label}
                    style={{
                      color: argbToCss(design.panelOptions.titleColor),
                      fontSize: design.panelOptions.titleFontSize,
                      fontFamily: 'inherit',
                    }}
                  />
                ))}
              </Tabs>
            )}
            tabs={[tab('factors_list_str1'), tab('downloads_list_str1')]}
          />
        ) : (
          <div
            dir="rtl"
            data-testid="purchases-guest"
            style={{
              width: box.width,
              height: viewportHeight(),
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
              alignItems: 'center',
              gap: 20,
            }}
          >
            <VntImageAssets
              src={EMPTY_ASSET}
              width={box.width / 3}
              height={box.width / 3}
              borderRadius={design.panelOptions.borderRadius}
            />
            <p style={{ margin: 0, textAlign: 'center', color: argbToCss(design.panelOptions.textColor) }}>
              {PURCHASES_GUEST_TEXT}
            </p>
            <VntButtonText
              alignmentOptions={design.alignmentOptions}
              buttonOptions={design.buttonOptions}
              text="رفتن به صفحه ورود"
              onTap={toLogin}
            />
          </div>
        )}
      </div>
    </PageFrame>
  );
}
