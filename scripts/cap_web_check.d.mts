/** Where each phone project holds the web content the last sync copied in, relative to the project's root. */
export const PROJECT_WEB_DIRS: { readonly android: string; readonly ios: string };
/**
 * Why `cap <args>` may not run in the project at `root`, or undefined when it may. A command that copies the web
 * content in takes only a phone build, and in a release (PHONE_RELEASE=1 in `env`) only one with an address a
 * release takes; `build`, which builds a platform's release from what its project holds, takes only what a release
 * would sync, whatever PHONE_RELEASE says, and refuses a platform it does not build or an option it does not know.
 * The command, its options and its platform are read as the CLI reads them (see cap_args.mjs). Throws for a
 * PHONE_RELEASE other than 1 where it counts.
 */
export function capWebProblem(
  args: readonly string[],
  root: string,
  env?: Readonly<Record<string, string | undefined>>,
): string | undefined;
