// What a successful login or activation does: store the user, make it current, go where the user was headed.
import { COMMON_TEXTS } from '../../../core/common_texts';
import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/global_state';
import { VntRouter } from '../../../core/vnt_router';
import { START_ROUTE } from '../../../home';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { showAccountMessage } from '../components/account_messages';
import { LoginRegisterModule } from '../login_register_module';
import { switchCurrentAppUser } from './current_user_switch';
import type { LoginController } from './login_controller';
import type { LoginInfo } from '../models/login_info';
import { appUserFromPanel, recordFromLoginInfo } from './user_copies';

export interface LoggedInContext {
  readonly design: Design;
  readonly globalState: GlobalState;
  readonly store: LoginController;
  /** False once the page that sent the request has gone: the user is stored, nothing opens. */
  readonly isLive: () => boolean;
}

/** The route that asked for the login, taken once, or the start page. */
export function takeForceRedirect(): string {
  const route = LoginRegisterModule.forceRedirect;
  LoginRegisterModule.forceRedirect = null;
  return route || START_ROUTE;
}

export async function onLoggedIn(ctx: LoggedInContext, message: string | undefined, info: LoginInfo): Promise<void> {
  if (message) showAccountMessage(ctx.design, message);
  try {
    await ctx.store.storeUser(recordFromLoginInfo(info));
  } catch (error) {
    console.warn('accounts: storing the user: ' + (error instanceof Error ? error.message : String(error)));
    showAccountMessage(ctx.design, COMMON_TEXTS.generalError);
    return;
  }
  switchCurrentAppUser(ctx.globalState, appUserFromPanel(info));
  if (!ctx.isLive()) return;
  await VntRouter.link({
    basePath: ACCOUNTS_BASE_PATH,
    route: takeForceRedirect(),
    design: ctx.design,
    pushReplacement: true,
  });
}
