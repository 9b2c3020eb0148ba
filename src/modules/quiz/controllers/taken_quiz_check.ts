// Whether the panel lists one taking among the user's quizzes: the truth about a save whose reply never came.
import { ApiMan } from '../../../core/api_man';
import type { LostSendCheck } from '../../../core/state/lost_send';
import { noDataReason } from '../../../core/state/no_data_reason';
import type { BodyRequest } from '../../../core/request_body';
import type { MyQuizReply } from '../models/my_quiz_reply';
import { GET_MY_QUIZ } from '../models/my_quiz_reply';
import { QUIZ_PAGE_LIMIT, myQuizRequest } from '../models/quiz_requests';
import type { UserCredentials } from '../../login_register/account_session';

export class TakenQuizCheck {
  private readonly api: ApiMan<BodyRequest, MyQuizReply>;

  constructor(directory: string) {
    this.api = new ApiMan(GET_MY_QUIZ.at(directory));
  }

  /**
   * True when the first page of the user's quizzes (newest first, where a taking just saved stands) holds taking
   * `userQuiz` of quiz `quizId`; false when it does not (always without a taking); why, when the list cannot be had.
   */
  async lists(user: UserCredentials, quizId: string, userQuiz: string | undefined): Promise<LostSendCheck> {
    if (userQuiz === undefined) return false;
    const outcome = await this.api.get(myQuizRequest(user, { page: 1, limit: QUIZ_PAGE_LIMIT, append: false }));
    if (outcome.kind !== 'ok') return noDataReason(outcome);
    return (outcome.data.quizzes ?? []).some((taken) => taken?.id === userQuiz && taken.qid === quizId);
  }
}
