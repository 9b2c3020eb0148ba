// The sign-up: the register action, with the user name kept for the activation after a success and after a reply
// that was lost (the panel may have made the account and sent its code). A retry refused as a taken name after a
// lost reply is the sign-up only when the panel shows the name's account is the one just made.
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { replyLost } from '../../../core/state/lost_send';
import type { PreferencesStore } from '../../../core/platform/preferences';
import { preferences } from '../../../core/platform/preferences';
import type { FormValueMap } from '../../../components/views/forms/form_value_map';
import { PREFERENCE_KEYS } from '../accounts_constants';
import type { RegisterReply } from '../models/action_replies';
import { REGISTER_ACTION } from './account_actions';
import { CheckedRetryController } from './checked_retry_controller';
import { FOUND_DONE_TEXTS, PANEL_REFUSALS } from './retry_texts';
import { checkPassword } from './password_check';

const KEY = PREFERENCE_KEYS.registerUsername;
const nameOf = (values: FormValueMap): string => values.get('username') ?? '';

function warn(e: unknown): void {
  console.warn('accounts: ' + (e instanceof Error ? e.message : String(e)));
}

export class RegisterStateController extends CheckedRetryController<'register', FormValueMap> {
  /**
   * The name kept for the activation before the lost sign-up being held put its own there (null: none), put back
   * when it was not made; taken at the first lost reply, and again at a later one when another name was kept since.
   */
  private keptBefore: string | null = null;

  constructor(private readonly store: () => PreferencesStore = preferences) {
    super(REGISTER_ACTION, {
      nameOf,
      refusal: PANEL_REFUSALS.nameTaken,
      // A new account waits for its activation, and holds the password just typed: another user's does not.
      check: async (values) => {
        const found = await checkPassword(nameOf(values), values.get('password') ?? '');
        return typeof found === 'string' ? found === 'inactive' : found;
      },
      done: { status: 'success', msg: FOUND_DONE_TEXTS.registered },
    });
  }

  protected override async judged(
    values: FormValueMap,
    outcome: ActionOutcome<RegisterReply>,
  ): Promise<ActionOutcome<RegisterReply>> {
    const name = nameOf(values);
    const first = !this.holdsLost(name);
    const judged = await super.judged(values, outcome);
    if (judged.kind === 'saved') await this.keep(name);
    else if (replyLost(judged)) await this.keep(name, { first });
    return judged;
  }

  protected override async notDone(values: FormValueMap): Promise<void> {
    const store = this.store();
    try {
      if ((await store.get(KEY)) !== nameOf(values)) return;
      if (this.keptBefore === null) await store.remove(KEY);
      else await store.set(KEY, this.keptBefore);
    } catch (e) {
      warn(e);
    }
  }

  /** Keeps `username` for the activation; after a lost reply (`lost`), notes the name kept until then first. */
  private async keep(username: string, lost?: { readonly first: boolean }): Promise<void> {
    const store = this.store();
    try {
      if (lost) {
        const before = await store.get(KEY);
        if (lost.first || before !== username) this.keptBefore = before;
      }
      await store.set(KEY, username);
    } catch (e) {
      warn(e);
    }
  }
}
