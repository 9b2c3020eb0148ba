// The controller of a Quiz instance's quiz-taking page: one fetched quiz per quiz id, and the save of a taking.
import { ActionGuard } from '../../../core/state/action_guard';
import type { IgnoredRun } from '../../../core/state/action_guard';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { ApiMan } from '../../../core/api_man';
import { FlowStatusSubject } from '../../../core/state/flow_status';
import type { LostSendCheck } from '../../../core/state/lost_send';
import { LostSend } from '../../../core/state/lost_send';
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import type { BodyRequest } from '../../../core/request_body';
import { noDataReason } from '../../../core/state/no_data_reason';
import type { QuizAnswers } from '../models/quiz_requests';
import { saveQuizRequest, singleQuizRequest } from '../models/quiz_requests';
import type { SaveQuizReply } from '../models/save_quiz_reply';
import { SAVE_QUIZ, verdictText } from '../models/save_quiz_reply';
import type { SingleQuizReply } from '../models/single_quiz_reply';
import { GET_QUIZ } from '../models/single_quiz_reply';
import { TakenQuizCheck } from './taken_quiz_check';
import type { CredentialsSource, SessionCheck } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';

export type SaveOutcome = ActionOutcome<SaveQuizReply>;

/** What a taking's submit gives the page: the save's outcome turned into the page's next step. */
export type SubmitStep =
  /** Refused or failed: the answers stay and the next submit sends again; a refusal's reason when the panel gave one. */
  | { readonly kind: 'failed'; readonly message?: string }
  | { readonly kind: 'verdict'; readonly message: string }
  /** The panel refused the session: its message (when it gave one) and a way to log in again; the answers stay. */
  | { readonly kind: 'sessionRefused'; readonly message: string | undefined }
  | { readonly kind: 'myQuizzes' };

/**
 * Saved: the verdict with "showResult" true (without a score, its verdict alone); otherwise straight to my quizzes. Refused with a
 * "msg": failed with it; an empty one is no reason.
 */
export function stepOfOutcome(outcome: SaveOutcome): SubmitStep {
  if (outcome.kind === 'refused' && outcome.msg) return { kind: 'failed', message: outcome.msg };
  if (outcome.kind !== 'saved') return { kind: 'failed' };
  const reply = outcome.reply;
  return reply.showResult === true ? { kind: 'verdict', message: verdictText(reply) } : { kind: 'myQuizzes' };
}

/** One taking of a quiz: the quiz and the panel's "userQuiz" for it. */
interface Taking {
  readonly id: string;
  readonly userQuiz: string | undefined;
}

export class SingleQuizState extends MultiApiBlocStateController<BodyRequest, SingleQuizReply> {
  /** The submit's progress: checking while the save is under way, then its step; the quiz page draws it. */
  readonly submitStatus = new FlowStatusSubject<SubmitStep>();
  /** One submit at a time; latched once one was accepted, until the next visit's load. */
  private readonly submits = new ActionGuard();
  /** The saves' own endpoint; one submit runs at a time, so none is dropped as stale. */
  private readonly saveApi: ApiMan<BodyRequest, SaveQuizReply>;
  private readonly takenQuizzes: TakenQuizCheck;
  /** The taking whose last save lost its reply, until the next visit's load: the panel may hold its answers. */
  private readonly lostSave = new LostSend<Taking>();

  constructor(
    directory: string,
    private readonly credentials: CredentialsSource = () => AccountSession.credentials(),
    private readonly sessionRefused: SessionCheck = () => AccountSession.sessionRefused(),
  ) {
    super(GET_QUIZ.at(directory));
    this.saveApi = new ApiMan(SAVE_QUIZ.at(directory));
    this.takenQuizzes = new TakenQuizCheck(directory);
  }

  /**
   * Selects the quiz and fetches it again behind the loading form (a held reply is replaced); a submit accepted
   * in an earlier visit no longer stops this visit's.
   */
  load(id: string): Promise<void> {
    this.submits.reset();
    this.lostSave.forget();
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

  /** True while a submit's save is under way. */
  get isSubmitting(): boolean {
    return this.submits.isRunning;
  }

  /** False while a submit is under way and once one was accepted: a submit now would send nothing. */
  get takesSubmit(): boolean {
    return !this.submits.isRunning && !this.submits.isLatched;
  }

  /**
   * The one submit of a taking: ignored while one is under way and once one was accepted (until the next
   * visit's load); a refused or failed one lets the next submit send again. A refusal is checked with the panel:
   * a session it no longer holds gives its message to log in again with; after a save of this taking that lost its
   * reply, a taking the panel lists among the user's quizzes was saved then, and goes to them, and a list that
   * cannot be had is a failed submit (the next one checks again), not the refusal. The answers are
   * copied at the call. A submit that runs is reported in `submitStatus`: checking, then returned with the step it
   * also resolves to.
   */
  submit(id: string, userQuiz: string | undefined, answers: QuizAnswers): Promise<SubmitStep | IgnoredRun> {
    return this.submits.run(
      async (): Promise<SubmitStep> => {
        this.submitStatus.checking();
        const outcome = await this.save(id, userQuiz, answers);
        const next = await this.stepAfter(outcome, { id, userQuiz });
        this.submitStatus.returned(next);
        return next;
      },
      (next) => next.kind !== 'failed' && next.kind !== 'sessionRefused',
    );
  }

  /** The page's next step for a save's outcome, a refusal checked with the panel first. */
  private async stepAfter(outcome: SaveOutcome, taking: Taking): Promise<SubmitStep> {
    this.lostSave.note(taking, outcome);
    if (outcome.kind !== 'refused') return stepOfOutcome(outcome);
    if (await this.sessionRefused()) return { kind: 'sessionRefused', message: outcome.msg };
    const saved = await this.savedBefore(taking);
    if (saved === false) return stepOfOutcome(outcome);
    return saved === true ? { kind: 'myQuizzes' } : { kind: 'failed' };
  }

  /**
   * Whether a save of `taking` lost its reply and the panel lists the taking among the user's quizzes; false
   * without such a save, why when the list cannot be had.
   */
  private async savedBefore(taking: Taking): Promise<LostSendCheck> {
    const lost = this.lostSave.matching((held) => held.id === taking.id && held.userQuiz === taking.userQuiz);
    const user = this.credentials();
    if (!lost || !user) return false;
    return this.takenQuizzes.lists(user, taking.id, taking.userQuiz);
  }

  /**
   * Sends the answers of one taking through the saves' client, unguarded (`submit` is the page's way). Saved only
   * for a 2xx reply whose "status" is true; another readable 2xx reply is refused with its "msg"; anything else
   * failed.
   */
  async save(id: string, userQuiz: string | undefined, answers: QuizAnswers): Promise<SaveOutcome> {
    const user = this.credentials();
    if (!user) return { kind: 'refused', msg: undefined };
    const outcome = await this.saveApi.get(saveQuizRequest(user, id, userQuiz, answers));
    if (outcome.kind === 'ok') {
      return outcome.data.status === true
        ? { kind: 'saved', reply: outcome.data }
        : { kind: 'refused', msg: outcome.data.msg };
    }
    return { kind: 'failed', reason: noDataReason(outcome) };
  }
}
