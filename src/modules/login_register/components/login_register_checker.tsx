// The gate of the app: a bare progress page until the current user is settled, then the child page.
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';

import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/global_state';
import { useGlobalState } from '../../../core/global_state';
import { checkLogin } from '../controllers/login_register_check';
import { loginController } from '../controllers/login_controller';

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

export interface LoginRegisterCheckerProps {
  readonly design: Design;
  readonly children: ReactNode;
  /** A check begun before the checker was drawn (start-up); without one the checker starts its own. */
  readonly check?: Promise<void>;
}

export function LoginRegisterChecker({ design, children, check }: LoginRegisterCheckerProps) {
  const globalState = useGlobalState();
  const [done, setDone] = useState(false);
  useEffect(() => {
    let live = true;
    void (check ?? startLoginCheck(globalState)).then(() => {
      if (live) setDone(true);
    });
    return () => {
      live = false;
    };
  }, [globalState, check]);

  if (done) return <>{children}</>;
  return (
    <Box
      data-testid="login-register-checker"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {design.progressIndicator({ padding: 0 })}
    </Box>
  );
}
