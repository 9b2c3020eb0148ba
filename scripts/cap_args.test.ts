// @vitest-environment node
// `cap <args>` read as the installed Capacitor CLI reads it: each row is also given to the CLI's own parser, with
// its commands' work replaced by a note of what they were asked.
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import process from 'node:process';

import { describe, expect, it } from 'vitest';

import type { CapArgs } from './cap_args.mjs';
import { CAP_COMMAND_OPTIONS, readCapArgs } from './cap_args.mjs';
import { PROJECT_WEB_DIRS } from './cap_web_check.mjs';

/** The part of the CLI's parser (commander) these rows use. */
interface CliCommand {
  name(): string;
  readonly commands: readonly CliCommand[];
  readonly options: readonly { readonly short?: string; readonly long?: string; readonly required: boolean }[];
  action(run: (...values: unknown[]) => void): CliCommand;
  exitOverride(): CliCommand;
  configureOutput(output: { writeOut(text: string): void; writeErr(text: string): void }): CliCommand;
  parse(argv: readonly string[], options: { from: 'user' }): CliCommand;
  opts(): Record<string, unknown>;
}

interface Commander {
  program: CliCommand;
  readonly Command: new () => CliCommand;
}

/** What the CLI ran for a row: its command, its platform argument and its options; null where it ran none. */
type CliRun = { readonly command: string; readonly platform: unknown; readonly options: Record<string, unknown> };

const CLI_ENTRY = join(resolve(import.meta.dirname, '..'), 'node_modules', '@capacitor', 'cli', 'dist', 'index.js');
const cliRequire = createRequire(CLI_ENTRY);
const commander = cliRequire('commander') as Commander;
const HOOKED = ['message', 'unhandledRejection'];
/** The process as an emitter of any event, for taking off the hooks the CLI puts on. */
const emitter = process as unknown as { listeners(event: string): unknown[]; off(event: string, hook: unknown): void };
const hooksBefore = HOOKED.map((event) => emitter.listeners(event));
const { runProgram } = cliRequire('./index.js') as { runProgram(config: unknown): void };
// Loading the CLI hooks the process (its telemetry's messages among them): taken off again.
HOOKED.forEach((event, i) => {
  for (const hook of emitter.listeners(event)) if (!hooksBefore[i].includes(hook)) emitter.off(event, hook);
});
const { getKnownPlatforms } = cliRequire('./common.js') as { getKnownPlatforms(): Promise<string[]> };

/** The CLI's program, declared afresh (commander keeps option values from one reading to the next). */
function cliProgram(): CliCommand {
  commander.program = new commander.Command();
  commander.program.exitOverride().configureOutput({ writeOut: () => {}, writeErr: () => {} });
  const argv = process.argv;
  process.argv = [argv[0], 'cap', '--version'];
  try {
    runProgram({ cli: { package: { version: '0.0.0' } } });
  } catch {
    // The version was asked only to declare the program without running a command.
  } finally {
    process.argv = argv;
  }
  return commander.program;
}

/** What the CLI runs for `cap <args>`, each command's work replaced by a note. */
function cliRun(args: readonly string[]): CliRun | null {
  const program = cliProgram();
  let run: CliRun | null = null;
  program.action(() => {});
  for (const command of program.commands) {
    command.action((...values) => {
      run = { command: command.name(), platform: values[0], options: command.opts() };
    });
  }
  try {
    program.parse(args, { from: 'user' });
  } catch {
    // Its help, its version or an error: it ran no command.
  }
  return run;
}

/** Which of the commands we judge the CLI runs by our reading of the row, with its platform argument. */
function ourRun(line: CapArgs): { command: string | undefined; platform: string | undefined } | null {
  const runs =
    Object.hasOwn(CAP_COMMAND_OPTIONS, line.command ?? '') &&
    !line.helpAsked &&
    line.unknown.length === 0 &&
    (line.command !== 'build' || line.operands.length > 0);
  return runs ? { command: line.command, platform: line.operands[0] } : null;
}

const BUILD_ROWS: readonly (readonly string[])[] = [
  ['build', 'android'],
  ['build', '--androidreleasetype', 'AAB', 'android'],
  ['build', '--flavor', 'x', 'android'],
  ['build', 'android', '--flavor', 'x'],
  ['build', '--flavor=x', 'ios'],
  ['build', '--xcode-team-id', 'T1', '--scheme', 'App', 'ios'],
  ['build', 'Android'],
  ['build', 'ANDROID'],
  ['build', 'iOS'],
  ['build', ' android '],
  ['build', '--', 'android'],
  ['--', 'build', 'android'],
  ['build', '--flavor', 'x', '--', 'ios'],
  ['build', '--flavor', '--help', 'android'],
  ['build', '--keystorepass', 'android', 'ios'],
  ['build', 'android', 'ios'],
  ['build', ''],
  ['build', 'web'],
  ['build', 'electron'],
  ['build', '--', '--flavor', 'android'],
  ['build', '--flavor', 'android'],
  ['build'],
  ['build', '--foo', 'android'],
  ['build', 'android', '--foo'],
  ['build', '--foo', '--', 'android'],
  ['build', '--help'],
  ['build', 'android', '-h'],
  ['build', 'android', '-V'],
  ['-V', 'build', 'android'],
  ['--flavor', 'x', 'build', 'android'],
  ['BUILD', 'android'],
];

const OTHER_ROWS: readonly (readonly string[])[] = [
  ['run', 'android', '--no-sync'],
  ['run', '--no-sync', 'android'],
  ['run', 'android', '--target', '--no-sync'],
  ['run', 'android', '--target=--no-sync'],
  ['run', 'android', '-l', '--host', '--no-sync'],
  ['run', '-lh', 'android'],
  ['sync', '--inline', 'ios'],
  ['--', 'sync'],
  ['copy', '--', '--inline'],
  ['update', '--deployment', '--help'],
];

describe('cap arguments', () => {
  it.each([...BUILD_ROWS, ...OTHER_ROWS].map((args) => ({ args, shown: JSON.stringify(args) })))(
    'are read as the CLI reads $shown',
    ({ args }) => {
      const cli = cliRun(args);
      const ours = ourRun(readCapArgs(args));
      expect(ours).toEqual(cli && { command: cli.command, platform: cli.platform });
      if (cli?.command === 'run') expect(readCapArgs(args).given.has('--no-sync')).toBe(cli.options.sync === false);
    },
  );

  it.each(Object.entries(CAP_COMMAND_OPTIONS))("know the options of %s as the installed CLI's table", (name, ours) => {
    const command = cliProgram().commands.find((each) => each.name() === name);
    const declared = command?.options.flatMap((option) =>
      [option.short, option.long].flatMap((flag) => (flag ? [[flag, option.required]] : [])),
    );
    expect(ours).toEqual(Object.fromEntries(declared ?? []));
  });

  it('build the platforms the CLI knows, less the web that its build refuses', async () => {
    expect(Object.keys(PROJECT_WEB_DIRS)).toEqual((await getKnownPlatforms()).filter((name) => name !== 'web'));
  });
});
