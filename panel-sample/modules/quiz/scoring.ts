// The panel's verdict on a set of answers, and how long an attempt may stay open.
import type { QuestionSeed, QuizSeed } from './state.ts';

/** What one answer earned: right (+score), wrong (−negative_score), or none (0). */
export interface Mark {
  readonly position: number;
  readonly question: QuestionSeed;
  readonly answer: string;
  readonly right: boolean;
  readonly points: number;
}

export interface Verdict {
  readonly score: number;
  readonly passed: boolean;
  /** The answered questions, in quiz order. */
  readonly marks: readonly Mark[];
}

/** Free text counts as equal after trimming; an answer left blank is no answer. */
function markOf(question: QuestionSeed, position: number, answer: string): Mark | undefined {
  if (answer.trim() === '') return undefined;
  const right =
    question.question_type === 'test' ? answer === question.answer : answer.trim() === question.answer.trim();
  return { position, question, answer, right, points: right ? question.score : -question.negative_score };
}

export function verdictOf(quiz: QuizSeed, answers: Readonly<Record<string, string>>): Verdict {
  const marks: Mark[] = [];
  quiz.questions.forEach((question, position) => {
    const key = 'q_' + position;
    const mark = question && Object.hasOwn(answers, key) ? markOf(question, position, answers[key]) : undefined;
    if (mark) marks.push(mark);
  });
  const score = marks.reduce((sum, mark) => sum + mark.points, 0);
  return { score, passed: score >= quiz.passed_number, marks };
}

/**
 * Seconds an attempt may take: the whole-quiz time, else the sum of the question countdowns (each at least a
 * minute) when any question is timed; undefined when nothing is timed.
 */
export function timeLimitSeconds(quiz: QuizSeed): number | undefined {
  if (quiz.time > 0) return quiz.time * 60;
  const times = quiz.questions.flatMap((question) => (question ? [question.time] : []));
  if (!times.some((time) => time > 0)) return undefined;
  return times.reduce((sum, time) => sum + Math.max(time, 1) * 60, 0);
}
