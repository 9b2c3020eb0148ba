// @vitest-environment node
// The dev server's door to the test controls: the panel behind it sees the dev server's own connection, so the
// dev server judges the connection each request came to it on.
import { mkdtempSync, rmSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';

import { samplePanel } from './dev_plugin.ts';
import { addressedHost } from './public_host.ts';
import { requestAsHost } from './test_panel.ts';

import type { ViteDevServer } from 'vite';

const network = addressedHost('0.0.0.0', networkInterfaces());
let stop: (() => Promise<void>) | undefined;

afterEach(async () => {
  await stop?.();
  stop = undefined;
});

/** A dev server with the sample panel on every address, its control hosts `hosts`; its port. */
async function devServer(hosts: string): Promise<number> {
  const root = mkdtempSync(join(tmpdir(), 'dev-panel-'));
  const before = process.env.PANEL_CONTROL_HOSTS;
  process.env.PANEL_CONTROL_HOSTS = hosts;
  let server: ViteDevServer;
  try {
    server = await createServer({
      root,
      configFile: false,
      mode: 'development',
      logLevel: 'silent',
      plugins: [samplePanel()],
      server: { host: '0.0.0.0', port: 0, strictPort: true },
      optimizeDeps: { noDiscovery: true, include: [] },
    });
  } finally {
    if (before === undefined) delete process.env.PANEL_CONTROL_HOSTS;
    else process.env.PANEL_CONTROL_HOSTS = before;
  }
  await server.listen();
  stop = async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  };
  const address = server.httpServer?.address();
  if (!address || typeof address !== 'object') throw new Error('the dev server has no port');
  return address.port;
}

describe('the dev server passing the test controls on', () => {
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
