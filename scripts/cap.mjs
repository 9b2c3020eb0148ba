// Runs the Capacitor CLI (npm run cap -- <command>) on the Node of the `node` dev dependency: the CLI needs
// Node 22 or later, while the rest of the toolchain runs on the machine's Node.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import process from 'node:process';

const ROOT = resolve(import.meta.dirname, '..');

/** The file a package names as its command `name`, or null when the package is not installed. */
function binOf(packageName, name) {
  const dir = join(ROOT, 'node_modules', packageName);
  const manifestPath = join(dir, 'package.json');
  if (!existsSync(manifestPath)) return null;
  const { bin } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const file = typeof bin === 'string' ? bin : bin?.[name];
  return file && existsSync(join(dir, file)) ? join(dir, file) : null;
}

const node = binOf('node', 'node');
const cli = binOf('@capacitor/cli', 'cap');
if (!node || !cli) {
  process.stderr.write('cap: the Node of the `node` package or the Capacitor CLI is not installed; run npm ci\n');
  process.exit(1);
}
const run = spawnSync(node, [cli, ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
process.exit(run.status ?? 1);
