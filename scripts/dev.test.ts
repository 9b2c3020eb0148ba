// @vitest-environment node
// `npm run dev` ends with npm: a signal to npm alone ends the dev server, which has stopped listening when npm ends,
// and npm's end, however it ends, ends it too. Its console says the sample panel is served with it; a second one in
// the clone says in one line that one runs.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { resolve } from 'node:path';

import { afterAll, describe, expect, it, vi } from 'vitest';

import { endsWithEndedNpmRow, endsWithNpmRows, endsWithNpmStartingRows } from './ends_with_npm.ts';
import { endStarted, freePort, startNpm, startServing } from './serving_command.ts';

const ROOT = resolve(import.meta.dirname, '..');
const LOCAL = /Local:\s+http:\/\/localhost:(\d+)\//;

/** A dev server on a free port beside any other of this clone (Vite's lock keeps a second one out otherwise). */
async function startDev() {
  const port = await freePort();
  const args = ['run', 'dev', '--', '--port', String(port), '--strictPort', '--bypass-lock'];
  return startServing(args, LOCAL);
}

describe('npm run dev', () => {
  afterAll(endStarted);

  endsWithNpmRows(startDev);
  endsWithNpmStartingRows(() => startNpm(['run', 'dev', '--', '--port', '0', '--bypass-lock']));
  endsWithEndedNpmRow(['node_modules/vite/bin/vite.js', '--port', '0', '--bypass-lock'], LOCAL);

  it('says under its addresses that the sample panel is served with it and where its codes print', async () => {
    const { output } = await startDev();
    await vi.waitFor(
      () =>
        expect(output()).toMatch(
          /Local:.*\n(.*\n)*.*Sample panel: served with the app.*activation codes print on this console/,
        ),
      { timeout: 10_000 },
    );
  }, 120_000);

  it('refuses a second one in this clone with one line saying that one runs, and where once it serves', async () => {
    const port = await freePort();
    await startServing(['run', 'dev', '--', '--port', String(port), '--strictPort'], LOCAL);
    const second = spawn('npm', ['run', 'dev', '--', '--port', '0'], {
      cwd: ROOT,
      env: { ...process.env, NO_COLOR: '1' },
    });
    let said = '';
    second.stderr.on('data', (chunk: Buffer) => (said += chunk.toString()));
    const [code] = await once(second, 'exit');
    expect({ code, said }).toEqual({
      code: 1,
      said: expect.stringMatching(
        new RegExp(
          // The first one names its address in the lock once it listens, a moment after it printed it.
          `^npm run dev: one already runs in this clone( at http://localhost:${port}/)? \\(PID \\d+\\): ` +
            'use that one, or end it first\\n$',
        ),
      ),
    });
  }, 120_000);
});
