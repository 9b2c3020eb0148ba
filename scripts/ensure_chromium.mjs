// Makes sure the browser tests have a Chromium: installs Debian's package when running as root, else says how.
import { spawnSync } from 'node:child_process';
import process from 'node:process';

import { findChromium } from './find_chromium.mjs';

function run(command, args) {
  // A command that could not start or was ended by a signal has a null status, so it counts as
  // failed too.
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

let found = findChromium();
// With CHROME_PATH set, `findChromium` never looks on PATH, so an installed package would still
// not be found: stop before installing.
if (!found && process.env.CHROME_PATH) {
  process.stderr.write(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not an executable file.\n`);
  process.exit(1);
}
if (!found && process.getuid?.() === 0) {
  process.stdout.write('No Chromium found: installing Debian package "chromium" with apt-get.\n');
  if (run('apt-get', ['update']) && run('apt-get', ['install', '-y', 'chromium'])) {
    found = findChromium();
  }
}
if (!found) {
  process.stderr.write(
    'No Chromium found: install it (e.g. "sudo apt-get install chromium") or set CHROME_PATH to a Chromium or Chrome binary.\n',
  );
  process.exit(1);
}
process.stdout.write(`Chromium: ${found}\n`);
