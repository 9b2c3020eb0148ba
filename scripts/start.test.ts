// @vitest-environment node
// `npm start` ends with npm: however npm's process ends, the panel it started stops listening. One run at a time,
// each building into dist/.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { closesWithin, endStarted, freePort, listening, startServing } from './serving_command.ts';

const ROOT = resolve(import.meta.dirname, '..');

describe('npm start', () => {
  afterAll(endStarted);

  it.each(['SIGTERM', 'SIGINT', 'SIGKILL'] as const)(
    'stops listening when npm gets %s',
    async (signal) => {
      const env = { ...process.env, PORT: String(await freePort()) };
      const { npm, port } = await startServing(['start'], /App and sample panel at http:\/\/localhost:(\d+)\//, env);
      expect(await listening(port)).toBe(true);
      npm.kill(signal);
      expect(await closesWithin(port, 5000)).toBe(true);
    },
    60_000,
  );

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
