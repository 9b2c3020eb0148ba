// The phones' web content: the app built into its own folder (capacitor.config.ts's webDir) with the panel address
// the phones use, `panelUrl` of data/native_app.json unless VITE_PANEL_URL is set, as the URL parser reads it. The
// build leaves a note of the address beside the content; `cap sync` and `cap copy` refuse content without it (see
// cap_web_check.mjs). A build for a release (PHONE_RELEASE=1) takes only an https address of a host a buyer's phone
// can reach (not the committed sample, this machine or a private network: see panel_address.mjs), and so does a
// release's sync; a debug build keeps any http(s) address and says when a release would refuse it.
// node scripts/phone_web.mjs builds it.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';
import { pathToFileURL } from 'node:url';

import { readPanelAddress, releaseRefusal } from './panel_address.mjs';

const ROOT = resolve(import.meta.dirname, '..');

/** The folder of the phones' web content, relative to the project. */
export const PHONE_WEB_DIR = 'dist-phone';
/** The note the phone build leaves in that folder. */
const NOTE = 'phone_build.json';

/** Whether the phone build is for a release: PHONE_RELEASE=1; throws for any other value that is not empty. */
export function isReleaseBuild(env = process.env) {
  if (!env.PHONE_RELEASE) return false;
  if (env.PHONE_RELEASE === '1') return true;
  throw new Error(`PHONE_RELEASE=${JSON.stringify(env.PHONE_RELEASE)}: give 1 for a release build, or leave it unset`);
}

/** The panel address a phone build was given, as typed, and where it was given. */
function typedPanelUrl(env, nativeApp) {
  return env.VITE_PANEL_URL
    ? [env.VITE_PANEL_URL, 'VITE_PANEL_URL']
    : [String(nativeApp.panelUrl ?? ''), 'panelUrl of data/native_app.json'];
}

/**
 * The panel address of a phone build, as the URL parser writes it: VITE_PANEL_URL when set and not empty, else the
 * committed setting; throws in a release build for an address a release refuses (see releaseRefusal), saying what
 * the parser made of it.
 */
export function phonePanelUrl(env = process.env, nativeApp = readNativeApp()) {
  const [typed, source] = typedPanelUrl(env, nativeApp);
  const address = readPanelAddress(typed, source);
  const refusal = isReleaseBuild(env) ? releaseRefusal(typed) : undefined;
  if (refusal) {
    const shown = typed.replace(/\/+$/, '');
    const readAs = address === shown ? '' : ` (read as ${address})`;
    throw new Error(
      `a release refuses the panel address ${shown}${readAs}, which ${refusal}: give yours with PHONE_RELEASE=1 ` +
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
 * (PHONE_RELEASE=1 in `env`) never takes content built with an address a release refuses.
 */
export function phoneWebProblem(dir = join(ROOT, PHONE_WEB_DIR), env = process.env) {
  if (!existsSync(join(dir, 'index.html'))) return `${dir} holds no built app`;
  const notePath = join(dir, NOTE);
  if (!existsSync(notePath)) return `${dir} was not built for the phones, so it has no panel address`;
  const panelUrl = builtPanelUrl(dir);
  if (!panelUrl) return `${notePath} names no panel address`;
  const refusal = isReleaseBuild(env) ? releaseRefusal(panelUrl) : undefined;
  if (refusal) return `${dir} was built with the panel address ${panelUrl}, which a release refuses: it ${refusal}`;
  return undefined;
}

/** The panel address the web content in `dir` was built with, from its note; undefined where it names none. */
export function builtPanelUrl(dir = join(ROOT, PHONE_WEB_DIR)) {
  let note;
  try {
    note = JSON.parse(readFileSync(join(dir, NOTE), 'utf8'));
  } catch {
    note = undefined;
  }
  return typeof note?.panelUrl === 'string' && note.panelUrl !== '' ? note.panelUrl : undefined;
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

/**
 * What a phone build built with `panelUrl` says: where it asks the panel and, where a release would refuse the
 * address as typed, that the build is for debugging only and why.
 */
export function phoneBuildLine(panelUrl, env = process.env, nativeApp = readNativeApp()) {
  const refusal = releaseRefusal(typedPanelUrl(env, nativeApp)[0]);
  const debugOnly = refusal ? `, for a debug build only: a release (PHONE_RELEASE=1) refuses it, as it ${refusal}` : '';
  return `phone build: ${PHONE_WEB_DIR}/ asks the panel at ${panelUrl}${debugOnly}`;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    process.stdout.write(`${phoneBuildLine(buildPhoneWeb())}\n`);
  } catch (error) {
    process.stderr.write(`phone build: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
