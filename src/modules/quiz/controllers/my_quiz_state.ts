// The controller of a Quiz instance's my-quizzes page: the user's taken quizzes, page by page. A guest sends nothing.
import { PagedApiBlocStateController } from '../../../core/paged_api_bloc';
import type { BodyRequest } from '../../../core/request_body';
import type { MyQuizReply } from '../models/my_quiz_reply';
import { MY_QUIZ_REPLY } from '../models/my_quiz_reply';
import { QUIZ_PAGE_LIMIT, myQuizRequest, quizSetuper } from '../models/quiz_requests';
import type { CredentialsSource } from './quiz_user';
import { sessionCredentials, signedIn } from './quiz_user';

export class MyQuizState extends PagedApiBlocStateController<BodyRequest, MyQuizReply> {
  constructor(
    directory: string,
    private readonly credentials: CredentialsSource = sessionCredentials,
  ) {
    super({
      setuper: quizSetuper('getMyQuiz', directory, MY_QUIZ_REPLY),
      request: (query) => myQuizRequest(signedIn(credentials), query),
      count: (reply) => reply.quizzes?.length ?? 0,
      limit: QUIZ_PAGE_LIMIT,
    });
  }

  /** True when a user is logged in; the page shows its login form otherwise. */
  get hasUser(): boolean {
    return this.credentials() !== null;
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
