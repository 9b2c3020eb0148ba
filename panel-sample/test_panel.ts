// A panel on a free port for unit tests of the panel and its handlers, its passwords hashed at a light cost.
import { request } from 'node:http';

import { expect } from 'vitest';

import { FixtureStore } from './fixture_store.ts';
import { DEFAULT_LIMITS } from './limits.ts';
import { hashPassword } from './modules/accounts/passwords.ts';
import { SEED_LOGINS } from './modules/accounts/seed_logins.ts';
import { APP_ACCESS_TOKEN } from './panel_ids.ts';
import { createPanelServer } from './server.ts';

import type { PanelLimits, PasswordCost } from './limits.ts';
import type { AccountUser } from './modules/accounts/state.ts';
import type { Json, PanelTools } from './panel_types.ts';
import type { PanelServer, PanelServerOptions } from './server.ts';

/** A password cost checked in microseconds, for the panels of the tests; a running panel keeps that of limits.ts. */
export const LIGHT_PASSWORD_COST: PasswordCost = Object.freeze({ N: 16, r: 1, p: 1 });

/** The limits of a test panel: the usual ones at the light password cost. */
export const TEST_LIMITS: PanelLimits = Object.freeze({ ...DEFAULT_LIMITS, passwordCost: LIGHT_PASSWORD_COST });

let lightSeeds: Promise<ReadonlyMap<string, Json>> | undefined;

/** The seeds of a test panel: those of fixtures/, with the seed users' passwords hashed at the light cost. */
export function testSeeds(): Promise<ReadonlyMap<string, Json>> {
  lightSeeds ??= (async () => {
    const accounts = new FixtureStore().get('accounts') as unknown as { users: AccountUser[] };
    for (const user of accounts.users) {
      if (!Object.hasOwn(SEED_LOGINS, user.username)) throw new Error('no seed login for ' + user.username);
      const password = SEED_LOGINS[user.username as keyof typeof SEED_LOGINS];
      user.password = await hashPassword(password, LIGHT_PASSWORD_COST);
    }
    return new Map([['accounts', accounts as unknown as Json]]);
  })();
  return lightSeeds;
}

export interface TestPanel extends PanelServer {
  /** POST of a JSON body (the text "null" unless given) to a path relative to the panel. */
  post(path: string, body?: string): Promise<Response>;
  /**
   * POST to /api/app/<type>/<action>/<serverId>/<the app token>; `from`: the loopback address it is sent from
   * (127.0.0.2 and the like, for a panel listening on 127.0.0.1), this machine's usual one unless given.
   */
  action(moduleType: string, action: string, serverId: string, body?: string, from?: string): Promise<Response>;
  /** A control call (GET without a body, POST with one or for "reset"); fails the test unless it is answered 2xx. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** A control POST of a JSON body, answered as it is. */
  controlPost(path: string, body: unknown): Promise<Response>;
}

/** A clock the test moves by hand; its sleeps end when it is moved past their end. */
export interface FakeClock {
  readonly now: () => number;
  advance(ms: number): void;
  sleep(ms: number, signal: AbortSignal): Promise<void>;
  /** The sleeps not ended yet. */
  sleeping(): number;
}

export function fakeClock(start = Date.UTC(2024, 0, 1)): FakeClock {
  let time = start;
  const sleeps = new Set<{ readonly until: number; readonly end: () => void }>();
  const wake = () => {
    for (const sleep of sleeps) if (sleep.until <= time) sleep.end();
  };
  return {
    now: () => time,
    advance: (ms) => {
      time += ms;
      wake();
    },
    sleep: (ms, signal) =>
      new Promise<void>((resolve) => {
        const sleep = { until: time + ms, end: () => (sleeps.delete(sleep), resolve()) };
        sleeps.add(sleep);
        signal.addEventListener('abort', sleep.end, { once: true });
        wake();
      }),
    sleeping: () => sleeps.size,
  };
}

/** The tools of a handler called without a server: the test seeds and limits, nothing sent anywhere. */
export async function testTools(now: () => number = Date.now): Promise<PanelTools> {
  const fixtures = new FixtureStore(await testSeeds());
  return {
    fixture: <T>(name: string) => fixtures.get(name) as T,
    absoluteUrl: (path) => 'http://panel.test' + path,
    putOutbox: () => undefined,
    sendMessage: () => undefined,
    now,
    limits: TEST_LIMITS,
    kept: (_name, make) => make(),
  };
}

/**
 * A request sent with `host` as its Host header (fetch sends the address's own), from the local address `from` when
 * given, for `path` as written when given (a URL resolves its dot segments), answered with its status and text.
 */
export function requestAsHost(
  url: URL,
  host: string,
  init: {
    readonly method?: string;
    readonly headers?: Record<string, string>;
    readonly body?: string;
    readonly from?: string;
    readonly path?: string;
  } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers = { ...init.headers, Host: host };
    const path = init.path ?? url.pathname + url.search;
    const req = request(url, { method: init.method ?? 'GET', headers, localAddress: init.from, path }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

export async function startTestPanel(
  staticDir?: string,
  options: Omit<PanelServerOptions, 'port' | 'staticDir' | 'control'> = {},
): Promise<TestPanel> {
  const seeds = await testSeeds();
  const server = await createPanelServer({
    passwordCost: LIGHT_PASSWORD_COST,
    seeds,
    ...options,
    port: 0,
    staticDir,
    control: true,
  });
  const post = (path: string, body = 'null') =>
    fetch(new URL(path, server.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  const controlPost = (path: string, body: unknown) => post('__control/' + path, JSON.stringify(body));
  return {
    ...server,
    post,
    action: async (moduleType, action, serverId, body, from) => {
      const path = `api/app/${moduleType}/${action}/${serverId}/${APP_ACCESS_TOKEN}`;
      if (from === undefined) return post(path, body);
      const url = new URL(path, server.url);
      const headers = { 'Content-Type': 'application/json' };
      const reply = await requestAsHost(url, url.host, { method: 'POST', headers, body: body ?? 'null', from });
      return new Response(reply.text, { status: reply.status });
    },
    control: async (path, body) => {
      const res =
        body === undefined && path !== 'reset'
          ? await fetch(new URL('__control/' + path, server.url))
          : await controlPost(path, body ?? {});
      expect(res.ok, `control ${path}: HTTP ${res.status}`).toBe(true);
      return res.json();
    },
    controlPost,
  };
}
