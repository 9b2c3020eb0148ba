// The rows every npm script that serves a port holds to: a TERM or INT to npm alone ends what it serves, which has
// stopped listening by the time npm ends, and npm killed outright frees the port within 5 s, or, killed while what it
// runs is still starting, leaves nothing running; started after npm has ended, it ends before it goes on.
import { spawn } from 'node:child_process';
import { once } from 'node:events';

import { expect, it } from 'vitest';

import type { ChildProcess } from 'node:child_process';

import type { Serving } from './serving_command.ts';
import { closesWithin, endsWithin, groupEndsWithin, listening, startScript } from './serving_command.ts';

/** The id of a process that has ended. */
async function endedPid(): Promise<number> {
  const ended = spawn(process.execPath, ['-e', '']);
  await once(ended, 'exit');
  return ended.pid ?? 0;
}

/** "ended (code)" when `script` ends before it prints what `goesOn` matches, else "went on: " and what it printed. */
function endOrGoOn(script: ChildProcess, goesOn: RegExp): Promise<string> {
  return new Promise((done) => {
    let output = '';
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const went = goesOn.exec(output);
      if (went) done(`went on: ${went[0]}`);
    };
    script.stdout?.on('data', read);
    script.stderr?.on('data', read);
    script.once('exit', (code, signal) => done(`ended (${code ?? signal})`));
  });
}

/**
 * `args`: node's arguments for what the npm script runs, started with STARTED_BY_PID naming a process that has
 * ended, as when npm ended before it started, and the environment `env` gives; it ends at once, on its own, before
 * it prints what `goesOn` matches (its build or its address).
 */
export function endsWithEndedNpmRow(
  args: readonly string[],
  goesOn: RegExp,
  env: () => Promise<NodeJS.ProcessEnv> = () => Promise.resolve(process.env),
): void {
  it('ends at once, before it goes on, when started after its npm has ended', async () => {
    const startedBy = String(await endedPid());
    const script = startScript(args, { ...(await env()), NO_COLOR: '1', STARTED_BY_PID: startedBy });
    expect(await endOrGoOn(script, goesOn)).toBe('ended (0)');
  }, 60_000);
}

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
