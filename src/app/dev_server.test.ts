// @vitest-environment node
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createServer } from 'vite';
import type { ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { SEED_LOGINS } from '../../panel-sample/modules/accounts/seed_logins.ts';
import { requestAsHost } from '../../panel-sample/test_panel.ts';
import { panelAddress } from '../config.ts';

const ROOT = resolve(import.meta.dirname, '..', '..');
const ACCOUNTS = 'xn_ymcbccz6abl79iel';
const START_PAGE = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';

type Reply = Record<string, unknown>;

/**
 * One server serves every case, so state a case leaves behind, such as a fault not yet used up,
 * would reach the cases after it.
 */
let server: ViteDevServer;
let origin: string;
let cacheDir: string;

beforeAll(async () => {
  // The project's own config, as `npm run dev` loads it, with a dependency cache of its own: a dev server of the
  // project open meanwhile keeps the one in node_modules/.vite.
  cacheDir = await mkdtemp(join(tmpdir(), 'dev-server-test-'));
  // Port 0 takes whatever port is free, so a running dev server is no obstacle. With discovery off
  // and nothing to include, Vite does not pre-bundle dependencies, and `watch: null` turns file
  // watching off.
  server = await createServer({
    root: ROOT,
    configFile: resolve(ROOT, 'vite.config.ts'),
    cacheDir,
    mode: 'development',
    logLevel: 'silent',
    server: { port: 0, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  // The resolved addresses exist only once the server listens. Taking the origin drops the
  // trailing slash, so paths that begin with `/` can be appended directly. Without a local
  // address, `new URL('')` throws and the set-up fails here.
  origin = new URL(server.resolvedUrls?.local[0] ?? '').origin;
}, 30_000);
afterAll(async () => {
  // The server may be unset if its creation failed, and the cache folder must still be removed
  // then. Closing comes first so that the folder is no longer in use.
  await server?.close();
  await rm(cacheDir, { recursive: true, force: true });
});

/** The address of the panel beside the dev server, where it passes the panel's paths on. */
function panelBeside(): URL {
  // A Vite proxy entry may be a bare address or an options object with a `target`, so both forms
  // are read. If neither is there, `new URL('undefined')` throws instead of yielding a wrong
  // address.
  const entry = server.config.server.proxy?.['/__control/'];
  return new URL(String(typeof entry === 'string' ? entry : entry?.target));
}

/** A panel call at the address the app makes it, sent to the dev server. */
async function appCall(moduleType: string, action: string, directory: string, body: Reply): Promise<Response> {
  // Keeps just the path of the address the app would use, so the request goes to this run's port
  // whatever origin the app's configuration names.
  const path = new URL(panelAddress(moduleType, action, directory)).pathname;
  return fetch(origin + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Besides its own case, this serves as the probe in the fault cases: its status shows whether a
 * fault is waiting for login calls.
 */
const login = () =>
  appCall('LoginRegister', 'login', ACCOUNTS, {
    username: 'reza',
    password: SEED_LOGINS.reza,
    uuid: 'device-1',
    active_type_account: 'withoutActive',
    shouldAppend: 'false',
  });

describe('the dev server', () => {
  // Vite adds its client script to the pages it serves in development, so its presence shows that
  // the page went through the dev server's transform.
  it('serves the app with the hot-reload client', async () => {
    const page = await (await fetch(origin + '/')).text();
    expect(page).toContain('/@vite/client');
    expect(page).toContain('/src/app/start/main.tsx');
  });

  it('logs a seeded user in through the panel', async () => {
    const res = await login();
    expect(res.status).toBe(200);
    const reply = (await res.json()) as Reply;
    expect(reply.status).toBe('success');
    expect(reply.login_info).toMatchObject({ session_key: expect.any(String), user_id: expect.any(String) });
  });

  it("gives the panel's addresses on its own origin and serves the pictures they name", async () => {
    const reply = (await (await appCall('Menu', 'onlineSlideshow', START_PAGE, {})).json()) as { data: Reply[] };
    const image = String(reply.data[0].image);
    // The origin includes this run's port, so an address that still named the panel's own port
    // would fail here, even though the picture might load from it.
    expect(image.startsWith(origin + '/panel-media/')).toBe(true);
    const picture = await fetch(image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  it('passes the test controls on: a fault asked for spoils the next matching call only', async () => {
    const fault = await fetch(origin + '/__control/fault', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ match: '/LoginRegister/login/', kind: 'http500' }),
    });
    expect(fault.status).toBe(200);
    // The order matters: the first login uses the fault up and the second shows that it is gone. A
    // leftover fault would also break later cases that log in.
    expect((await login()).status).toBe(500);
    expect((await login()).status).toBe(200);
  });

  // Each case gives the request options alone. The test picks the path from them: no method means
  // reading the outbox, while `POST` and `OPTIONS` go to the fault control.
  it.each<[string, () => RequestInit]>([
    ['a page of another site reading the outbox', () => ({ headers: { Origin: 'http://evil.test' } })],
    ['a page on another local port reading the outbox', () => ({ headers: { Origin: 'http://localhost:1' } })],
    [
      "another site's preflight",
      () => ({
        method: 'OPTIONS',
        headers: { Origin: 'http://evil.test', 'Access-Control-Request-Method': 'POST' },
      }),
    ],
    [
      'a page of another site asking for a fault',
      () => ({ method: 'POST', headers: { Origin: 'http://evil.test', 'Content-Type': 'application/json' } }),
    ],
    ['a plain-text fault request', () => ({ method: 'POST', headers: { 'Content-Type': 'text/plain' } })],
  ])('refuses the test controls to %s, with no CORS headers', async (_case, init) => {
    const fault = JSON.stringify({ match: '/LoginRegister/login/', kind: 'http500' });
    const options = init();
    const path = options.method === undefined ? '/__control/outbox' : '/__control/fault';
    // Only `POST` carries the fault as its body, since `fetch` rejects a `GET` that has one.
    const res = await fetch(origin + path, { ...options, body: options.method === 'POST' ? fault : undefined });
    expect(res.status).toBe(403);
    expect([...res.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
    // `values` is a key of a genuine outbox reply, as the last case shows, so its absence means
    // the refusal carries no outbox content.
    expect(await res.text()).not.toContain('values');
    // A refused status alone would not prove that the fault was ignored; a login that still
    // succeeds does.
    expect((await login()).status).toBe(200);
  });

  // The addresses are functions because the table is built while the cases are collected, before
  // `beforeAll` has set `origin` and `server`.
  it.each<[string, () => URL]>([
    ['the dev server', () => new URL(origin)],
    ['the panel beside it', panelBeside],
  ])('%s refuses the test controls to a page on a name of its own that resolves to this machine', async (_c, at) => {
    const outbox = new URL('/__control/outbox', at());
    // The foreign name keeps the real port, and the Origin is built from the same name, so the two
    // agree with each other. Comparing them would not be enough to refuse this request; the name
    // itself has to be checked.
    const foreign = `evil.test:${outbox.port}`;
    const read = await requestAsHost(outbox, foreign, { headers: { Origin: `http://${foreign}` } });
    expect([read.status, read.text.includes('values')]).toEqual([403, false]);
    // The same address asked under its own host answers 200, so the 403 above comes from the name
    // and not from the path.
    expect((await requestAsHost(outbox, outbox.host)).status).toBe(200);
  });

  // The counterpart to the refusals above: an Origin header is accepted when it is the dev
  // server's own.
  it('takes a JSON control request from its own origin', async () => {
    const res = await fetch(origin + '/__control/outbox', { headers: { Origin: origin } });
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ values: expect.any(Object) });
  });
});
