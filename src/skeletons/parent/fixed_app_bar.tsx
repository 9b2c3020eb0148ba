// The 60-high top bar: back arrow at the left, title centred, actions (or the menu button) at the right.
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { Fragment, useCallback, useSyncExternalStore } from 'react';

import type { Argb } from '../../core/design/argb';
import { argbToCss } from '../../core/design/argb';
import type { EntryHandle, Navigator } from '../../core/navigator/navigator';
import { useEntry, useNavigator } from '../../core/navigator/navigator_context';

export const APP_BAR_HEIGHT = 60;

export interface FixedAppBarProps {
  readonly title: ReactNode;
  /** Shown in place of `title`. */
  readonly titleWidget?: ReactNode;
  /** No leading view at all, even when the page could be left. */
  readonly hideBackArrow?: boolean;
  /** An empty list gives the menu button that opens the drawer. */
  readonly actions: readonly ReactNode[];
  readonly backgroundColor: Argb;
  readonly elevation: number;
  readonly iconColor: Argb;
  readonly onOpenDrawer: () => void;
}

/** Closes the bar's own page unless its will-pop guard refuses. */
async function popOwnPage(navigator: Navigator, entry: EntryHandle): Promise<void> {
  const guard = navigator.stack.find((e) => e.handle.id === entry.id)?.options.willPop;
  if (guard && !(await guard())) return;
  entry.close();
}

export function FixedAppBar(props: FixedAppBarProps) {
  const navigator = useNavigator();
  const entry = useEntry();
  // Redrawn only when the back arrow comes or goes, not on every change of the stack.
  const subscribe = useCallback((onChange: () => void) => navigator.entries.subscribe(onChange), [navigator]);
  const canPop = () => navigator.canPop();
  const showBack = useSyncExternalStore(subscribe, canPop, canPop) && !props.hideBackArrow;
  return (
    <AppBar
      position="static"
      elevation={Math.max(0, Math.min(24, Math.round(props.elevation)))}
      sx={{ bgcolor: argbToCss(props.backgroundColor), color: argbToCss(props.iconColor) }}
    >
      <Box
        dir="ltr"
        data-testid="fixed-app-bar"
        sx={{
          height: APP_BAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: '1fr minmax(0, max-content) 1fr',
          alignItems: 'center',
          px: 0.5,
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
          {showBack ? (
            <IconButton color="inherit" aria-label="بازگشت" onClick={() => void popOwnPage(navigator, entry)}>
              <ArrowBack />
            </IconButton>
          ) : null}
        </Box>
        <Box sx={{ minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', typography: 'h6' }}>
          {props.titleWidget ?? props.title}
        </Box>
        <Box data-testid="app-bar-actions" sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
          {props.actions.length === 0 ? (
            <IconButton color="inherit" aria-label="باز کردن منو" onClick={props.onOpenDrawer}>
              <MenuIcon />
            </IconButton>
          ) : (
            props.actions.map((action, index) => <Fragment key={index}>{action}</Fragment>)
          )}
        </Box>
      </Box>
    </AppBar>
  );
}
