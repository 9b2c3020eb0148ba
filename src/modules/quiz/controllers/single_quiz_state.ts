// The controller of a Quiz instance's quiz-taking page: one fetched quiz per quiz id, and the save of a taking.
import type { ActionOutcome } from '../../../core/action_outcome';
import { ApiMan } from '../../../core/api_man';
import { MultiApiBlocStateController } from '../../../core/multi_api_bloc';
import type { BodyRequest } from '../../../core/request_body';
import { failureReason } from '../../../core/state_man';
import type { QuizAnswers } from '../models/quiz_requests';
import { quizSetuper, saveQuizRequest, singleQuizRequest } from '../models/quiz_requests';
import type { SaveQuizReply } from '../models/save_quiz_reply';
import { SAVE_QUIZ_REPLY } from '../models/save_quiz_reply';
import type { SingleQuizReply } from '../models/single_quiz_reply';
import { SINGLE_QUIZ_REPLY } from '../models/single_quiz_reply';
import type { CredentialsSource } from './quiz_user';
import { sessionCredentials } from './quiz_user';

export type SaveOutcome = ActionOutcome<SaveQuizReply>;

export class SingleQuizState extends MultiApiBlocStateController<BodyRequest, SingleQuizReply> {
  private saving: Promise<SaveOutcome> | null = null;
  /** The saves' own endpoint; one save runs at a time, so none is dropped as stale. */
  private readonly saveApi: ApiMan<BodyRequest, SaveQuizReply>;

  constructor(
    directory: string,
    private readonly credentials: CredentialsSource = sessionCredentials,
  ) {
    super(quizSetuper('getQuiz', directory, SINGLE_QUIZ_REPLY));
    this.saveApi = new ApiMan(quizSetuper('saveQuiz', directory, SAVE_QUIZ_REPLY));
  }

  /** Selects the quiz and fetches it again behind the loading form (a held reply is replaced). */
  load(id: string): Promise<void> {
    this.initId(id);
    return this.retry();
  }

  /** Fetches the current quiz again; nothing for a guest or before a quiz was selected. */
  retry(): Promise<void> {
    const user = this.credentials();
    const id = this.id;
    if (!user || id === undefined) return Promise.resolve();
    return this.getWithLoading(singleQuizRequest(user, id), id);
  }

  /**
   * Sends the answers of one taking. Saved only for a 2xx reply whose "status" is
   * true; another readable 2xx reply is refused with its "msg"; anything else failed. A call while one is
   * under way joins it. The answers are copied at the call.
   */
  save(id: string, userQuiz: string | undefined, answers: QuizAnswers): Promise<SaveOutcome> {
    if (this.saving) return this.saving;
    const run = this.send(id, userQuiz, answers).finally(() => {
      this.saving = null;
    });
    this.saving = run;
    return run;
  }

  private async send(id: string, userQuiz: string | undefined, answers: QuizAnswers): Promise<SaveOutcome> {
    const user = this.credentials();
    if (!user) return { kind: 'refused', msg: undefined };
    const outcome = await this.saveApi.get(saveQuizRequest(user, id, userQuiz, answers));
    if (outcome.kind === 'ok') {
      return outcome.data.status === true
        ? { kind: 'saved', reply: outcome.data }
        : { kind: 'refused', msg: outcome.data.msg };
    }
    return { kind: 'failed', reason: failureReason(outcome) ?? { kind: 'unreadable', details: outcome.details } };
  }
}
