/**
 * The options of the commands we judge, as node_modules/@capacitor/cli declares them, each with whether it takes a
 * value; a test holds the table to the installed CLI.
 */
export const CAP_COMMAND_OPTIONS: Readonly<Record<string, Readonly<Record<string, boolean>>>>;
/** `cap <args>` as the CLI reads it. */
export interface CapArgs {
  /** The command, undefined where no word is one. */
  readonly command: string | undefined;
  readonly operands: readonly string[];
  /** The options given, by their names in the table: the value (undefined where none followed), or true for a flag. */
  readonly given: ReadonlyMap<string, string | true | undefined>;
  /** The words from the first option the command does not know on. */
  readonly unknown: readonly string[];
  /** Whether the unknown words ask for the CLI's help, which it then shows instead of running the command. */
  readonly helpAsked: boolean;
}
/**
 * How the CLI reads `cap <args>`: the command (undefined where no word is one), its operands in order, its options
 * given (by their names in the table: the value, or true for a flag), the unknown words, and whether they ask for
 * its help. A command outside the table is read with no options of its own.
 */
export function readCapArgs(args: readonly string[]): CapArgs;
