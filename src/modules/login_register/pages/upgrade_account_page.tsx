// The membership page: in one card, the packages on offer and the invoices the user has paid.
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { VntCard } from '../../../components/base/cards/vnt_card';
import { insets } from '../../../components/base/style/insets';
import { StaticTabs } from '../../../components/views/tabs/static_tabs';
import { StaticTabsController } from '../../../components/views/tabs/static_tabs_controller';
import { argbToCss } from '../../../core/design/argb';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { AccountFrame } from '../components/account_frame';
import { PackagesTab, PurchasesTab } from '../components/membership_tabs';
import { UPGRADE_ACCOUNT_STATE } from '../login_register_controllers';

/** "پکیج‌ها" with its zero-width non-joiner, and "خریدها". */
const MEMBERSHIP_TAB_TITLES = ['پکیج\u200cها', 'خریدها'] as const;
/**
 * The strip, each tab and the height left for a view all use this number. If the strip grew taller
 * than it, strip and view together would no longer fit the card's fixed height.
 */
const TAB_BAR_HEIGHT = 50;
/** The app bar (60) and the card's margins above and below (60 each). */
const CARD_HEIGHT = 'calc(100dvh - 180px)';

/**
 * The frame supplies the design and wraps the card, and one controller, found by the page's
 * instance, is handed to both tabs. The tab strip and the view under it meet only in the tabs
 * controller: a tap writes the new index there, and the header is built from the index it is given
 * back.
 */
export default function UpgradeAccountPage({ instance }: ModulePageProps) {
  const frame = usePageFrame(instance, 'upgrade_account');
  const { design } = frame;
  const controller = useController(UPGRADE_ACCOUNT_STATE, instance);
  // The function form builds the controller once per mount. A new one on each render would cut the
  // strip's change handler off from the object that held the selected tab.
  const [tabs] = useState(() => new StaticTabsController());

  const panel = design.panelOptions;
  // Gives each view a definite height, the card less the strip. In a window 800px high the card is
  // 620px and the view 570px. The titles and the views are matched by position, so a new tab needs
  // an entry in both lists, in the same order.
  const view = (child: ReactNode) => (
    <div style={{ width: '100%', height: `calc(${CARD_HEIGHT} - ${TAB_BAR_HEIGHT}px)` }}>{child}</div>
  );
  return (
    <AccountFrame frame={frame}>
      <VntCard
        boxOptions={design.cardOptions}
        margin={insets(20, 60, 20, 60)}
        padding={0}
        clip
        child={
          <div dir="rtl" style={{ height: CARD_HEIGHT, display: 'flex', flexDirection: 'column' }}>
            <StaticTabs
              controller={tabs}
              headerBuilder={(current) => (
                <Tabs
                  value={current}
                  onChange={(_, next: number) => tabs.setTabIndex(next)}
                  variant="fullWidth"
                  style={{ width: '100%', minHeight: TAB_BAR_HEIGHT }}
                  slotProps={{ indicator: { style: { backgroundColor: argbToCss(design.mainOptions.accentColor) } } }}
                >
                  {MEMBERSHIP_TAB_TITLES.map((title) => (
                    <Tab
                      key={title}
                      label={title}
                      style={{
                        minHeight: TAB_BAR_HEIGHT,
                        color: argbToCss(panel.titleColor),
                        fontSize: panel.titleFontSize,
                      }}
                    />
                  ))}
                </Tabs>
              )}
              tabs={[
                view(<PackagesTab controller={controller} design={design} />),
                view(<PurchasesTab controller={controller} design={design} />),
              ]}
            />
          </div>
        }
      />
    </AccountFrame>
  );
}
