// The frame around every page, driven by its settings row: bar, scroll view (with pull-to-refresh),
// floating button while the keyboard is closed, and the end drawer; or the bare form of tab pages.
//
// How a module page uses it:
//
//   const { settings, design } = usePageFrame(instance, 'main'); // its row of the frame table, a fresh Design
//   return (
//     <PageFrame settings={settings} design={design} page={{ navTitle, actions, onRefresh, appBarTitle }}>
//       {content}
//     </PageFrame>
//   );
//
// `page` holds the page's getters (`PageChrome`), read on every render; the row decides which are used:
// `navTitle` where the title is 'navTitle'; `appBarTitle` where `titleView` (then no back arrow);
// `actions` where actions is 'page' (an empty list gives the menu button, `[null]` neither);
// `onRefresh` where `refresh` (a promise that settles when the reload is done or has failed);
// `floatingActionButton` where `fab` gives a place (the end of the content is kept clear of it); `customAppBar` in
// the bare form.
// A standard frame tells the app's one end drawer (EndDrawerHost) about its page and, while it is the top page
// with its drawer closed, draws the drawer's edge strip; inside the content,
// `useOpenEndDrawer()` gives a page's own menu button that drawer.
import './page_frame.css';

import { ThemeProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { shadowDepth } from '../../components/base/style/box_style';
import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import { pageMuiTheme } from '../design/page_mui_theme';
import { EndDrawerEdge } from './end_drawer_host';
import { FixedAppBar } from './fixed_app_bar';
import { FrameFab } from './frame_fab';
import type { FrameSettings, PageChrome } from '../../core/page/frame_settings';
import { frameTitle, skeletonBasePath } from '../../core/page/frame_settings';
import { FrameScrollView } from './pull_to_refresh';
import { useFrameDrawer } from './use_end_drawer';

/** The free space between the end of the content and the floating button's top edge. */
export const FAB_GAP = 20;

export interface PageFrameProps {
  readonly settings: FrameSettings;
  /** The page's own theme; drawer taps hand it to the router. */
  readonly design: Design;
  readonly page?: PageChrome;
  readonly children: ReactNode;
}

export function PageFrame({ settings, design, page = {}, children }: PageFrameProps) {
  const standard = settings.form === 'standard';
  const drawer = useFrameDrawer(settings, design, standard);
  const hostScroll = !standard && settings.scroll === 'host';
  const onRefresh = settings.refresh ? page.onRefresh : undefined;
  const theme = pageMuiTheme(settings.skeleton);
  const fabPlace = settings.fab === 'none' || !page.floatingActionButton ? null : settings.fab;
  const [fabRoom, setFabRoom] = useState(0);
  const content = (
    <>
      {children}
      {fabPlace && fabRoom > 0 ? <div data-testid="frame-fab-room" style={{ height: fabRoom + FAB_GAP }} /> : null}
    </>
  );

  // The standard frame's scroll view is the column's body itself; the bare form keeps a box for the safe area.
  const body = standard ? (
    <FrameScrollView onRefresh={onRefresh} className="vnt-frame-body">
      {content}
    </FrameScrollView>
  ) : (
    <div className="vnt-frame-body vnt-frame-body--safe-area">
      {hostScroll ? (
        <div className="vnt-frame-host-body">{content}</div>
      ) : (
        <FrameScrollView onRefresh={onRefresh}>{content}</FrameScrollView>
      )}
    </div>
  );

  // Emotion's provider, the one the toolkit's components read: it merges the page's theme over the app's once
  // per pair of themes, where the toolkit's own provider merges anew and nests several providers on every mount.
  return (
    <ThemeProvider theme={theme}>
      <div
        data-testid="page-frame"
        data-skeleton={settings.skeleton}
        data-base-path={skeletonBasePath(settings.skeleton)}
        // Under the open drawer the page is out of reach of assistive technology.
        aria-hidden={drawer.isOpen || undefined}
        className={hostScroll ? 'vnt-frame vnt-frame--host-scroll' : 'vnt-frame'}
        style={{ backgroundColor: argbToCss(settings.background) }}
      >
        {standard ? (
          <FixedAppBar
            title={frameTitle(settings, page)}
            titleColor={settings.titleColor}
            titleWidget={settings.titleView ? page.appBarTitle : undefined}
            canPop={drawer.canPop}
            hideBackArrow={settings.titleView}
            actions={settings.actions === 'page' ? (page.actions ?? []) : []}
            backgroundColor={settings.barColor}
            shadow={theme.shadows[shadowDepth(settings.elevation)]}
            iconColor={settings.iconColor}
            onOpenDrawer={drawer.open}
          />
        ) : (
          page.customAppBar
        )}
        {body}
        {fabPlace ? (
          <FrameFab place={fabPlace} onRoom={setFabRoom}>
            {page.floatingActionButton}
          </FrameFab>
        ) : null}
        {drawer.edge ? <EndDrawerEdge page={drawer.page} /> : null}
      </div>
    </ThemeProvider>
  );
}
