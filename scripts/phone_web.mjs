// The phones' web content: the app built into its own folder (capacitor.config.ts's webDir) with the panel address
// the phones use, `panelUrl` of data/native_app.json unless VITE_PANEL_URL is set. The build leaves a note of the
// address beside the content; `cap sync` and `cap copy` refuse content without it (see cap.mjs). A build for a
// release (PHONE_RELEASE=1) refuses the committed sample address, and so does a release's sync; a debug build
// keeps it and says so. node scripts/phone_web.mjs builds it.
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

/** Host names kept for examples (example.org, .com, .net and under them): never a real panel. */
const EXAMPLE_HOST = /(^|\.)example\.(org|com|net)\.?$/;

/** Whether a panel address is a sample one, such as the committed https://panel.example.org. */
export function isSamplePanel(address) {
  return EXAMPLE_HOST.test(new URL(address).hostname);
}

/** Whether the phone build is for a release: PHONE_RELEASE=1; throws for any other value that is not empty. */
export function isReleaseBuild(env = process.env) {
  if (!env.PHONE_RELEASE) return false;
  if (env.PHONE_RELEASE === '1') return true;
  throw new Error(`PHONE_RELEASE=${JSON.stringify(env.PHONE_RELEASE)}: give 1 for a release build, or leave it unset`);
}

/**
 * The panel address of a phone build: VITE_PANEL_URL when set and not empty, else the committed setting; throws
 * for a sample address in a release build.
 */
export function phonePanelUrl(env = process.env, nativeApp = readNativeApp()) {
  const address = env.VITE_PANEL_URL
    ? panelAddress(env.VITE_PANEL_URL, 'VITE_PANEL_URL')
    : panelAddress(String(nativeApp.panelUrl ?? ''), 'panelUrl of data/native_app.json');
  if (isReleaseBuild(env) && isSamplePanel(address)) {
    throw new Error(
      `a release refuses the sample panel address ${address}: give yours with PHONE_RELEASE=1 ` +
        'VITE_PANEL_URL=https://<your panel> npm run cap:sync (or as panelUrl in data/native_app.json)',
    );
  }
  return address;
}

function readNativeApp() {
  return JSON.parse(readFileSync(join(ROOT, 'data', 'native_app.json'), 'utf8'));
}

/**
 * Why the web content in `dir` may not go into the phone projects, or undefined when it may: a release's
 * (PHONE_RELEASE=1 in `env`) never takes content built with a sample address.
 */
export function phoneWebProblem(dir = join(ROOT, PHONE_WEB_DIR), env = process.env) {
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
  if (isReleaseBuild(env) && isSamplePanel(note.panelUrl))
    return `${dir} was built with the sample panel address ${note.panelUrl}, which a release refuses`;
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
    const sample = isSamplePanel(panelUrl)
      ? ': the sample address, for a debug build only (a release, PHONE_RELEASE=1, needs VITE_PANEL_URL or ' +
        'panelUrl in data/native_app.json)'
      : '';
    process.stdout.write(`phone build: ${PHONE_WEB_DIR}/ asks the panel at ${panelUrl}${sample}\n`);
  } catch (error) {
    process.stderr.write(`phone build: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
