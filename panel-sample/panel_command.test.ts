// @vitest-environment node
// `npm run panel` ends with npm: however and whenever npm's process ends, the panel stops listening.
import { afterAll, describe, expect, it } from 'vitest';

import { endsWithEndedNpmRow, endsWithNpmStartingRows } from '../scripts/ends_with_npm.ts';
import { closesWithin, endStarted, listening, startNpm, startServing } from '../scripts/serving_command.ts';

describe('npm run panel', () => {
  afterAll(endStarted);

  // Port 0 has the system pick a free port, so the three panels started side by side do not
  // collide. The pattern's group captures the port actually taken from the line the panel prints.
  it.concurrent.each(['SIGTERM', 'SIGINT', 'SIGKILL'] as const)(
    'stops listening when npm gets %s',
    async (signal) => {
      const { npm, port } = await startServing(
        ['run', 'panel', '--', '--port', '0'],
        /Sample panel at http:\/\/localhost:(\d+)\//,
      );
      // Shows the panel was up before the signal; without it, a panel that had not started would
      // pass the check below.
      expect(await listening(port)).toBe(true);
      npm.kill(signal);
      expect(await closesWithin(port, 5000)).toBe(true);
    },
    30_000,
  );

  endsWithNpmStartingRows(() => startNpm(['run', 'panel', '--', '--port', '0']));
  endsWithEndedNpmRow(['--import', 'tsx', 'panel-sample/main.ts', '--port', '0'], /Sample panel at/);
});
