// The Quiz actions as the app sends them (every value a text, "shouldAppend" last), for the panel's tests.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { serverIdOf } from '../../panel_ids.ts';
import { startTestPanel } from '../../test_panel.ts';
import { SEED_LOGINS } from '../accounts/seed_logins.ts';
import { QUIZ_SEED_DIRECTORY } from './seed_quizzes.ts';

import type { Json } from '../../panel_types.ts';
import type { TestPanel } from '../../test_panel.ts';
import type { SeedUsername } from '../accounts/seed_logins.ts';

export interface QuizUser {
  readonly userId: string;
  readonly sessionKey: string;
}

export interface QuizAnswer {
  readonly status: number;
  readonly text: string;
  readonly json: Json;
}

export async function logIn(panel: TestPanel, username: SeedUsername): Promise<QuizUser> {
  const res = await panel.action(
    'LoginRegister',
    'login',
    serverIdOf('xn_ymcbccz6abl79iel'),
    JSON.stringify({ username, password: SEED_LOGINS[username], uuid: 'device-1', shouldAppend: 'false' }),
  );
  const { login_info } = (await res.json()) as { login_info: { user_id: string; session_key: string } };
  return { userId: login_info.user_id, sessionKey: login_info.session_key };
}

export async function quizCall(
  panel: TestPanel,
  directory: string,
  action: string,
  fields: Record<string, Json>,
  user?: QuizUser,
): Promise<QuizAnswer> {
  const body = { ...(user ?? {}), ...fields, shouldAppend: 'false' };
  const res = await panel.action('Quiz', action, serverIdOf(directory), JSON.stringify(body));
  const text = await res.text();
  return { status: res.status, text, json: JSON.parse(text) as Json };
}

/** Opens an attempt of a quiz of `directory` for `user`; its "userQuiz". */
export async function openQuiz(panel: TestPanel, directory: string, id: string, user: QuizUser): Promise<string> {
  const { json } = await quizCall(panel, directory, 'getQuiz', { id }, user);
  const userQuiz = json !== null && typeof json === 'object' && !Array.isArray(json) ? json.userQuiz : undefined;
  if (typeof userQuiz !== 'string') throw new Error('quiz not opened: ' + JSON.stringify(json));
  return userQuiz;
}

/** A panel for one test file: reza logs in before each test, and the panel is reset after it. */
export class QuizTestPanel {
  private started: TestPanel | undefined;
  private user: QuizUser | undefined;

  constructor() {
    beforeAll(async () => {
      this.started = await startTestPanel();
    });
    beforeEach(async () => {
      this.user = await logIn(this.panel, 'reza');
    });
    afterEach(() => this.panel.control('reset'));
    afterAll(() => this.panel.close());
  }

  get panel(): TestPanel {
    if (!this.started) throw new Error('the panel starts in beforeAll');
    return this.started;
  }

  get reza(): QuizUser {
    if (!this.user) throw new Error('reza logs in in beforeEach');
    return this.user;
  }

  /** An action on the road directory, as reza unless `user` is given. */
  readonly call = (action: string, fields: Record<string, Json>, user: QuizUser = this.reza): Promise<QuizAnswer> =>
    quizCall(this.panel, QUIZ_SEED_DIRECTORY, action, fields, user);

  readonly open = (id: string, user: QuizUser = this.reza): Promise<string> =>
    openQuiz(this.panel, QUIZ_SEED_DIRECTORY, id, user);
}
