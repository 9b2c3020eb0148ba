// The edit-profile page's data: the loaded profile (the inherited client and status), the edit send
// with its own status, and the page's form, kept for the run (and dropped with the user).
import { ApiBlocStateController } from '../../../core/bloc_man';
import { StateSubject } from '../../../core/state_man';
import type { FormMiddleController } from '../../../components/form_component/form_middle_controller';
import type { StatusReply } from '../models/action_replies';
import type { AccountsReq, UserCredentials } from '../models/accounts_requests';
import { accountsClient, accountsRequest, accountsSetuper } from '../models/accounts_requests';
import type { ProfileReply } from '../models/profile_reply';
import type { OnActionFailed, OnActionSuccess } from './account_action_controller';
import { callSafely } from './account_action_controller';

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
  private editing = false;
  /** The page's form, made once after the first successful load. */
  formController: FormMiddleController | undefined;

  constructor() {
    super(accountsSetuper('getUserProfile'));
  }

  profileRequest(user: UserCredentials): AccountsReq {
    return accountsRequest('getUserProfile', { user });
  }

  /** Loads unless a complete profile is held (always on `retry`). A guest sends nothing: error. */
  load(user: UserCredentials | null, retry = false): Promise<void> {
    if (!user) {
      this.status = 'error';
      return Promise.resolve();
    }
    const request = this.profileRequest(user);
    return retry ? this.getWithLoading(request) : this.getFirstWithLoading(request);
  }

  /**
   * Sends the edit; "success" goes to `onSuccess` (then ready), anything else to `onFailed` (then
   * error). A call while one waits is ignored. The load status is not touched.
   */
  async edit(edit: ProfileEdit, onSuccess: OnActionSuccess<StatusReply>, onFailed: OnActionFailed): Promise<void> {
    if (this.editing) return;
    this.editing = true;
    this.editProfileSubject.set('loading');
    let reply: StatusReply | undefined;
    try {
      const outcome = await this.editClient.get(accountsRequest('editUserProfile', edit));
      reply = outcome.kind === 'ok' ? outcome.data : undefined;
    } finally {
      // The request holds the password.
      this.editClient.reqData = undefined;
      this.editing = false;
    }
    if (reply?.status === 'success') {
      const success = reply;
      callSafely(() => onSuccess(success));
      this.editProfileSubject.set('ready');
    } else {
      onFailed(reply?.msg);
      this.editProfileSubject.set('error');
    }
  }
}
