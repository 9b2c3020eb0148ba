// The edit-profile page's data: the loaded profile (the inherited client and status), the edit send
// with its own status, and the page's form, kept for the run (and dropped with the user).
import type { IgnoredRun, StoppedRun } from '../../../core/state/action_guard';
import { ActionGuard, STOPPED_RUN } from '../../../core/state/action_guard';
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { StateSubject } from '../../../core/state/state_man';
import type { FormMiddleController } from '../../../components/views/forms/form_middle_controller';
import type { ActionOutcome, OnActionOutcome } from '../../../core/state/action_outcome';
import type { StatusReply } from '../models/action_replies';
import type { AccountsReq, UserCredentials } from '../models/accounts_requests';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { ACCOUNTS_ACTIONS, accountsClient, accountsRequest } from '../models/accounts_requests';
import type { ProfileReply } from '../models/profile_reply';
import { actionOutcome, callSafely } from './account_action_controller';

export interface ProfileEdit {
  readonly user: UserCredentials;
  /** The form's entries, the picture's link and the password (possibly empty) among them. */
  readonly inputs: Readonly<Record<string, string>>;
  readonly checkbox: Readonly<Record<string, string>>;
  readonly jalali: readonly string[];
  readonly gregorian: readonly string[];
}

export class EditProfileStateController extends ApiBlocStateController<AccountsReq, ProfileReply> {
  /** The edit send's status; ready until the first send. */
  readonly editProfileSubject = new StateSubject('ready');
  private readonly editClient = accountsClient('editUserProfile');
  private readonly guard = new ActionGuard();
  /** The page's form, made once after the first successful load. */
  formController: FormMiddleController | undefined;

  constructor() {
    super(ACCOUNTS_ACTIONS.getUserProfile.endpoint.at(ACCOUNTS_DIRECTORY));
  }

  /** Loads unless a complete profile is held. A guest sends nothing: error. */
  load(user: UserCredentials | null): Promise<void> {
    return this.send(user, (request) => this.getFirstWithLoading(request));
  }

  /** Loads again behind the loading form. */
  retry(user: UserCredentials | null): Promise<void> {
    return this.send(user, (request) => this.getWithLoading(request));
  }

  /** Loads again with the form left on screen. */
  refresh(user: UserCredentials): Promise<void> {
    return this.getWithCurrentState(profileRequest(user));
  }

  /**
   * Takes the edit from the page's first step (which uploads a new picture; null: stopped, nothing sent), sends it
   * and hands its outcome to `onOutcome` (then ready when saved, error otherwise). A call while one runs is
   * ignored. The load status is not touched.
   */
  edit(
    prepare: () => Promise<ProfileEdit | null>,
    onOutcome: OnActionOutcome<StatusReply>,
  ): Promise<ActionOutcome<StatusReply> | IgnoredRun | StoppedRun> {
    return this.guard.run(async () => {
      const edit = await prepare();
      if (!edit) return STOPPED_RUN;
      this.editProfileSubject.set('loading');
      let outcome: ActionOutcome<StatusReply>;
      try {
        outcome = actionOutcome(await this.editClient.get(accountsRequest('editUserProfile', edit)));
      } finally {
        // The request holds the password.
        this.editClient.reqData = undefined;
      }
      callSafely(() => onOutcome(outcome));
      if (outcome.kind === 'saved') this.editProfileSubject.set('ready');
      else if (outcome.kind === 'failed') this.editProfileSubject.set('error', outcome.reason);
      else
        this.editProfileSubject.set('error', {
          kind: 'refused',
          details: this.editClient.resDetails,
          msg: outcome.msg,
        });
      return outcome;
    });
  }

  private send(user: UserCredentials | null, run: (request: AccountsReq) => Promise<void>): Promise<void> {
    if (!user) {
      this.status = 'error';
      return Promise.resolve();
    }
    return run(profileRequest(user));
  }
}

function profileRequest(user: UserCredentials): AccountsReq {
  return accountsRequest('getUserProfile', { user });
}
