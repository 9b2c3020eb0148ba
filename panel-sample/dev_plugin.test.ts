// @vitest-environment node
// The dev server's door to the test controls: the panel behind it sees the dev server's own connection, so the
// dev server judges the connection each request came to it on.
import { mkdtempSync, rmSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

import panelIds from '../data/panel_ids.json' with { type: 'json' };

import { samplePanel } from './dev_plugin.ts';
import { serverIdOf } from './panel_ids.ts';
import { addressedHost } from './public_host.ts';
import { requestAsHost } from './test_panel.ts';

import type { ViteDevServer } from 'vite';

/**
 * The same lookup the plugin makes for a server on every address. It runs at load because skipIf
 * and the case tables need it then; where it gives undefined, the network cases are skipped and
 * the address cases expect localhost.
 */
const network = addressedHost('0.0.0.0', networkInterfaces());
/**
 * Set by devServer and run after each test. There is one slot, so a test may start only one
 * server: a second call would overwrite the first one's cleanup.
 */
let stop: (() => Promise<void>) | undefined;

afterEach(async () => {
  await stop?.();
  stop = undefined;
});

/** A dev server with the sample panel listening on `host` (every address unless given), its control hosts `hosts`; its port. */
async function devServer(hosts: string, host: string | boolean = '0.0.0.0'): Promise<number> {
  const root = mkdtempSync(join(tmpdir(), 'dev-panel-'));
  // The plugin reads PANEL_CONTROL_HOSTS in its config hook, which runs inside createServer. The
  // variable must be set before that call and can be put back right after it, even when the call
  // fails.
  const before = process.env.PANEL_CONTROL_HOSTS;
  process.env.PANEL_CONTROL_HOSTS = hosts;
  let server: ViteDevServer;
  try {
    // The mode is given because samplePanel does not apply in mode "test". Port 0 lets the system
    // pick a free port, and no config file is read, so the plugin list here is the whole setup.
    server = await createServer({
      root,
      configFile: false,
      mode: 'development',
      logLevel: 'silent',
      plugins: [samplePanel()],
      server: { host, port: 0, strictPort: true },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
  } finally {
    // Assigning undefined would store the text "undefined", so a variable that was unset has to be
    // deleted.
    if (before === undefined) delete process.env.PANEL_CONTROL_HOSTS;
    else process.env.PANEL_CONTROL_HOSTS = before;
  }
  // Listening also fires the plugin's handler that tells the panel its public origin, which needs
  // the port chosen here.
  await server.listen();
  stop = async () => {
    // Closing the HTTP server also closes the panel, through the plugin's close handler.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  };
  const address = server.httpServer?.address();
  if (!address || typeof address !== 'object') throw new Error('the dev server has no port');
  return address.port;
}

describe('the dev server passing the test controls on', () => {
  // A connection to this machine's own network address comes from that address and not from
  // loopback, so it plays the part of another machine. The third case passes only because that
  // address is listed.
  it.skipIf(network === undefined).each<[string, string, string, number]>([
    ['answers this machine', '', 'localhost', 200],
    ['refuses a request from the network, though sent as to localhost', '', network ?? '', 403],
    ['answers a request from an address the developer named', network ?? '', network ?? '', 200],
  ])('%s', async (_case, hosts, to, status) => {
    const port = await devServer(hosts);
    const outbox = new URL(`http://${to}:${port}/__control/outbox`);
    const reply = await requestAsHost(outbox, `localhost:${port}`);
    expect([reply.status, reply.text]).toEqual([status, expect.stringContaining(status === 200 ? 'values' : 'error')]);
  });
});

describe("the dev server's door on the path the panel acts on", () => {
  // Part of the refusal for the connection's address, so a 403 for another reason does not pass.
  const REFUSED = 'only requests from this machine';
  const JSON_TYPE = { 'Content-Type': 'application/json' };

  it
    .skipIf(network === undefined)
    .each([
      '/api/../__control/counters',
      '/api/%2e%2e/__control/counters',
      '/api/.%2E/__control/counters',
      '/api/x\\..\\..\\__control/counters',
      '/api/..%2f__control/counters',
      '/panel-media/../__control/counters',
    ])('refuses %s from the network, sent as to localhost', async (path) => {
    // The dev server's proxy resolves the dot segments itself: the panel behind it would see the controls' path.
    const port = await devServer('');
    // The path goes in separately because new URL would resolve /api/../__control/counters to
    // /__control/counters before it was sent.
    const reply = await requestAsHost(new URL(`http://${network}:${port}/`), `localhost:${port}`, { path });
    expect([reply.status, reply.text]).toEqual([403, expect.stringContaining(REFUSED)]);
  });

  it.skipIf(network === undefined)('takes no fault asked for past a dot segment from the network', async () => {
    const port = await devServer('');
    const spoil = JSON.stringify({ match: '/onlineSlideshow/', kind: 'reply', body: { status: true, data: [] } });
    const asked = await requestAsHost(new URL(`http://${network}:${port}/`), `localhost:${port}`, {
      method: 'POST',
      path: '/api/../__control/fault',
      headers: JSON_TYPE,
      body: spoil,
    });
    expect([asked.status, asked.text]).toEqual([403, expect.stringContaining(REFUSED)]);
    // Shows that the fault was not stored. Its match is part of the slideshow path and its count
    // defaults to 1, so a stored fault would answer this very request with an empty data list
    // instead of 8 slides.
    expect((await slides(port)).data).toHaveLength(8);
  });

  it.skipIf(network === undefined)(
    'refuses a request from an address not named, sent as to an address that is',
    async () => {
      // The listed address is also the Host, so the Host check would pass; the connection still
      // comes from the network address, which is not listed.
      const port = await devServer('198.51.100.7');
      const counters = new URL(`http://${network}:${port}/__control/counters`);
      const reply = await requestAsHost(counters, `198.51.100.7:${port}`);
      expect([reply.status, reply.text]).toEqual([403, expect.stringContaining(REFUSED)]);
    },
  );
});

/** The start page's slides, asked of the dev server at `host` (localhost unless given). */
async function slides(port: number, host = 'localhost'): Promise<{ data: { image?: string }[] }> {
  const id = serverIdOf('xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf');
  const action = `http://${host}:${port}/api/app/Menu/onlineSlideshow/${id}/${panelIds.appAccessToken}`;
  const res = await fetch(action, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: 'null' });
  return (await res.json()) as { data: { image?: string }[] };
}

describe("the dev panel's addresses", () => {
  it.each<[string, string | boolean, string | undefined]>([
    ['localhost when no host is given', false, 'localhost'],
    ['the address it listens on', '127.0.0.1', '127.0.0.1'],
    ['the IPv6 address it listens on', '::1', '[::1]'],
    ['the network address for every address', '0.0.0.0', network],
    ['the network address for --host alone', true, network],
  ])('name %s', async (_case, host, named) => {
    const port = await devServer('', host);
    const picture = (await slides(port, named ?? 'localhost')).data[0]?.image ?? '';
    // URL.host includes the port, so this also fails if a picture is addressed on the panel's own
    // port.
    expect(new URL(picture).host).toBe(`${named ?? 'localhost'}:${port}`);
    // Fetching the picture shows that its address works through the dev server and is not just
    // well formed.
    expect((await fetch(picture)).headers.get('content-type')).toBe('image/png');
  });
});
