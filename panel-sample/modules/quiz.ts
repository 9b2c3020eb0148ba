/*
 * The Quiz module's five actions on the seeded quizzes (fixtures/quiz.json, per module directory). Bodies are JSON
 * objects of texts; a wrong "userId"/"sessionKey" gets {"status": "error", "msg"} (HTTP 200), as the accounts give.
 *   getAllQuiz     {page, limit, search, shouldAppend} → bare array of records {date_added, name, description, image,
 *                  time, start_date, passed_number, view_answers, use_count, show_passed_result, quiz_type, go_next,
 *                  id, jalali_time, active}; [] past the end
 *   getMyQuiz      {userId, sessionKey, page, limit, search, shouldAppend} → bare array, newest first, of
 *                  {score, passed, view, name, id (the attempt), qid, image, date_added, jalali_date}
 *   getQuiz        {userId, sessionKey, id, shouldAppend} → {status: true, msg: "", userQuiz, quiz: {questions:
 *                  [{question, question_type, options: [{label}], image_video, video_cover, time, score,
 *                  negative_score, is_video}], date_added, name, description, pre_quiz, image, time, start_date, ...as
 *                  a list record}}, opening a new attempt; refused: {status: false, msg} (not open, ended, taken)
 *   saveQuiz       {userId, sessionKey, id, userQuiz, answers: {"q_<position>": text}, shouldAppend} →
 *                  {status: true, score, passed, showResult}; refused: {status: false, msg}; the body goes to the
 *                  outbox under "saveQuiz"
 *   showQuizResult {userId, sessionKey, qid, id, shouldAppend} → {score, passed, answers: [{question, answer,
 *                  true_answer, is_true: "1"|"0", score}]} for the user's saved attempt; 404 for none, 403 when the
 *                  quiz's "view_answers" is not 1
 * A seed's "raw" ({action: {key: JSON text | null}}) writes a record's value as given (1.0, "15") or leaves it out.
 */
import { registerAction } from '../registry.ts';
import { getQuiz, saveQuiz, showQuizResult } from './quiz/attempt_actions.ts';
import { getAllQuiz, getMyQuiz } from './quiz/list_actions.ts';

for (const [action, handler] of Object.entries({ getAllQuiz, getMyQuiz, getQuiz, saveQuiz, showQuizResult }))
  registerAction('Quiz', action, handler);
