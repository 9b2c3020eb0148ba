// Taking a quiz: getQuiz opens an attempt, saveQuiz scores it once, showQuizResult shows it to its taker.
import { randomBytes } from 'node:crypto';

import { jsonReply } from '../../replies.ts';
import { textField } from '../accounts/request_fields.ts';
import { ReplyWriter } from './overrides.ts';
import { hasEnded, hasStarted, quizRecord, resultRecord } from './records.ts';
import { timeLimitSeconds, verdictOf } from './scoring.ts';
import { attemptWithId, graceSeconds, isSaved, quizWithId, useCount } from './state.ts';
import { QUIZ_MSG } from './texts.ts';
import { answersField, badRequestReply, forQuizUser } from './user_requests.ts';

import type { PanelHandler, PanelReply } from '../../panel_types.ts';

/** A refused quiz or save: no "quiz", no score. */
const refused = (msg: string, status = 200): PanelReply => jsonReply({ status: false, msg }, status);

/**
 * The refusals come first and change nothing; the attempts are touched only once the quiz is known
 * to be open and not yet taken by this user.
 */
export const getQuiz: PanelHandler = forQuizUser(({ user, body, directory, tools }) => {
  const quiz = quizWithId(directory, textField(body, 'id'));
  if (!quiz) return refused(QUIZ_MSG.unknownQuiz);
  // One reading of the clock serves the opening checks, the attempt's stamp and the quiz record,
  // so they cannot disagree.
  const now = Date.now();
  if (!hasStarted(quiz, now)) return refused(QUIZ_MSG.notOpenYet);
  if (hasEnded(quiz, now)) return refused(QUIZ_MSG.ended);
  const mine = directory.attempts.filter((a) => a.quiz_id === quiz.id && a.user_id === user.user_id);
  if (mine.some(isSaved)) return refused(QUIZ_MSG.alreadyTaken);
  // A new opening replaces an unsaved one: only the latest "userQuiz" can be saved.
  directory.attempts = directory.attempts.filter((a) => !mine.includes(a));
  const attempt = {
    id: randomBytes(12).toString('hex'),
    quiz_id: quiz.id,
    user_id: user.user_id,
    opened_at: new Date(now).toISOString(),
    saved_at: null,
    answers: {},
  };
  directory.attempts.push(attempt);
  // The seed's raw values apply to the quiz part alone, and the writer that took them in also
  // writes the reply.
  const writer = new ReplyWriter();
  return writer.reply({
    status: true,
    msg: '',
    userQuiz: attempt.id,
    quiz: writer.apply(quizRecord(quiz, tools, useCount(directory, quiz.id), now), quiz.raw?.getQuiz),
  });
});

/**
 * Checks run from the request's shape to quiz, attempt and time, and nothing is stored until they
 * have passed. A save refused as too late therefore leaves the attempt unsaved, and getQuiz can
 * replace it while the quiz is open.
 */
const checkedSave: PanelHandler = forQuizUser(({ user, body, directory, tools }) => {
  const answers = answersField(body);
  if (!answers) return badRequestReply();
  const quiz = quizWithId(directory, textField(body, 'id'));
  if (!quiz) return refused(QUIZ_MSG.unknownQuiz);
  const attempt = attemptWithId(directory, textField(body, 'userQuiz'));
  if (!attempt || attempt.user_id !== user.user_id || attempt.quiz_id !== quiz.id)
    return refused(QUIZ_MSG.foreignAttempt);
  // Comes before the time check, so repeating a save late is still answered as already saved.
  if (isSaved(attempt)) return refused(QUIZ_MSG.alreadySaved);
  const limit = timeLimitSeconds(quiz);
  const now = Date.now();
  // Seconds become milliseconds here. With a 2 minute limit and 30 s grace, an attempt opened at
  // 12:00:00 is accepted up to and including 12:02:30; an undefined limit skips the check.
  if (limit !== undefined && now > Date.parse(attempt.opened_at) + (limit + graceSeconds(tools.fixture)) * 1000)
    return refused(QUIZ_MSG.timeUp);
  attempt.answers = answers;
  attempt.saved_at = new Date(now).toISOString();
  // The verdict goes into the reply only; the attempt itself keeps the answers and the time.
  const { score, passed } = verdictOf(quiz, answers);
  return jsonReply({ status: true, score, passed, showResult: quiz.show_passed_result === 1 });
});

/** Every body that comes is left in the outbox under "saveQuiz", refused or not. */
export const saveQuiz: PanelHandler = (request, tools) => {
  // Must come before the checks, which may return early with a refusal.
  tools.putOutbox('saveQuiz', request.body);
  return checkedSave(request, tools);
};

/**
 * The quiz is found through the attempt, and the request's "qid" must then agree with it.
 */
export const showQuizResult: PanelHandler = forQuizUser(({ user, body, directory }) => {
  const attempt = attemptWithId(directory, textField(body, 'id'));
  const quiz = attempt && quizWithId(directory, attempt.quiz_id);
  // Someone else's attempt is answered as one that does not exist.
  if (!attempt || !quiz || attempt.user_id !== user.user_id || !isSaved(attempt) || quiz.id !== textField(body, 'qid'))
    return refused(QUIZ_MSG.unknownResult, 404);
  // Asked after ownership, so the 403 reaches only the attempt's own taker.
  if (quiz.view_answers !== 1) return refused(QUIZ_MSG.noView, 403);
  // Here the raw values come from the attempt, not from the quiz as in getQuiz.
  const writer = new ReplyWriter();
  return writer.reply(writer.apply(resultRecord(attempt, quiz), attempt.raw?.showQuizResult));
});
