// The Quiz data of one running panel: the working copy of fixtures/quiz.json, with the attempts it gains while the
// panel runs (dropped on reset, with the copy).
import { subjectQuizzes } from './subject_quizzes.ts';

import type { Json } from '../../panel_types.ts';
import type { SubjectSeeds } from './subject_quizzes.ts';

/** Reply values written into the reply text as given (e.g. "1.0", "\"15\""); null leaves the key out. */
export type ReplyOverrides = Readonly<Record<string, string | null>>;

export interface QuestionSeed {
  readonly question: string;
  /** "test": multiple choice among the option labels; anything else: a free-text answer. */
  readonly question_type: string;
  readonly options: readonly { readonly label: string }[];
  /** The right option label, or the right free text (compared after trimming); never sent to the app. */
  readonly answer: string;
  /** A panel path ("/panel-media/...") or ""; a video when `is_video`. */
  readonly image_video: string;
  readonly video_cover: string;
  /** Minutes for this question; 0 for none of its own. */
  readonly time: number;
  /** Points for a right answer, and taken away for a wrong one. */
  readonly score: number;
  readonly negative_score: number;
  readonly is_video: boolean;
}

export interface QuizSeed {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly pre_quiz: string;
  readonly quiz_type: string;
  /** Minutes for the whole quiz; 0 for none. */
  readonly time: number;
  readonly go_next: number;
  readonly passed_number: number;
  /** 1: the user may see the answers of a taken quiz. */
  readonly view_answers: number;
  /** 1: the verdict is shown right after the save. */
  readonly show_passed_result: number;
  readonly date_added: string;
  /** ISO date with offset; the quiz opens then. */
  readonly start_date: string;
  /** ISO date with offset; no new attempt after it. */
  readonly end_date?: string;
  readonly questions: readonly (QuestionSeed | null)[];
  /** Per action ("getAllQuiz", "getQuiz"), values of this quiz's record written as given. */
  readonly raw?: Readonly<Record<string, ReplyOverrides>>;
}

/** One taking of a quiz: opened by getQuiz ("userQuiz" is its id), saved once by saveQuiz. */
export interface Attempt {
  readonly id: string;
  readonly quiz_id: string;
  readonly user_id: string;
  readonly opened_at: string;
  saved_at: string | null;
  /** "q_" + question position → the answer given. */
  answers: Record<string, string>;
  /** Per action ("getMyQuiz", "showQuizResult"), values of this attempt's record written as given. */
  readonly raw?: Readonly<Record<string, ReplyOverrides>>;
}

export interface QuizDirectory {
  readonly quizzes: readonly QuizSeed[];
  attempts: Attempt[];
}

interface QuizState extends SubjectSeeds {
  /** Seconds a save may come after the time limit (network, a slow phone). */
  readonly grace_seconds: number;
  readonly directories: Record<string, QuizDirectory>;
}

/**
 * The seeds of one module directory; a directory without seeds has its subject's quizzes, made on first use (none
 * for a directory the subjects do not name). A directory seeded with no quizzes stays empty.
 */
export function quizDirectory(fixture: (name: string) => Json, directory: string): QuizDirectory {
  const state = fixture('quiz') as unknown as QuizState;
  const { directories } = state;
  if (!Object.hasOwn(directories, directory))
    directories[directory] = { quizzes: subjectQuizzes(state, directory), attempts: [] };
  return directories[directory];
}

export function graceSeconds(fixture: (name: string) => Json): number {
  return (fixture('quiz') as unknown as QuizState).grace_seconds;
}

export function quizWithId(directory: QuizDirectory, id: string): QuizSeed | undefined {
  return directory.quizzes.find((quiz) => quiz.id === id);
}

export function attemptWithId(directory: QuizDirectory, id: string): Attempt | undefined {
  return directory.attempts.find((attempt) => attempt.id === id);
}

export type SavedAttempt = Attempt & { saved_at: string };

export function isSaved(attempt: Attempt): attempt is SavedAttempt {
  return attempt.saved_at !== null;
}

/** The user's saved attempts, newest first. */
export function savedAttempts(directory: QuizDirectory, userId: string): SavedAttempt[] {
  return directory.attempts
    .filter((attempt): attempt is SavedAttempt => attempt.user_id === userId && isSaved(attempt))
    .sort((a, b) => Date.parse(b.saved_at) - Date.parse(a.saved_at));
}

/** How many times the quiz has been taken, by anyone. */
export function useCount(directory: QuizDirectory, quizId: string): number {
  return directory.attempts.filter((attempt) => attempt.quiz_id === quizId && isSaved(attempt)).length;
}
