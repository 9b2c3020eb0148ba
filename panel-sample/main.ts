// The sample panel's command line; npm run panel -- <options>.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { onParentEnd } from '../scripts/parent_watch.mjs';

import { readControlHosts } from './control_origin.ts';
import { createPanelServer } from './server.ts';

// It ends with the process that started it, however and whenever that ended (npm runs it as its own child): watched
// from its start, before the panel is made.
let closePanel = (): Promise<void> => Promise.resolve();
/**
 * `closePanel` is looked up when this runs, not when it is defined: a parent that ends before the
 * panel exists finds the placeholder and the process just exits, later the panel is closed first.
 */
const end = () => void closePanel().then(() => process.exit(0));
onParentEnd(end);

const USAGE =
  'usage: npm run panel -- [--serve <dir>] [--port N] [--host <address>] [--control] [--control-hosts <name,...>] ' +
  '[--public-origin <origin>] [--session-idle-ms N] [--session-lifetime-ms N]';

/**
 * The number options are texts too, since parseArgs knows only strings and booleans; they are
 * converted below.
 */
const OPTIONS = {
  serve: { type: 'string' },
  port: { type: 'string' },
  host: { type: 'string' },
  control: { type: 'boolean', default: false },
  'control-hosts': { type: 'string' },
  'public-origin': { type: 'string' },
  'session-idle-ms': { type: 'string' },
  'session-lifetime-ms': { type: 'string' },
} as const;

/**
 * Without `args`, parseArgs reads the process's own arguments. Exit code 2 stands for bad usage
 * throughout this file.
 */
function readArgs() {
  try {
    return parseArgs({ options: OPTIONS }).values;
  } catch (error) {
    // An unknown option, a missing value or a stray argument.
    console.error(`panel: ${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return process.exit(2);
  }
}
const values = readArgs();

function readHosts(setting: string | undefined): string[] {
  try {
    return readControlHosts(setting);
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return process.exit(2);
  }
}

// An empty PORT means the default, as an unset one does.
const portText = values.port ?? (process.env.PORT || undefined);
const port = Number(portText ?? 8787);
// The text is tested as well as the number, because Number('') is 0 and Number('0x50') is 80: both
// would pass as ports. 70000 is all digits but fails the range.
if (!/^\d+$/.test(portText ?? '8787') || port > 65535) {
  console.error(`panel: bad port ${JSON.stringify(portText)}: give 0 to 65535 with --port or PORT\n${USAGE}`);
  process.exit(2);
}

const staticDir = values.serve === undefined ? undefined : resolve(values.serve);
if (staticDir && !existsSync(join(staticDir, 'index.html'))) {
  console.error(`panel: ${staticDir} has no index.html; build the app first (npm run build)`);
  process.exit(2);
}
const controlHosts = readHosts(values['control-hosts'] ?? process.env.PANEL_CONTROL_HOSTS);
const idle = values['session-idle-ms'] ?? process.env.PANEL_SESSION_IDLE_MS;
const lifetime = values['session-lifetime-ms'] ?? process.env.PANEL_SESSION_LIFETIME_MS;
/**
 * An unset time stays undefined, as Number(undefined) would hand on NaN.
 */
const panel = await createPanelServer({
  port,
  host: values.host,
  staticDir,
  control: values.control,
  controlHosts,
  printMessages: true,
  publicOrigin: values['public-origin'] ?? process.env.PANEL_PUBLIC_ORIGIN,
  sessionIdleMs: idle === undefined ? undefined : Number(idle),
  sessionLifetimeMs: lifetime === undefined ? undefined : Number(lifetime),
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(2);
});
// From here on `end` waits for the panel to close before it exits.
closePanel = () => panel.close();
console.log(staticDir ? `App and sample panel at ${panel.url}` : `Sample panel at ${panel.url}`);

// With `once`, this listener is gone after the first signal, so a repeated Ctrl+C is not caught by
// it again while the panel is closing.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, end);
