// The root: one GlobalState and one navigator for the run, right to left, Persian face.
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';

import { VntSnackBarHost } from '../components/base/snack_bar/snack_bar_host';
import { GlobalState, GlobalStateContext } from '../core/state/global_state';
import type { EntryOptions } from '../core/navigator/navigator';
import { Navigator } from '../core/navigator/navigator';
import { NavigatorContext } from '../core/navigator/navigator_context';
import { NavigatorView } from '../core/navigator/navigator_view';
import { VntRouter } from '../core/vnt_router';
import { appMuiTheme } from '../skeletons/design/app_mui_theme';
import { EndDrawerHost } from '../skeletons/parent/end_drawer_host';
import { rtlStyleCache } from './rtl_style_cache';

const rootTheme = appMuiTheme();

export interface AppRootProps {
  /** The first entry, pushed on mount when the stack is empty (start-up pushes its own before). */
  home?: EntryOptions;
  /** Binds the system back button; off in component tests. */
  bindHistory?: boolean;
  /** Called once the root's first drawing is in the document. */
  onMounted?: () => void;
}

export interface AppServices {
  readonly navigator: Navigator;
  readonly globalState: GlobalState;
}

export function createAppServices(): AppServices {
  const navigator = new Navigator();
  VntRouter.bind(navigator);
  return { navigator, globalState: new GlobalState() };
}

export function AppRoot({ home, bindHistory = true, onMounted, services }: AppRootProps & { services?: AppServices }) {
  const [app] = useState(() => services ?? createAppServices());
  useEffect(() => onMounted?.(), [onMounted]);
  useEffect(() => {
    if (home && app.navigator.stack.length === 0) app.navigator.push(home);
    return bindHistory ? app.navigator.bindHistory(window) : undefined;
  }, [app, home, bindHistory]);
  return (
    <CacheProvider value={rtlStyleCache}>
      <ThemeProvider theme={rootTheme}>
        <CssBaseline />
        <GlobalStateContext.Provider value={app.globalState}>
          <NavigatorContext.Provider value={app.navigator}>
            <div className="app-frame" style={{ position: 'relative', height: '100dvh', overflow: 'hidden' }}>
              <NavigatorView />
              <EndDrawerHost />
            </div>
            <VntSnackBarHost />
          </NavigatorContext.Provider>
        </GlobalStateContext.Provider>
      </ThemeProvider>
    </CacheProvider>
  );
}
