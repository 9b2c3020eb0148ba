// Control of this spec file's sample panel: faults, reset, request counts, seeds, the outbox and sessions.
import { panelUrl } from './file_session.ts';

import type { FaultRequest } from '../../panel-sample/faults.ts';
import type { Json } from '../../panel-sample/panel_types.ts';

async function call<T>(path: string, body?: unknown): Promise<T> {
  const res = await fetch(new URL('__control/' + path, panelUrl()), {
    method: body === undefined ? 'GET' : 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`panel control ${path}: HTTP ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

export const panel = {
  /** The panel's address (also the app's), with a trailing slash. */
  url: (): string => panelUrl(),
  /** The next `count` (1) replies of paths containing `match` go wrong as `kind` says. */
  fault: (fault: FaultRequest): Promise<unknown> => call('fault', fault),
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
  /** Ends every session of the user name, as a panel restart would; the number ended. */
  endSessions: async (username: string): Promise<number> =>
    (await call<{ ended: number }>('revoke', { username })).ended,
};
