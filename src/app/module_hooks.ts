// The modules' hooks as the app runs them: each module's start-up work, then its work at each login.
import type { ModuleRegistration, ModuleRun } from '../core/router/module_definition';
import { AccountSession } from '../modules/login_register/account_session';
import { APP_MODULES } from './register_modules';

/** Runs every module's start-up hook, and from now on its login hook at each login. Gives the way to stop. */
export function runModuleHooks(run: ModuleRun, modules: readonly ModuleRegistration[] = APP_MODULES): () => void {
  const hooks = modules.flatMap((m) => m.hooks ?? []);
  for (const { atStart } of hooks) void atStart?.(run);
  return AccountSession.onLogin((user) => {
    for (const { atLogin } of hooks) void atLogin?.(run, user);
  });
}
