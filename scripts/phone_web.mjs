// The phones' web content: the app built into its own folder (capacitor.config.ts's webDir) with the panel address
// the phones use, `panelUrl` of data/native_app.json unless VITE_PANEL_URL is set. The build leaves a note of the
// address beside the content; `cap sync` and `cap copy` refuse content without it (see cap.mjs).
// node scripts/phone_web.mjs builds it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { URL, pathToFileURL } from 'node:url';

const ROOT = resolve(import.meta.dirname, '..');

/** The folder of the phones' web content, relative to the project. */
export const PHONE_WEB_DIR = 'dist-phone';
/** The note the phone build leaves in that folder. */
const NOTE = 'phone_build.json';

/** An http(s) address without a trailing slash, or an error naming where the bad value came from. */
function panelAddress(value, source) {
  let url;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || !['http:', 'https:'].includes(url.protocol)) {
    throw new Error(`the phones' panel address ${JSON.stringify(value)} (${source}) is not an http(s) address`);
  }
  return value.replace(/\/+$/, '');
}

/** The panel address of a phone build: VITE_PANEL_URL when set and not empty, else the committed setting. */
export function phonePanelUrl(env = process.env, nativeApp = readNativeApp()) {
  if (env.VITE_PANEL_URL) return panelAddress(env.VITE_PANEL_URL, 'VITE_PANEL_URL');
  return panelAddress(String(nativeApp.panelUrl ?? ''), 'panelUrl of data/native_app.json');
}

function readNativeApp() {
  return JSON.parse(readFileSync(join(ROOT, 'data', 'native_app.json'), 'utf8'));
}

/** Why the web content in `dir` may not go into the phone projects, or undefined when it may. */
export function phoneWebProblem(dir = join(ROOT, PHONE_WEB_DIR)) {
  if (!existsSync(join(dir, 'index.html'))) return `${dir} holds no built app`;
  const notePath = join(dir, NOTE);
  if (!existsSync(notePath)) return `${dir} was not built for the phones, so it has no panel address`;
  let note;
  try {
    note = JSON.parse(readFileSync(notePath, 'utf8'));
  } catch {
    note = undefined;
  }
  if (typeof note?.panelUrl !== 'string' || note.panelUrl === '') return `${notePath} names no panel address`;
  return undefined;
}

/** Builds the phones' web content; returns the panel address it was built with. */
export function buildPhoneWeb(env = process.env) {
  const panelUrl = phonePanelUrl(env);
  const outDir = join(ROOT, PHONE_WEB_DIR);
  const vite = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
  const run = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...env, VITE_PANEL_URL: panelUrl },
  });
  if (run.status !== 0) throw new Error(`the phone build failed (exit ${run.status ?? run.signal})`);
  writeFileSync(join(outDir, NOTE), JSON.stringify({ panelUrl }) + '\n');
  return panelUrl;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const panelUrl = buildPhoneWeb();
    process.stdout.write(`phone build: ${PHONE_WEB_DIR}/ asks the panel at ${panelUrl}\n`);
  } catch (error) {
    process.stderr.write(`phone build: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
