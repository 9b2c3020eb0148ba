// The login and activation pages' last steps: the panel's message, the stored user, then the page
// that asked for the login (uncovered when it is still open, else opened), or the start page.
import { appShell } from '../../../core/app_shell';
import { COMMON_TEXTS } from '../../../core/common_texts';
import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/state/global_state';
import { VntRouter } from '../../../core/vnt_router';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { showAccountMessage, showLeavingMessage } from '../components/account_messages';
import { onLoggedIn } from '../controllers/logged_in_steps';
import { loginController } from '../controllers/login_controller';
import type { LoginInfo } from '../models/login_info';

export interface AfterLoginContext {
  readonly design: Design;
  readonly globalState: GlobalState;
  /** False once the page that sent the request has gone: the user is stored, nothing opens. */
  readonly isLive: () => boolean;
}

export async function afterLogin(ctx: AfterLoginContext, message: string | undefined, info: LoginInfo): Promise<void> {
  if (message) showLeavingMessage(ctx.design, message);
  const done = await onLoggedIn({ globalState: ctx.globalState, store: loginController }, info);
  if (done.kind === 'unstored') {
    showAccountMessage(ctx.design, COMMON_TEXTS.generalError);
    return;
  }
  if (!ctx.isLive()) return;
  const back = done.redirect;
  // The page that asked, still open, is uncovered as it was left (what was typed there stays).
  if (back?.page && VntRouter.backTo(back.page)) return;
  if (!back) {
    // The start page already at the bottom is shown again rather than a second one stacked on it.
    await appShell().goToStart({ design: ctx.design, pushReplacement: true, uncover: true });
    return;
  }
  await VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: back.route, design: ctx.design, pushReplacement: true });
}
