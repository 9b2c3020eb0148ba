// Runs the Capacitor CLI (npm run cap -- <command>) on the Node of the `node` dev dependency: the CLI needs
// Node 22 or later, while the rest of the toolchain runs on the machine's Node. Before a command that writes the
// phone projects it writes the app's version into them; one that copies the web content into them refuses
// content that was not built for the phones (npm run build:phone), and for a release (PHONE_RELEASE=1) content built
// with an address a release refuses; `build`, a platform's release, refuses what such content left in its project
// (see cap_web_check.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';

import { readCapArgs } from './cap_args.mjs';
import { writeNativeVersions } from './native_versions.mjs';
import { capWebProblem } from './cap_web_check.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/** Commands that write the phone projects. */
const WRITES_PROJECTS = new Set(['sync', 'update', 'copy', 'run']);

/** The file a package names as its command `name`, or null when the package is not installed. */
function binOf(packageName, name) {
  const dir = join(ROOT, 'node_modules', packageName);
  const manifestPath = join(dir, 'package.json');
  if (!existsSync(manifestPath)) return null;
  const { bin } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const file = typeof bin === 'string' ? bin : bin?.[name];
  return file && existsSync(join(dir, file)) ? join(dir, file) : null;
}

function fail(message) {
  process.stderr.write(`cap: ${message}\n`);
  process.exit(1);
}

const node = binOf('node', 'node');
const cli = binOf('@capacitor/cli', 'cap');
if (!node || !cli) fail('the Node of the `node` package or the Capacitor CLI is not installed; run npm ci');

const args = process.argv.slice(2);
const { command } = readCapArgs(args);
let problem;
try {
  problem = capWebProblem(args, ROOT);
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
if (problem) fail(problem);
if (WRITES_PROJECTS.has(command)) {
  try {
    for (const path of writeNativeVersions(ROOT)) process.stdout.write(`cap: wrote the app's version into ${path}\n`);
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
}
const run = spawnSync(node, [cli, ...args], { cwd: ROOT, stdio: 'inherit' });
process.exit(run.status ?? 1);
