// The end drawer: slides in from the right edge, 85% wide, the account header above the six entries.
// Loaded on demand by the drawer host; it serves whichever page is on top.
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import { ThemeProvider } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useEffect, useState } from 'react';

import { assetUrl } from '../../components/base/images/asset_map';
import { VntImageAssets } from '../../components/base/images/vnt_image';
import type { SkeletonName } from '../../core/design/skeleton_names';
import { useShellUser } from '../../core/use_shell_user';
import { pageMuiTheme } from '../design/page_mui_theme';
import { DrawerHeader } from './drawer_header';
import { drawerEntries } from './drawer_entries';

export interface VntSideMenuProps {
  readonly open: boolean;
  /** Moves without the slide (the top page changed under it). */
  readonly instant: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** The page entry served: its header is drawn afresh for each page, as the page's own would be. */
  readonly page: number | null;
  /** The served page's skeleton, for its toolkit theme. */
  readonly skeleton: SkeletonName;
  /** Opens a route with the served page's base path and design; the drawer stays open below the new page. */
  readonly link: (route: string) => void;
  /** The element the drawer is drawn in; only its own children count as the drawer's siblings. */
  readonly container: () => HTMLElement | null;
}

const SAFE_AREA =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** The drawer dialog's accessible name. */
const DRAWER_NAME = 'منو';

export function VntSideMenu({ open, instant, onOpen, onClose, page, skeleton, link, container }: VntSideMenuProps) {
  const user = useShellUser();
  // Drawn closed first, so that an opening which loaded this code still slides in.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  useEffect(() => {
    for (const entry of drawerEntries()) new Image().src = assetUrl(entry.icon);
  }, []);
  return (
    <ThemeProvider theme={pageMuiTheme(skeleton)}>
      {/* Under the right-to-left theme, anchor "left" lands on the screen's right edge. The page under the open
          drawer hides itself from assistive technology. The toolkit's own swipe-to-open listens passively and
          would ask to prevent the move: the host's edge strip opens it. */}
      <SwipeableDrawer
        anchor="left"
        open={open && drawn}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen
        transitionDuration={instant ? 0 : undefined}
        ModalProps={{ container, disablePortal: true, disableScrollLock: true }}
        sx={{ position: 'absolute' }}
        slotProps={{
          backdrop: { sx: { position: 'absolute' } },
          paper: {
            'aria-label': DRAWER_NAME,
            sx: { position: 'absolute', width: '85%', bgcolor: '#ffffff', padding: SAFE_AREA },
          },
        }}
      >
        <Box data-testid="side-menu" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <DrawerHeader key={page} user={user} link={link} />
          <List dir="rtl" sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
            {drawerEntries().map((entry) => (
              <ListItem key={entry.route} disablePadding>
                <ListItemButton onClick={() => link(entry.route)} sx={{ gap: 2 }}>
                  <VntImageAssets src={entry.icon} width={26} height={26} />
                  <Box component="span" sx={{ fontSize: 16, color: '#222222', textAlign: 'right', fontWeight: 400 }}>
                    {entry.title}
                  </Box>
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Box>
      </SwipeableDrawer>
    </ThemeProvider>
  );
}
