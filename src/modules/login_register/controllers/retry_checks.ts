// How the activation and the password change check a retry after a lost reply, as rows.
import { ACCOUNTS_TEXTS } from '../accounts_constants';
import type { RetryCheck } from './checked_retry_controller';
import { checkPassword } from './password_check';
import { FOUND_DONE_TEXTS, PANEL_REFUSALS } from './retry_texts';

/**
 * The account is active: the lost activation of its name did it (or the user did, elsewhere). The reply has no
 * "login_info": the user logs in with the password, which the app does not keep.
 */
export const ACTIVATE_RETRY: RetryCheck<'activeAccount', { username: string; activeCode: string }> = {
  nameOf: (i) => i.username,
  refusal: PANEL_REFUSALS.alreadyActive,
  check: () => Promise.resolve(true),
  done: { status: 'success', msg: ACCOUNTS_TEXTS.alreadyActive },
};

/** The code was used: the change was made when the new password just typed logs in. */
export const CHANGE_PASSWORD_RETRY: RetryCheck<
  'changePassword',
  { username: string; newPassword: string; key: string }
> = {
  nameOf: (i) => i.username,
  refusal: PANEL_REFUSALS.wrongPasswordKey,
  check: async (i) => {
    const found = await checkPassword(i.username, i.newPassword);
    return typeof found === 'string' ? found !== 'other' : found;
  },
  done: { status: 'success', msg: FOUND_DONE_TEXTS.passwordChanged },
};
