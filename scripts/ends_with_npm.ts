// The rows every npm script that serves a port holds to: a TERM or INT to npm alone ends what it serves, which has
// stopped listening by the time npm ends, and npm killed outright frees the port within 5 s, or, killed while what it
// runs is still starting, leaves nothing running.
import { expect, it } from 'vitest';

import type { ChildProcess } from 'node:child_process';

import type { Serving } from './serving_command.ts';
import { closesWithin, endsWithin, groupEndsWithin, listening } from './serving_command.ts';

/** `start`: npm run with the script, not waited on; each row kills npm at a moment of the script's start. */
export function endsWithNpmStartingRows(start: () => ChildProcess): void {
  it.each([300, 1000])(
    'leaves nothing running when npm is killed %i ms after it started',
    async (ms) => {
      const npm = start();
      await new Promise((wait) => setTimeout(wait, ms));
      npm.kill('SIGKILL');
      // Starting takes a few seconds on a busy machine; once started, it sees npm gone within a second.
      expect(await groupEndsWithin(npm, 30_000)).toBe(true);
    },
    60_000,
  );
}

export function endsWithNpmRows(start: () => Promise<Serving>): void {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'ends on %s to npm alone, no longer listening when npm ends',
    async (signal) => {
      const { npm, port } = await start();
      expect(await listening(port)).toBe(true);
      npm.kill(signal);
      expect(await endsWithin(npm, 30_000)).toBe(true);
      expect(await listening(port)).toBe(false);
    },
    120_000,
  );

  it('stops listening when npm is killed', async () => {
    const { npm, port } = await start();
    expect(await listening(port)).toBe(true);
    npm.kill('SIGKILL');
    expect(await closesWithin(port, 5000)).toBe(true);
  }, 120_000);
}
