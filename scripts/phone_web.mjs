// The phones' web content: the app built into its own folder (capacitor.config.ts's webDir) with the panel address
// the phones use, `panelUrl` of data/native_app.json unless VITE_PANEL_URL is set. The build leaves a note of the
// address beside the content; `cap sync` and `cap copy` refuse content without it (see cap.mjs). A build for a
// release (PHONE_RELEASE=1) takes only an https address of a host a buyer's phone can reach (not the committed
// sample, this machine or a private network), and so does a release's sync; a debug build keeps any http(s)
// address and says when a release would refuse it. node scripts/phone_web.mjs builds it.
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

/** Names that only a local network resolves: reserved suffixes and the usual private ones, without a public suffix. */
const LOCAL_NAME = /(^|\.)(local|lan|home|home\.arpa|internal|intranet|corp|localdomain|test|invalid|example)$/;

/** What a release finds wrong with an address it refuses. */
const REFUSED = {
  plainHttp: 'is not https (Android refuses plain http, and passwords would travel in the clear)',
  sample: 'is the sample address',
  device: 'names the device itself (on a phone, the phone)',
  private: 'is a private network address, out of reach of a phone elsewhere',
  linkLocal: 'is a link-local address, reachable only on its own network segment',
  example: 'is an address kept for examples',
  localName: 'is a name only a local network knows',
};

/** Why a release refuses an IPv4 address (given as four numbers), or undefined for a public one. */
function ipv4Refusal([a, b, c]) {
  if (a === 127 || a === 0) return REFUSED.device;
  if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168) || (a === 100 && b >= 64 && b <= 127))
    return REFUSED.private;
  if (a === 169 && b === 254) return REFUSED.linkLocal;
  if ((a === 192 && b === 0 && c === 2) || (a === 198 && b === 51 && c === 100) || (a === 203 && b === 0 && c === 113))
    return REFUSED.example;
  return undefined;
}

/** The eight 16-bit words of an IPv6 address as the URL parser writes it (lower case, "::" for zeros). */
function ipv6Words(text) {
  const [head, tail] = text.includes('::') ? text.split('::') : [text, undefined];
  const part = (words) => (words ? words.split(':').map((word) => parseInt(word, 16)) : []);
  const start = part(head);
  const end = part(tail);
  return [...start, ...Array(8 - start.length - end.length).fill(0), ...end];
}

/** Why a release refuses an IPv6 address, or undefined for a public one. */
function ipv6Refusal(text) {
  const words = ipv6Words(text);
  const zeros = words.slice(0, 5).every((word) => word === 0);
  if (zeros && words[5] === 0xffff) return ipv4Refusal([words[6] >> 8, words[6] & 0xff, words[7] >> 8]);
  if (zeros && words[5] === 0 && words[6] === 0 && words[7] <= 1) return REFUSED.device;
  if ((words[0] & 0xfe00) === 0xfc00) return REFUSED.private;
  if ((words[0] & 0xffc0) === 0xfe80) return REFUSED.linkLocal;
  if (words[0] === 0x2001 && words[1] === 0xdb8) return REFUSED.example;
  return undefined;
}

/**
 * Why a release refuses a panel address, or undefined when it takes it: a release asks an https address of a host
 * a buyer's phone can reach; Android refuses plain http, and a password would travel in the clear.
 */
export function releaseRefusal(address) {
  const url = URL.canParse(address) ? new URL(address) : undefined;
  if (url?.protocol !== 'https:') return REFUSED.plainHttp;
  if (isSamplePanel(address)) return REFUSED.sample;
  const host = url.hostname.replace(/\.$/, '');
  if (host.startsWith('[')) return ipv6Refusal(host.slice(1, -1));
  // The URL parser writes every IPv4 form (hex, a single number) as four decimal numbers.
  if (/^\d+\.\d+\.\d+\.\d+$/.test(host)) return ipv4Refusal(host.split('.').map(Number));
  if (/^localhost$|\.localhost$/.test(host)) return REFUSED.device;
  if (!host.includes('.') || LOCAL_NAME.test(host)) return REFUSED.localName;
  return undefined;
}

/** Whether the phone build is for a release: PHONE_RELEASE=1; throws for any other value that is not empty. */
export function isReleaseBuild(env = process.env) {
  if (!env.PHONE_RELEASE) return false;
  if (env.PHONE_RELEASE === '1') return true;
  throw new Error(`PHONE_RELEASE=${JSON.stringify(env.PHONE_RELEASE)}: give 1 for a release build, or leave it unset`);
}

/**
 * The panel address of a phone build: VITE_PANEL_URL when set and not empty, else the committed setting; throws
 * in a release build for an address a release refuses (see releaseRefusal).
 */
export function phonePanelUrl(env = process.env, nativeApp = readNativeApp()) {
  const address = env.VITE_PANEL_URL
    ? panelAddress(env.VITE_PANEL_URL, 'VITE_PANEL_URL')
    : panelAddress(String(nativeApp.panelUrl ?? ''), 'panelUrl of data/native_app.json');
  const refusal = isReleaseBuild(env) ? releaseRefusal(address) : undefined;
  if (refusal) {
    throw new Error(
      `a release refuses the panel address ${address}, which ${refusal}: give yours with PHONE_RELEASE=1 ` +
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

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const panelUrl = buildPhoneWeb();
    const refusal = releaseRefusal(panelUrl);
    const debugOnly = refusal
      ? `, for a debug build only: a release (PHONE_RELEASE=1) refuses it, as it ${refusal}`
      : '';
    process.stdout.write(`phone build: ${PHONE_WEB_DIR}/ asks the panel at ${panelUrl}${debugOnly}\n`);
  } catch (error) {
    process.stderr.write(`phone build: ${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  }
}
