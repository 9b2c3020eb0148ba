// @vitest-environment node
// `npm run panel` ends with npm: however npm's process ends, the panel stops listening.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { connect } from 'node:net';
import { resolve } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');
const started: ChildProcess[] = [];

/** `npm run panel` on a free port, in a process group of its own; resolves with the port once it listens. */
function startPanel(): Promise<{ npm: ChildProcess; port: number }> {
  const npm = spawn('npm', ['run', 'panel', '--', '--port', '0'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(npm);
  return new Promise((done, fail) => {
    let output = '';
    npm.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /Sample panel at http:\/\/localhost:(\d+)\//.exec(output)?.[1];
      if (port) done({ npm, port: Number(port) });
    });
    npm.once('exit', (code) => fail(new Error(`npm run panel ended (${code}) before it listened:\n${output}`)));
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, 'localhost');
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** Whether the port stops listening within `ms`. */
async function closesWithin(port: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (!(await listening(port))) return true;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return false;
}

describe('npm run panel', () => {
  afterAll(() => {
    // Whatever is left of a run: npm and the panel share its process group.
    for (const npm of started.splice(0)) {
      try {
        process.kill(-(npm.pid ?? 0), 'SIGKILL');
      } catch {
        // The group has ended.
      }
    }
  });

  it.concurrent.each(['SIGTERM', 'SIGINT', 'SIGKILL'] as const)(
    'stops listening when npm gets %s',
    async (signal) => {
      const { npm, port } = await startPanel();
      expect(await listening(port)).toBe(true);
      npm.kill(signal);
      expect(await closesWithin(port, 5000)).toBe(true);
    },
    30_000,
  );
});
