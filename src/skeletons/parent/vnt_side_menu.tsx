// The end drawer: slides in from the right edge, 85% wide, the account header above the six entries.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Box from '@mui/material/Box';
import { useEffect, useReducer } from 'react';

import { assetUrl } from '../../components/design_material/vnt_image/asset_map';
import { VntImageAssets } from '../../components/design_material/vnt_image/vnt_image';
import { useShellUser } from '../../core/use_shell_user';
import { DrawerHeader } from './drawer_header';
import { EdgeSwipeArea } from './edge_swipe_area';
import { drawerEntries } from './drawer_entries';

export interface VntSideMenuProps {
  readonly open: boolean;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  /** Opens a route with the page's base path and design; the drawer stays open below the new page. */
  readonly link: (route: string) => void;
  /**
   * The page's frame, read when the drawer opens. The drawer is drawn in place as the frame's last child (so a
   * covered page hides its open drawer with it); while open it hides the frame's other children from assistive
   * technology.
   */
  readonly frame: () => HTMLElement | null;
}

const SAFE_AREA =
  'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';

/** The drawer dialog's accessible name. */
const DRAWER_NAME = 'منو';

let iconsRequested = false;

/** Asks once a run for the entries' icons, so a drawer shown for the first time finds them loaded. */
function requestEntryIcons(): void {
  if (iconsRequested) return;
  iconsRequested = true;
  for (const entry of drawerEntries()) new Image().src = assetUrl(entry.icon);
}

export function VntSideMenu({ open, onOpen, onClose, link, frame }: VntSideMenuProps) {
  const user = useShellUser();
  // The entries are drawn from the first time the drawer shows (opened, or a swipe from the edge starts), not on
  // every page push; then they stay, for the closing slide and the next opening. The header is always drawn, so the
  // user's picture is fetched with the page.
  const [shown, markShown] = useReducer(() => true, open);
  useEffect(() => {
    if (open) markShown();
  }, [open]);
  useEffect(requestEntryIcons, []);
  return (
    <>
      {!open && <EdgeSwipeArea onStart={markShown} onOpen={onOpen} />}
      {/* Under the right-to-left theme, anchor "left" lands on the screen's right edge. While open, the frame's
          other children are hidden from assistive technology, not the page around the frame. The toolkit's own
          swipe-to-open listens passively and would ask to prevent the move: the edge strip above opens it. */}
      <SwipeableDrawer
        anchor="left"
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        disableSwipeToOpen
        ModalProps={{ container: frame, disablePortal: true, disableScrollLock: true }}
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
          <DrawerHeader user={user} link={link} />
          <List dir="rtl" sx={{ flex: 1, overflowY: 'auto', py: 0 }}>
            {(open || shown) &&
              drawerEntries().map((entry) => (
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
    </>
  );
}
