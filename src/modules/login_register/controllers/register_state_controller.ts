// The sign-up: the register action, with the user name kept for the activation after a success and after a reply
// that was lost (the panel may have made the account and sent its code).
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { LostSend, replyLost } from '../../../core/state/lost_send';
import type { PreferencesStore } from '../../../core/platform/preferences';
import { preferences } from '../../../core/platform/preferences';
import type { FormValueMap } from '../../../components/views/forms/form_value_map';
import { NAME_TAKEN_MSG, PREFERENCE_KEYS } from '../accounts_constants';
import type { RegisterReply } from '../models/action_replies';
import { AccountActionController } from './account_action_controller';
import { REGISTER_ACTION } from './account_actions';

export class RegisterStateController extends AccountActionController<'register', FormValueMap> {
  /** The user name of the sign-up whose reply was lost, until the next visit. */
  private readonly lost = new LostSend<string>();

  constructor(private readonly store: () => PreferencesStore = preferences) {
    super(REGISTER_ACTION);
  }

  /** A new visit of the register page: a lost sign-up of an earlier one is no longer taken up. */
  forgetLost(): void {
    this.lost.forget();
  }

  /**
   * After a sign-up of this name lost its reply, the panel's refusal of the name as taken is that sign-up's
   * success (once). A success or a lost reply keeps the name for the activation page.
   */
  protected override async judged(
    values: FormValueMap,
    outcome: ActionOutcome<RegisterReply>,
  ): Promise<ActionOutcome<RegisterReply>> {
    const username = values.get('username') ?? '';
    const madeBefore =
      outcome.kind === 'refused' &&
      outcome.msg === NAME_TAKEN_MSG &&
      this.lost.matching((held) => held === username) !== undefined;
    const judged: ActionOutcome<RegisterReply> = madeBefore ? { kind: 'saved', reply: { status: 'success' } } : outcome;
    this.lost.note(username, judged);
    if (judged.kind === 'saved' || replyLost(judged)) {
      await this.store()
        .set(PREFERENCE_KEYS.registerUsername, username)
        .catch((e: unknown) => console.warn('accounts: ' + (e instanceof Error ? e.message : String(e))));
    }
    return judged;
  }
}
