// A login sent only to learn what the panel holds for a name and a password: whether the password is the
// account's, and whether the account is active. The session a login opens is not kept.
import type { FailureReason } from '../../../core/state/state_man';
import { postAccountsAction } from '../models/accounts_requests';
import { actionOutcome } from './account_action_controller';
import { LOGIN_ACTION } from './account_actions';
import { PANEL_REFUSALS } from './retry_texts';

/**
 * "active": the password is the account's and the account is active; "inactive": the password is the account's
 * and it waits for its activation; "other": any other answer (no such account, another password, a wait); or why
 * the panel could not be asked.
 */
export type PasswordCheck = 'active' | 'inactive' | 'other' | FailureReason;

export async function checkPassword(username: string, password: string): Promise<PasswordCheck> {
  const outcome = actionOutcome(await postAccountsAction('login', await LOGIN_ACTION.args({ username, password })));
  if (outcome.kind === 'saved') return 'active';
  if (outcome.kind === 'failed') return outcome.reason;
  return outcome.msg === PANEL_REFUSALS.inactive ? 'inactive' : 'other';
}
