/*
 * The Quiz module's five actions on the seeded quizzes (fixtures/quiz.json, per module directory). Request values are
 * texts ("answers" a nested object). In replies, time, passed_number, view_answers, use_count, show_passed_result,
 * go_next and the scores are integers; active, is_video, passed, view, status and showResult booleans; the rest texts
 * (pictures and videos as absolute addresses, "" for none). Refusals are HTTP 200 unless said: a wrong
 * "userId"/"sessionKey" {"status": "error", msg} as the accounts give, bad paging or answers {"status": "error", msg}.
 *   getAllQuiz     {page, limit, search, shouldAppend} → bare array of {date_added, name, description, image, time,
 *                  start_date, passed_number, view_answers, use_count, show_passed_result, quiz_type, go_next, id,
 *                  jalali_time, active}; [] past the end ("search" is not used, by either list)
 *   getMyQuiz      {userId, sessionKey, page, limit, search, shouldAppend} → bare array, newest first, of {score,
 *                  passed, view, name, id (the attempt), qid, image, date_added, jalali_date}
 *   getQuiz        {userId, sessionKey, id, shouldAppend} → {status: true, msg: "", userQuiz, quiz: {questions:
 *                  [{question, question_type ("test" or free text), options: [{label}], image_video, video_cover,
 *                  time, score, negative_score, is_video}], then a list record's keys with pre_quiz after
 *                  description}}, opening a new attempt; refused {status: false, msg}: not open yet, ended, taken
 *   saveQuiz       {userId, sessionKey, id, userQuiz, answers: {"q_<position>": text}, shouldAppend} → {status: true,
 *                  score, passed, showResult}; refused {status: false, msg}: not the latest attempt of this user and
 *                  quiz, saved before, or later than the quiz's time + the seed's grace; the body goes to the outbox
 *                  under "saveQuiz"
 *   showQuizResult {userId, sessionKey, qid, id, shouldAppend} → {score, passed, answers: [{question, answer,
 *                  true_answer, is_true: "1"|"0", score}]} for the answered questions of the user's saved attempt;
 *                  {status: false, msg} with 404 for no such attempt, 403 when the quiz's view_answers is not 1
 * A seed's "raw" ({action: {key: JSON text | null}}) writes a record's value as given (1.0, "15") or leaves it out.
 */
import { registerAction } from '../registry.ts';
import { getQuiz, saveQuiz, showQuizResult } from './quiz/attempt_actions.ts';
import { getAllQuiz, getMyQuiz } from './quiz/list_actions.ts';

for (const [action, handler] of Object.entries({ getAllQuiz, getMyQuiz, getQuiz, saveQuiz, showQuizResult }))
  registerAction('Quiz', action, handler);
