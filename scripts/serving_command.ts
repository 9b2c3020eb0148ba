// An npm script that serves a port, started for the tests that end it: each in a process group of its own, so that
// whatever a run leaves is ended at once.
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const started: ChildProcess[] = [];

export interface Serving {
  readonly npm: ChildProcess;
  readonly port: number;
  /** What npm has printed on its standard output so far. */
  output(): string;
}

/**
 * `npm <args>`; resolves once its output matches `ready` (the port its group 1). Its output is asked without
 * colours, which a CI setting would otherwise turn on between the words `ready` reads.
 */
export function startServing(
  args: readonly string[],
  ready: RegExp,
  env: NodeJS.ProcessEnv = process.env,
): Promise<Serving> {
  const npm = spawn('npm', args, {
    cwd: ROOT,
    env: { ...env, NO_COLOR: '1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  started.push(npm);
  return new Promise((done, fail) => {
    let output = '';
    npm.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = ready.exec(output)?.[1];
      if (port) done({ npm, port: Number(port), output: () => output });
    });
    npm.once('exit', (code) => fail(new Error(`npm ${args.join(' ')} ended (${code}) before it listened:\n${output}`)));
  });
}

/** `npm <args>` in a group of its own, not waited on. */
export function startNpm(args: readonly string[], env: NodeJS.ProcessEnv = process.env): ChildProcess {
  const npm = spawn('npm', args, { cwd: ROOT, env, detached: true, stdio: 'ignore' });
  started.push(npm);
  return npm;
}

/** `node <args>` run as an npm script runs it, in a group of its own, not waited on; its output piped. */
export function startScript(args: readonly string[], env: NodeJS.ProcessEnv): ChildProcess {
  const script = spawn(process.execPath, args, { cwd: ROOT, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  started.push(script);
  return script;
}

/** Whether every process of `npm`'s group (npm and what it started) has ended within `ms`. */
export async function groupEndsWithin(npm: ChildProcess, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  for (;;) {
    try {
      process.kill(-(npm.pid ?? 0), 0);
    } catch {
      return true;
    }
    if (Date.now() >= deadline) return false;
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

/** Ends every group started here that is still running. */
export function endStarted(): void {
  for (const npm of started.splice(0)) {
    try {
      process.kill(-(npm.pid ?? 0), 'SIGKILL');
    } catch {
      // The group has ended.
    }
  }
}

/** A port nothing listens on just now. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, 'localhost', () => {
      const address = server.address();
      server.close(() => (address && typeof address === 'object' ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

export function listening(port: number): Promise<boolean> {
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
export async function closesWithin(port: number, ms: number): Promise<boolean> {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    if (!(await listening(port))) return true;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return false;
}

/** Whether `npm` ends within `ms`. */
export function endsWithin(npm: ChildProcess, ms: number): Promise<boolean> {
  if (npm.exitCode !== null || npm.signalCode !== null) return Promise.resolve(true);
  return new Promise((done) => {
    const timer = setTimeout(() => done(false), ms);
    npm.once('exit', () => {
      clearTimeout(timer);
      done(true);
    });
  });
}
