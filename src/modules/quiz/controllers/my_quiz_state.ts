// The controller of a Quiz instance's my-quizzes page: the user's taken quizzes, page by page. A guest sends nothing.
import { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import type { BodyRequest } from '../../../core/request_body';
import type { MyQuizReply } from '../models/my_quiz_reply';
import { GET_MY_QUIZ } from '../models/my_quiz_reply';
import { QUIZ_PAGE_LIMIT, myQuizRequest } from '../models/quiz_requests';
import type { CredentialsSource, UserCredentials } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';

export class MyQuizState extends PagedApiBlocStateController<BodyRequest, MyQuizReply> {
  constructor(
    directory: string,
    private readonly credentials: CredentialsSource = () => AccountSession.credentials(),
  ) {
    super({
      setuper: GET_MY_QUIZ.at(directory),
      request: (query) => myQuizRequest(this.signedIn(), query),
      count: (reply) => reply.quizzes?.length ?? 0,
      limit: QUIZ_PAGE_LIMIT,
    });
  }

  /** True when a user is logged in; the page shows its login form otherwise. */
  get hasUser(): boolean {
    return this.credentials() !== null;
  }

  /** The logged-in user's credentials; every load checks `hasUser` first, so a guest never reaches here. */
  private signedIn(): UserCredentials {
    const user = this.credentials();
    if (!user) throw new Error('a user-bound Quiz request without a logged-in user');
    return user;
  }

  override load(): Promise<void> {
    return this.hasUser ? super.load() : Promise.resolve();
  }

  override reload(): Promise<void> {
    return this.hasUser ? super.reload() : Promise.resolve();
  }

  override refresh(): Promise<void> {
    return this.hasUser ? super.refresh() : Promise.resolve();
  }

  override loadNext(): Promise<void> {
    return this.hasUser ? super.loadNext() : Promise.resolve();
  }
}
