// tsx panel-sample/main.ts [--serve <dir>] [--port N] [--control] [--public-origin <origin>] [--session-idle-ms N]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { createPanelServer } from './server.ts';

const { values } = parseArgs({
  options: {
    serve: { type: 'string' },
    port: { type: 'string' },
    control: { type: 'boolean', default: false },
    'public-origin': { type: 'string' },
    'session-idle-ms': { type: 'string' },
    'session-lifetime-ms': { type: 'string' },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error('panel: bad port ' + String(values.port ?? process.env.PORT));
  process.exit(2);
}

const staticDir = values.serve === undefined ? undefined : resolve(values.serve);
if (staticDir && !existsSync(join(staticDir, 'index.html'))) {
  console.error(`panel: ${staticDir} has no index.html; build the app first (npm run build)`);
  process.exit(2);
}
const idle = values['session-idle-ms'] ?? process.env.PANEL_SESSION_IDLE_MS;
const lifetime = values['session-lifetime-ms'] ?? process.env.PANEL_SESSION_LIFETIME_MS;
const panel = await createPanelServer({
  port,
  staticDir,
  control: values.control,
  printMessages: true,
  publicOrigin: values['public-origin'] ?? process.env.PANEL_PUBLIC_ORIGIN,
  sessionIdleMs: idle === undefined ? undefined : Number(idle),
  sessionLifetimeMs: lifetime === undefined ? undefined : Number(lifetime),
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(2);
});
console.log(staticDir ? `App and sample panel at ${panel.url}` : `Sample panel at ${panel.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void panel.close().then(() => process.exit(0)));
}
