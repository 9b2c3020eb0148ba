// @vitest-environment node
// `npm run dev` ends with npm: a signal to npm alone ends the dev server, which has stopped listening when npm ends,
// and npm's end, however it ends, ends it too. Its console says the sample panel is served with it.
import { afterAll, describe, expect, it, vi } from 'vitest';

import { closesWithin, endStarted, endsWithin, freePort, listening, startServing } from './serving_command.ts';

/** A dev server on a free port beside any other of this clone (Vite's lock keeps a second one out otherwise). */
async function startDev() {
  const port = await freePort();
  const args = ['run', 'dev', '--', '--port', String(port), '--strictPort', '--bypass-lock'];
  return startServing(args, /Local:\s+http:\/\/localhost:(\d+)\//, { ...process.env, NO_COLOR: '1' });
}

describe('npm run dev', () => {
  afterAll(endStarted);

  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends on %s to npm alone, the dev server no longer listening when npm ends',
    async (signal) => {
      const { npm, port } = await startDev();
      expect(await listening(port)).toBe(true);
      npm.kill(signal);
      expect(await endsWithin(npm, 30_000)).toBe(true);
      expect(await listening(port)).toBe(false);
    },
    120_000,
  );

  it('stops listening when npm is killed', async () => {
    const { npm, port } = await startDev();
    expect(await listening(port)).toBe(true);
    npm.kill('SIGKILL');
    expect(await closesWithin(port, 5000)).toBe(true);
  }, 120_000);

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
