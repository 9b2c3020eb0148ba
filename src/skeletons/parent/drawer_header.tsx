// The account header of the end drawer: guest form or the logged-in user's picture and name.
import Box from '@mui/material/Box';

import { cleanDisplayName } from '../../components/base/text/display_name';
import { UserName } from '../../components/base/text/user_name';
import { VntImageAssets, VntImageNetwork } from '../../components/base/images/vnt_image';
import { CONFIG } from '../../config';
import type { ShellUser } from '../../core/app_shell';
import { appShell } from '../../core/app_shell';
import { argbToCss } from '../../core/design/argb';
import type { GlobalState } from '../../core/state/global_state';
import { useGlobalState } from '../../core/state/global_state';
import { GUEST_PICTURE } from './drawer_entries';

export const DRAWER_HEADER_COLOR = 0xff6434cb;
const PICTURE_SIZE = 80;

export interface DrawerHeaderProps {
  /** The user shown; the drawer passes the current one and redraws when it changes. */
  readonly user: ShellUser | null;
  /** Opens a route through the router with the page's base path and design. */
  readonly link: (route: string) => void;
}

/** Every header tap checks the user at tap time: a guest's tap does nothing, nor one while no route is set. */
function onHeaderTap(globalState: GlobalState, link: (route: string) => void): void {
  const shell = appShell();
  const route = shell.headerRoute(globalState);
  if (route && shell.user.value?.isLogin === true) link(route);
}

// Given inline: through `sx` the right-to-left style plugin would turn "right" into "left".
const lineStyle = {
  color: '#ffffff',
  fontWeight: 400,
  textAlign: 'right',
  direction: 'rtl',
  cursor: 'default',
} as const;

export function DrawerHeader({ user, link }: DrawerHeaderProps) {
  const globalState = useGlobalState();
  const onTap = () => onHeaderTap(globalState, link);
  const loggedIn = user?.isLogin === true;
  return (
    <Box
      dir="rtl"
      data-testid="drawer-header"
      data-user={loggedIn ? 'user' : 'guest'}
      sx={{ bgcolor: argbToCss(DRAWER_HEADER_COLOR), m: 0, p: 2, minHeight: 160, boxSizing: 'border-box' }}
    >
      {loggedIn ? (
        <Box
          component="button"
          type="button"
          aria-label={cleanDisplayName(user.fullname ?? '')}
          onClick={onTap}
          sx={{ p: 0, border: 0, bgcolor: 'transparent', borderRadius: '50%', overflow: 'hidden', display: 'block' }}
        >
          <VntImageNetwork src={user.profileImage ?? undefined} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        </Box>
      ) : (
        <Box
          data-testid="guest-picture"
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: argbToCss(DRAWER_HEADER_COLOR),
          }}
        >
          <VntImageAssets src={GUEST_PICTURE} width={72} height={72} />
        </Box>
      )}
      <Box sx={{ mt: 1.5 }}>
        <Box data-testid="drawer-name" onClick={onTap} style={{ ...lineStyle, fontSize: 22 }}>
          {loggedIn ? <UserName name={user.fullname ?? ''} /> : CONFIG.appDisplayName}
        </Box>
        <Box data-testid="drawer-detail" onClick={onTap} style={{ ...lineStyle, fontSize: 14, minHeight: 20 }}>
          {loggedIn ? CONFIG.appDisplayName : ''}
        </Box>
      </Box>
    </Box>
  );
}
