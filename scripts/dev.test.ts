// @vitest-environment node
// `npm run dev` ends with npm: a signal to npm alone ends the dev server, which has stopped listening when npm ends,
// and npm's end, however it ends, ends it too. Its console says the sample panel is served with it.
import { afterAll, describe, expect, it, vi } from 'vitest';

import { endsWithNpmRows, endsWithNpmStartingRows } from './ends_with_npm.ts';
import { endStarted, freePort, startNpm, startServing } from './serving_command.ts';

/** A dev server on a free port beside any other of this clone (Vite's lock keeps a second one out otherwise). */
async function startDev() {
  const port = await freePort();
  const args = ['run', 'dev', '--', '--port', String(port), '--strictPort', '--bypass-lock'];
  return startServing(args, /Local:\s+http:\/\/localhost:(\d+)\//, { ...process.env, NO_COLOR: '1' });
}

describe('npm run dev', () => {
  afterAll(endStarted);

  endsWithNpmRows(startDev);
  endsWithNpmStartingRows(() => startNpm(['run', 'dev', '--', '--port', '0', '--bypass-lock']));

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
});
