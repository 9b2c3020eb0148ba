// The Node of the `node` dev dependency serves only the Capacitor CLI (scripts/cap.mjs). npm links it as
// node_modules/.bin/node, which would put every npm script and npx command on it instead of the machine's Node,
// so this postinstall step removes the link.
import { rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const BIN = join(resolve(import.meta.dirname, '..'), 'node_modules', '.bin');

for (const name of ['node', 'node.cmd', 'node.ps1']) rmSync(join(BIN, name), { force: true });
