// The dev server's sample panel: `npm run dev` starts it in the same process on a free port, with its seeded
// users and its test controls, and passes the panel's paths to it, so the app under hot reload reaches it on
// its own origin as the built app does. Its test controls answer the host names and addresses of
// PANEL_CONTROL_HOSTS besides this machine's own. The panel listens on localhost only and sees every request the
// dev server passes on as one from this machine, so the dev server judges a control request first, by the
// connection it came to the dev server on. It says so under the dev server's addresses, and the dev server ends
// with the process that started it (npm, whose signals come to it through `exec`), however that one ended.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';

import { tsImport } from 'tsx/esm/api';
import type { Plugin, ProxyOptions } from 'vite';

import { onParentEnd } from '../scripts/parent_watch.mjs';

import { doorRefusal, readControlHosts } from './control_origin.ts';
import { addressedHost, listenUrl } from './public_host.ts';

import type { PanelServer, PanelServerOptions } from './server.ts';

interface PanelModule {
  createPanelServer(options: PanelServerOptions): Promise<PanelServer>;
}

// Loaded by tsx at run time: the panel imports its handler files by name, which a bundled config cannot.
const SERVER_FILE = resolve(import.meta.dirname, 'server.ts');

/** Printed under the dev server's addresses. */
export const PANEL_LINE =
  '  ➜  Sample panel: served with the app on its origin; activation codes print on this console';

/** The host a dev server's `server.host` listens on: "" for every address (`--host` alone), localhost when unset. */
function listenedHost(host: string | boolean | undefined): string {
  if (host === true) return '';
  return typeof host === 'string' ? host : 'localhost';
}

export function samplePanel(): Plugin {
  let panel: PanelServer | undefined;
  let controlHosts: readonly string[] = [];
  return {
    name: 'sample-panel',
    // The dev server only: not a build, a preview or the unit tests' own server.
    apply: (_config, { command, mode, isPreview }) => command === 'serve' && mode !== 'test' && !isPreview,
    async config() {
      const { createPanelServer } = (await tsImport(SERVER_FILE, import.meta.url)) as PanelModule;
      controlHosts = readControlHosts(process.env.PANEL_CONTROL_HOSTS);
      panel = await createPanelServer({ port: 0, control: true, controlHosts, printMessages: true });
      const toPanel: ProxyOptions = { target: panel.url };
      return { server: { proxy: Object.fromEntries(panel.pathPrefixes.map((prefix) => [prefix, toPanel])) } };
    },
    configureServer(server) {
      // Refused first, before the dev server's own CORS step (which comes before any plugin's) could answer a
      // page of another origin. Every path is judged as the panel will read it, not by how it starts.
      server.middlewares.stack.unshift({
        route: '',
        handle: (req: IncomingMessage, res: ServerResponse, next: () => void) => {
          const { method = 'GET', url = '/', headers, socket } = req;
          const refusal = doorRefusal(method, url, headers, socket.remoteAddress, controlHosts);
          if (!refusal) return next();
          res.writeHead(403, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(JSON.stringify({ error: refusal }));
        },
      });
      // The panel's pictures, files and gateway are addressed on the dev server's own origin, as the app is: the
      // host it listens on, or for every address the machine's network address, as the panel names its own.
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address();
        if (!address || typeof address !== 'object') return;
        const host = addressedHost(listenedHost(server.config.server.host), networkInterfaces()) ?? 'localhost';
        panel?.usePublicOrigin(new URL(listenUrl(host, address.port)).origin);
      });
      server.httpServer?.once('close', () => void panel?.close());
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        server.config.logger.info(PANEL_LINE);
      };
      if (server.httpServer) onParentEnd(() => void server.close().finally(() => process.exit(0)));
    },
  };
}
