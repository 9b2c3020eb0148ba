// @vitest-environment node
// `npm start` ends with npm: however npm's process ends, the panel it started stops listening; a signal npm passes
// on reaches the panel, which closes before npm ends. Each run builds into a folder of this file's own, never the
// working tree's dist/.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { endsWithEndedNpmRow, endsWithNpmRows } from './ends_with_npm.ts';
import { endStarted, freePort, startServing } from './serving_command.ts';

const ROOT = resolve(import.meta.dirname, '..');
/** The folder this file's runs build into, made for the run. */
let ownDist = '';
/** The working tree's built page: when it was written, or absent. */
const treePage = join(ROOT, 'dist', 'index.html');
const treePageState = () => (existsSync(treePage) ? statSync(treePage).mtimeMs : 'absent');

/** The environment of a run on a free port, building into this file's own folder. */
const freePortEnv = async () => ({ ...process.env, PORT: String(await freePort()), START_DIST: ownDist });

async function startOnFreePort() {
  return startServing(['start'], /App and sample panel at http:\/\/localhost:(\d+)\//, await freePortEnv());
}

describe('npm start', () => {
  beforeAll(() => {
    ownDist = mkdtempSync(join(tmpdir(), 'start-test-dist-'));
  });
  afterAll(() => {
    endStarted();
    rmSync(ownDist, { recursive: true, force: true });
  });

  endsWithNpmRows(startOnFreePort);
  endsWithEndedNpmRow(['scripts/start.mjs'], /vite v\d|App and sample panel at/, freePortEnv);

  it("builds into START_DIST's folder and serves it, leaving the working tree's dist/ as it was", async () => {
    const treeBefore = treePageState();
    const { port } = await startOnFreePort();
    const served = await (await fetch(`http://localhost:${port}/`)).text();
    expect({ served, tree: treePageState() }).toEqual({
      served: readFileSync(join(ownDist, 'index.html'), 'utf8'),
      tree: treeBefore,
    });
  }, 120_000);

  it('stops before the build on a port that is taken, saying so', async () => {
    const taken = createServer();
    await new Promise<void>((done) => taken.listen(0, 'localhost', done));
    try {
      const address = taken.address();
      const port = address && typeof address === 'object' ? address.port : 0;
      const run = spawnSync('npm', ['start'], { cwd: ROOT, env: { ...process.env, PORT: String(port) } });
      expect([run.status, run.stderr.toString()]).toEqual([2, expect.stringContaining(`port ${port} is in use`)]);
      expect(run.stdout.toString()).not.toContain('vite');
    } finally {
      taken.close();
    }
  });
});
