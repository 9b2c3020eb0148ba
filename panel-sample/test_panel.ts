// A panel on a free port for unit tests of the panel and its handlers.
import { expect } from 'vitest';

import { APP_ACCESS_TOKEN } from './panel_ids.ts';
import { createPanelServer } from './server.ts';

import type { PanelServer, PanelServerOptions } from './server.ts';

export interface TestPanel extends PanelServer {
  /** POST of a JSON body (the text "null" unless given) to a path relative to the panel. */
  post(path: string, body?: string): Promise<Response>;
  /** POST to /api/app/<type>/<action>/<serverId>/<the app token>. */
  action(moduleType: string, action: string, serverId: string, body?: string): Promise<Response>;
  /** A control call (GET without a body, POST with one or for "reset"); fails the test unless it is answered 2xx. */
  control(path: string, body?: unknown): Promise<unknown>;
}

/** A clock the test moves by hand. */
export interface FakeClock {
  readonly now: () => number;
  advance(ms: number): void;
}

export function fakeClock(start = Date.UTC(2024, 0, 1)): FakeClock {
  let time = start;
  return {
    now: () => time,
    advance: (ms) => void (time += ms),
  };
}

export async function startTestPanel(
  staticDir?: string,
  options: Omit<PanelServerOptions, 'port' | 'staticDir' | 'control'> = {},
): Promise<TestPanel> {
  const server = await createPanelServer({ ...options, port: 0, staticDir, control: true });
  const post = (path: string, body = 'null') =>
    fetch(new URL(path, server.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  return {
    ...server,
    post,
    action: (moduleType, action, serverId, body) =>
      post(`api/app/${moduleType}/${action}/${serverId}/${APP_ACCESS_TOKEN}`, body),
    control: async (path, body) => {
      const res = await fetch(new URL('__control/' + path, server.url), {
        method: body === undefined && path !== 'reset' ? 'GET' : 'POST',
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      expect(res.ok, `control ${path}: HTTP ${res.status}`).toBe(true);
      return res.json();
    },
  };
}
