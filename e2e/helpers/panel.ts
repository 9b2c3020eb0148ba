// Control of this spec file's sample panel: faults, reset, request counts, seeds, the outbox and sessions.
import { setTimeout as sleep } from 'node:timers/promises';

import { SEED_LOGINS } from '../../panel-sample/modules/accounts/seed_logins.ts';
import { APP_ACCESS_TOKEN, serverIdOf } from '../../panel-sample/panel_ids.ts';
import { panelUrl } from './file_session.ts';

import type { FaultRequest } from '../../panel-sample/faults.ts';
import type { SeedUsername } from '../../panel-sample/modules/accounts/seed_logins.ts';
import type { Json } from '../../panel-sample/panel_types.ts';

/** A held request is looked for every 20 ms, for up to 10 s. */
const RELEASE_POLL_MS = 20;
const RELEASE_TRIES = 500;

const LOGIN = `api/app/LoginRegister/login/${serverIdOf('xn_ymcbccz6abl79iel')}/${APP_ACCESS_TOKEN}`;

async function call<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(
    new URL('__control/' + path, panelUrl()),
    body === undefined
      ? undefined
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
  if (!res.ok) throw new Error(`panel control ${path}: HTTP ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export const panel = {
  /** The panel's address (also the app's), with a trailing slash. */
  url: (): string => panelUrl(),
  /** The next `count` (1) replies of paths containing `match` go wrong as `kind` says. */
  fault: (fault: FaultRequest): Promise<unknown> => call('fault', fault),
  /**
   * Lets the replies held by a `held` fault of paths containing `match` go on, waiting first for such a request to
   * reach the panel (the app may have sent it a moment ago).
   */
  release: async (match: string): Promise<void> => {
    for (let tries = 0; ; tries++) {
      if ((await call<{ released: number }>('release', { match })).released > 0) return;
      if (tries === RELEASE_TRIES) throw new Error(`no reply of ${match} is held`);
      await sleep(RELEASE_POLL_MS);
    }
  },
  /** Faults, seeds, outbox and counters back to a fresh start. */
  reset: (): Promise<unknown> => call('reset', {}),
  /** Requests so far to paths containing `match`. */
  count: async (match: string): Promise<number> =>
    (await call<{ count: number }>('counters?match=' + encodeURIComponent(match))).count,
  counts: async (): Promise<Record<string, number>> =>
    (await call<{ counts: Record<string, number> }>('counters')).counts,
  /** The latest value a handler left under `key`, or null. */
  outbox: async (key: string): Promise<Json> =>
    (await call<{ value: Json }>('outbox/' + encodeURIComponent(key))).value,
  /** Replaces the seed fixtures/<name>.json until the next reset. */
  setFixture: (name: string, value: Json): Promise<unknown> => call('fixture/' + name, value),
  /** A new session of a seeded user, logged in on the panel itself (not through the app). */
  session: async (username: SeedUsername): Promise<{ userId: string; sessionKey: string }> => {
    const res = await fetch(new URL(LOGIN, panelUrl()), {
      method: 'POST',
      body: JSON.stringify({ username, password: SEED_LOGINS[username], uuid: 'e2e', shouldAppend: 'false' }),
    });
    const { login_info } = (await res.json()) as { login_info: { user_id: string; session_key: string } };
    return { userId: login_info.user_id, sessionKey: login_info.session_key };
  },
  /** Ends every session of the user name, as a panel restart would; the number ended. */
  endSessions: async (username: string): Promise<number> =>
    (await call<{ ended: number }>('revoke', { username })).ended,
};
