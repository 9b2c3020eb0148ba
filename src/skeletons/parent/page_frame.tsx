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
// `floatingActionButton` where `fab` gives a place; `customAppBar` in the bare form.
// Inside the content, `useOpenEndDrawer()` gives a page's own menu button the frame's drawer.
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';

import { shadowDepth } from '../../components/design_material/box_style';
import { argbToCss } from '../../core/design/argb';
import type { Design } from '../../core/design/design';
import { VntRouter } from '../../core/vnt_router';
import { pageMuiTheme } from '../design/page_mui_theme';
import { FixedAppBar } from './fixed_app_bar';
import { FrameFab } from './frame_fab';
import type { FrameSettings, PageChrome } from '../../core/page/frame_settings';
import { frameTitle, skeletonBasePath } from '../../core/page/frame_settings';
import { FrameScrollView } from './pull_to_refresh';
import { EndDrawerContext, useEndDrawer } from './use_end_drawer';
import { VntSideMenu } from './vnt_side_menu';

export interface PageFrameProps {
  readonly settings: FrameSettings;
  /** The page's own theme; drawer taps hand it to the router. */
  readonly design: Design;
  readonly page?: PageChrome;
  readonly children: ReactNode;
}

export function PageFrame({ settings, design, page = {}, children }: PageFrameProps) {
  const drawer = useEndDrawer();
  const frame = useRef<HTMLDivElement | null>(null);
  const frameElement = useCallback(() => frame.current, []);
  const standard = settings.form === 'standard';
  const hostScroll = !standard && settings.scroll === 'host';
  const onRefresh = settings.refresh ? page.onRefresh : undefined;
  const theme = pageMuiTheme(settings.skeleton);
  const link = (route: string) => void VntRouter.link({ basePath: skeletonBasePath(settings.skeleton), design, route });

  const body = hostScroll ? (
    <div className="vnt-frame-host-body">{children}</div>
  ) : (
    <FrameScrollView onRefresh={onRefresh}>{children}</FrameScrollView>
  );

  return (
    <ThemeProvider theme={theme}>
      <EndDrawerContext.Provider value={drawer}>
        <div
          ref={frame}
          data-testid="page-frame"
          data-skeleton={settings.skeleton}
          data-base-path={skeletonBasePath(settings.skeleton)}
          className={hostScroll ? 'vnt-frame vnt-frame--host-scroll' : 'vnt-frame'}
          style={{ backgroundColor: argbToCss(settings.background) }}
        >
          {standard ? (
            <FixedAppBar
              title={<span style={{ color: argbToCss(settings.titleColor) }}>{frameTitle(settings, page)}</span>}
              titleWidget={settings.titleView ? page.appBarTitle : undefined}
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
          <div className={standard ? 'vnt-frame-body' : 'vnt-frame-body vnt-frame-body--safe-area'}>{body}</div>
          {settings.fab !== 'none' && page.floatingActionButton ? (
            <FrameFab place={settings.fab}>{page.floatingActionButton}</FrameFab>
          ) : null}
          {standard ? (
            <VntSideMenu
              open={drawer.isOpen}
              onOpen={drawer.open}
              onClose={drawer.close}
              link={link}
              frame={frameElement}
            />
          ) : null}
        </div>
      </EndDrawerContext.Provider>
    </ThemeProvider>
  );
}
