// What a successful login or activation does: store the user and make it current. The page says
// what happened and opens where the user was headed.
import type { GlobalState } from '../../../core/state/global_state';
import type { LoginReturn } from './login_way';
import { takeLoginReturn } from './login_way';
import { switchCurrentAppUser } from './current_user_switch';
import type { LoginController } from './login_controller';
import type { LoginInfo } from '../models/login_info';
import { appUserFromPanel, recordFromLoginInfo } from './user_copies';

export interface LoggedInContext {
  readonly globalState: GlobalState;
  readonly store: LoginController;
}

/** "stored": the user is current; `redirect` is where the page that asked for the login wants back (null: none). */
export type LoggedIn =
  { readonly kind: 'stored'; readonly redirect: LoginReturn | null } | { readonly kind: 'unstored' };

export async function onLoggedIn(ctx: LoggedInContext, info: LoginInfo): Promise<LoggedIn> {
  try {
    await ctx.store.storeUser(recordFromLoginInfo(info));
  } catch (error) {
    console.warn('accounts: storing the user: ' + (error instanceof Error ? error.message : String(error)));
    return { kind: 'unstored' };
  }
  switchCurrentAppUser(ctx.globalState, appUserFromPanel(info));
  return { kind: 'stored', redirect: takeLoginReturn(ctx.globalState) };
}
