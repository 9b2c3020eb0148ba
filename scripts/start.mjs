// npm start: makes sure the port (PORT, empty or unset for the sample panel's 8787) can be listened on, then builds
// the app into dist/ (or the folder START_DIST names) and serves it with the sample panel. A port that is taken or
// no port at all stops it before the build, so the folder stays as it was.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';
import process from 'node:process';

import { onParentEnd } from './parent_watch.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const DEFAULT_PORT = 8787;
const HINT = 'set another port with PORT, e.g. PORT=9000 npm start';

// It ends with npm, watched from its start: an npm that has already ended ends it before the build, and once the
// panel runs, npm's end ends the panel, this process with it.
let serve;
onParentEnd(() => (serve ? serve.kill('SIGTERM') : process.exit(0)));

function fail(message) {
  process.stderr.write(`start: ${message}; ${HINT}\n`);
  process.exit(2);
}

/** The port to serve on, or undefined when PORT names none. */
function portOf(value) {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  return /^\d+$/.test(value.trim()) && port >= 1 && port <= 65535 ? port : undefined;
}

/** The error of listening on the port, or undefined when it is free. */
function listenError(port) {
  return new Promise((done) => {
    const server = createServer();
    server.once('error', (error) => done(error));
    server.listen(port, () => server.close(() => done(undefined)));
  });
}

const port = portOf(process.env.PORT);
if (port === undefined) fail(`PORT=${JSON.stringify(process.env.PORT)} is not a port number from 1 to 65535`);
const error = await listenError(port);
if (error) fail(error.code === 'EADDRINUSE' ? `port ${port} is in use` : `port ${port} cannot be used (${error.code})`);

const DIST = resolve(ROOT, 'dist');
const outDir = process.env.START_DIST ? resolve(ROOT, process.env.START_DIST) : DIST;
// A folder of its own is no other build's: Vite's lock, which keeps a second build of this clone from the files of
// one already running, is not needed there.
const ownFolder = outDir === DIST ? [] : ['--emptyOutDir', '--bypass-lock'];

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);
const build = spawnSync(bin('vite'), ['build', '--outDir', outDir, ...ownFolder], { cwd: ROOT, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
// Under node itself (not the tsx wrapper), so the panel is this process's own child and ends with it.
serve = spawn(
  process.execPath,
  ['--import', 'tsx', 'panel-sample/main.ts', '--serve', outDir, '--port', String(port)],
  // It ends with this process, seen from its own start.
  { cwd: ROOT, stdio: 'inherit', env: { ...process.env, STARTED_BY_PID: String(process.pid) } },
);
// The server closes itself on these signals; this process ends with it. npm runs this process in its own place
// (`exec`), so npm's signals come here, and npm's end, however it ends, ends the server too.
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => serve.kill(signal));
serve.on('exit', (code) => process.exit(code ?? 0));
