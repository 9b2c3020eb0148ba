// The gate of the app: a bare progress page until the current user is settled, then the child page. A device that
// keeps no user (as the stored-user hint says) starts as a guest on the child page at once, the check behind it.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/state/global_state';
import { useGlobalState } from '../../../core/state/global_state';
import { switchCurrentAppUser } from '../controllers/current_user_switch';
import { checkLogin } from '../controllers/login_register_check';
import { loginController } from '../controllers/login_controller';
import { useCurrentAppUser } from './use_current_app_user';
import { guestAppUser, LoginRegisterModule } from '../login_register_state';

const running = new WeakMap<GlobalState, Promise<void>>();

/** One check at a time per run; a checker mounted meanwhile waits for the same one. Never rejects. */
export function startLoginCheck(globalState: GlobalState): Promise<void> {
  let check = running.get(globalState);
  if (!check) {
    check = checkLogin(globalState, loginController).finally(() => running.delete(globalState));
    running.set(globalState, check);
  }
  return check;
}

/** The run starts as a guest, before the check has read the store; the check then settles the user as ever. */
export function startAsGuest(globalState: GlobalState): void {
  if (LoginRegisterModule.currentAppUser.value === null) switchCurrentAppUser(globalState, guestAppUser());
}

export interface LoginRegisterCheckerProps {
  readonly design: Design;
  readonly children: ReactNode;
  /** A check begun before the checker was drawn (start-up); without one the checker starts its own. */
  readonly check?: Promise<void>;
  /**
   * The run started as a guest (`startAsGuest`): the child shows at once, unless the check finds a stored user
   * after all; then the progress page shows until the check is done.
   */
  readonly guestFirst?: boolean;
}

export function LoginRegisterChecker({ design, children, check, guestFirst = false }: LoginRegisterCheckerProps) {
  const globalState = useGlobalState();
  const [done, setDone] = useState(false);
  const user = useCurrentAppUser();
  useEffect(() => {
    let live = true;
    void (check ?? startLoginCheck(globalState)).then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [globalState, check]);

  if (done || (guestFirst && user?.isLogin === false)) return <>{children}</>;
  return (
    <Box
      data-testid="login-register-checker"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {design.progressIndicator({ padding: 0 })}
    </Box>
  );
}
