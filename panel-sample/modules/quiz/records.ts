// The Quiz records as the replies carry them, keys in the order the app reads them.
import { pictureAddress } from '../accounts/user_replies.ts';
import { verdictOf } from './scoring.ts';

import type { Json, PanelTools } from '../../panel_types.ts';
import type { Attempt, QuestionSeed, QuizSeed, SavedAttempt } from './state.ts';

const JALALI = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  timeZone: 'Asia/Tehran',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A date as the panel shows it: Jalali, Tehran time, Persian digits, e.g. "۱۴۰۳/۱۰/۲۸ ساعت ۱۰:۱۵". */
export function jalaliText(isoDate: string): string {
  const parts = Object.fromEntries(JALALI.formatToParts(new Date(isoDate)).map((p) => [p.type, p.value]));
  return `${parts.year}/${parts.month}/${parts.day} ساعت ${parts.hour}:${parts.minute}`;
}

/** Startable from the list; an ended quiz stays so, and getQuiz tells why it cannot be taken. */
export function hasStarted(quiz: QuizSeed, now: number): boolean {
  return Date.parse(quiz.start_date) <= now;
}

export function hasEnded(quiz: QuizSeed, now: number): boolean {
  return quiz.end_date !== undefined && Date.parse(quiz.end_date) < now;
}

/** The fields a quiz has in both the list and the quiz reply (all but "questions"). */
function quizFields(quiz: QuizSeed, tools: PanelTools, useCount: number, now: number): { [key: string]: Json } {
  return {
    date_added: quiz.date_added,
    name: quiz.name,
    description: quiz.description,
    pre_quiz: quiz.pre_quiz,
    image: pictureAddress(tools, quiz.image),
    time: quiz.time,
    start_date: quiz.start_date,
    passed_number: quiz.passed_number,
    view_answers: quiz.view_answers,
    use_count: useCount,
    show_passed_result: quiz.show_passed_result,
    quiz_type: quiz.quiz_type,
    go_next: quiz.go_next,
    id: quiz.id,
    jalali_time: jalaliText(quiz.start_date),
    active: hasStarted(quiz, now),
  };
}

/** One record of the quiz list: the fifteen keys, without "pre_quiz". */
export function listRecord(quiz: QuizSeed, tools: PanelTools, useCount: number, now: number): { [key: string]: Json } {
  const { pre_quiz: _unused, ...fields } = quizFields(quiz, tools, useCount, now);
  return fields;
}

function questionRecord(question: QuestionSeed | null, tools: PanelTools): Json {
  if (!question) return null;
  return {
    question: question.question,
    question_type: question.question_type,
    options: question.options.map((option) => ({ label: option.label })),
    image_video: pictureAddress(tools, question.image_video),
    video_cover: pictureAddress(tools, question.video_cover),
    time: question.time,
    score: question.score,
    negative_score: question.negative_score,
    is_video: question.is_video,
  };
}

/** The "quiz" of a quiz reply: the questions first, without their answers. */
export function quizRecord(quiz: QuizSeed, tools: PanelTools, useCount: number, now: number): { [key: string]: Json } {
  return {
    questions: quiz.questions.map((question) => questionRecord(question, tools)),
    ...quizFields(quiz, tools, useCount, now),
  };
}

/** One row of the user's taken quizzes. */
export function takenRecord(attempt: SavedAttempt, quiz: QuizSeed, tools: PanelTools): { [key: string]: Json } {
  const { score, passed } = verdictOf(quiz, attempt.answers);
  return {
    score,
    passed,
    view: quiz.view_answers === 1,
    name: quiz.name,
    id: attempt.id,
    qid: quiz.id,
    image: pictureAddress(tools, quiz.image),
    date_added: attempt.saved_at,
    jalali_date: jalaliText(attempt.saved_at),
  };
}

/** The result of a taken quiz: each answered question with the user's answer and the right one. */
export function resultRecord(attempt: Attempt, quiz: QuizSeed): { [key: string]: Json } {
  const { score, passed, marks } = verdictOf(quiz, attempt.answers);
  return {
    score,
    passed,
    answers: marks.map((mark) => ({
      question: mark.question.question,
      answer: mark.answer,
      true_answer: mark.question.answer,
      is_true: mark.right ? '1' : '0',
      score: mark.points,
    })),
  };
}
