// The quiz-taking page as the roads reach it: reza logged in from the route section onto a seeded quiz, its
// question pages, and the page's position on the track.
import { APP_ACCESS_TOKEN, serverIdOf } from '../../panel-sample/panel_ids.ts';
import { QUIZ_SEED_DIRECTORY, TAKING_QUIZ_IDS } from '../../panel-sample/modules/quiz/seed_quizzes.ts';
import { submitLogin } from './login.ts';
import { tapOpened } from './openings.ts';
import { topPage } from './pages.ts';
import { panel } from './panel.ts';
import { openPhone } from './phone.ts';
import { LONG_QUIZ_ID } from './question_track.ts';

import type { Locator, Page } from 'playwright-core';

/** A seeded quiz, or the long one `seedLongQuiz` adds. */
export type QuizName = keyof typeof TAKING_QUIZ_IDS | 'long';

const SECTION = 'test.html?section=quiz_route';

const quizId = (quiz: QuizName) => (quiz === 'long' ? LONG_QUIZ_ID : TAKING_QUIZ_IDS[quiz]);
const quizRoute = (quiz: QuizName) => `module/${QUIZ_SEED_DIRECTORY}/quiz/${quizId(quiz)}`;

/** The question page of the question at `index` on the page on top. */
export const question = (page: Page, index: number): Locator =>
  topPage(page).locator(`[data-testid="question-page"][data-index="${index}"]`);
export const tap = (scope: Locator, name: string) =>
  tapOpened(scope.page(), scope.getByRole('button', { name, exact: true }));
/** The index of the question the track shows. */
export const position = (page: Page) => topPage(page).getByTestId('quiz-taking').getAttribute('data-position');

export interface OpenOptions {
  readonly allowConsoleErrors?: RegExp[];
  /** Opens the section with the page clock installed (for the notices' helpers). */
  readonly clock?: boolean;
  /** Runs on the section before the app reloads (an init script, the page clock). */
  readonly beforeReload?: (page: Page) => Promise<void>;
}

async function typeRoute(page: Page, route: string): Promise<void> {
  await topPage(page).getByLabel('مسیر').fill(route);
}

/** Logs reza in from the route section; the login gives way to the quiz page of `quiz`. */
export async function logInToQuiz(quiz: QuizName, options: OpenOptions = {}): Promise<Page> {
  const page = await openPhone(SECTION, { allowConsoleErrors: options.allowConsoleErrors, clock: options.clock });
  if (options.beforeReload) {
    await options.beforeReload(page);
    await page.reload();
  }
  await topPage(page).getByRole('heading', { name: 'مسیر پس از ورود' }).waitFor();
  await typeRoute(page, quizRoute(quiz));
  await tap(topPage(page), 'ورود و باز کردن مسیر');
  await submitLogin(topPage(page), 'reza');
  await topPage(page).getByTestId('quiz-page').waitFor();
  return page;
}

/** From the route section, opens the quiz page of `quiz` for the user logged in. */
export async function openQuiz(page: Page, quiz: QuizName): Promise<void> {
  await typeRoute(page, quizRoute(quiz));
  await tap(topPage(page), 'باز کردن مسیر');
  await topPage(page).getByTestId('quiz-page').waitFor();
}

/** reza opens `quiz` again on another device: the panel then saves only that newer opening's answers. */
export async function openedElsewhere(quiz: QuizName): Promise<void> {
  const { userId, sessionKey } = await panel.session('reza');
  const path = `api/app/Quiz/getQuiz/${serverIdOf(QUIZ_SEED_DIRECTORY)}/${APP_ACCESS_TOKEN}`;
  const res = await fetch(new URL(path, panel.url()), {
    method: 'POST',
    body: JSON.stringify({ userId, sessionKey, id: quizId(quiz), shouldAppend: 'false' }),
  });
  if (!res.ok) throw new Error(`getQuiz elsewhere: HTTP ${res.status}`);
}
