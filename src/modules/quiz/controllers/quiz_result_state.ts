// The controller of a Quiz instance's result page: one result per taken quiz, kept once complete.
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import type { BodyRequest } from '../../../core/request_body';
import type { QuizResultReply } from '../models/quiz_result_reply';
import { SHOW_QUIZ_RESULT } from '../models/quiz_result_reply';
import { quizResultRequest } from '../models/quiz_requests';
import type { CredentialsSource } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';

export class QuizResultState extends MultiApiBlocStateController<BodyRequest, QuizResultReply> {
  /** The quiz (`qid`) of each taken quiz selected so far. */
  private readonly quizOf = new Map<string, string>();

  constructor(
    directory: string,
    private readonly credentials: CredentialsSource = () => AccountSession.credentials(),
  ) {
    super(SHOW_QUIZ_RESULT.at(directory));
  }

  /** Selects the taken quiz `id` of quiz `qid`; fetches it unless its complete result is held. */
  load(id: string, qid: string): Promise<void> {
    this.initId(id);
    this.quizOf.set(id, qid);
    const user = this.credentials();
    return user ? this.getFirstWithLoading(quizResultRequest(user, qid, id), id) : Promise.resolve();
  }

  /** Fetches the current taken quiz again behind the loading form. */
  retry(): Promise<void> {
    const user = this.credentials();
    const id = this.id;
    const qid = id === undefined ? undefined : this.quizOf.get(id);
    if (!user || id === undefined || qid === undefined) return Promise.resolve();
    return this.getWithLoading(quizResultRequest(user, qid, id), id);
  }
}
