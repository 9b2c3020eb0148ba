// The rows every npm script that serves a port holds to: a TERM or INT to npm alone ends what it serves, which has
// stopped listening by the time npm ends, and npm killed outright frees the port within 5 s.
import { expect, it } from 'vitest';

import type { Serving } from './serving_command.ts';
import { closesWithin, endsWithin, listening } from './serving_command.ts';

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
