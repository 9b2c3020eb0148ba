// A panel on a free port for unit tests of the panel and its handlers.
import { request } from 'node:http';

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

/** A request sent with `host` as its Host header (fetch sends the address's own), answered with its status and text. */
export function requestAsHost(
  url: URL,
  host: string,
  init: { readonly method?: string; readonly headers?: Record<string, string>; readonly body?: string } = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const headers = { ...init.headers, Host: host };
    const req = request(url, { method: init.method ?? 'GET', headers }, (res) => {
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
  const server = await createPanelServer({ ...options, port: 0, staticDir, control: true });
  const post = (path: string, body = 'null') =>
    fetch(new URL(path, server.url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
  const controlPost = (path: string, body: unknown) => post('__control/' + path, JSON.stringify(body));
  return {
    ...server,
    post,
    action: (moduleType, action, serverId, body) =>
      post(`api/app/${moduleType}/${action}/${serverId}/${APP_ACCESS_TOKEN}`, body),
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
