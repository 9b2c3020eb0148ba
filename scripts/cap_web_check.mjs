// What `npm run cap -- <command>` checks before the Capacitor CLI runs: the web content the command puts into the
// phone projects, or builds a release of.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import process from 'node:process';

import { readCapArgs } from './cap_args.mjs';
import { PHONE_WEB_DIR, isReleaseBuild, phoneWebProblem } from './phone_web.mjs';

/** Commands that copy the phones' web content into the projects. */
const COPIES_WEB = new Set(['sync', 'copy', 'run']);
/** Where each phone project holds the web content the last sync copied in, relative to the project's root. */
export const PROJECT_WEB_DIRS = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };

const RELEASE_SYNC = '"PHONE_RELEASE=1 VITE_PANEL_URL=https://<your panel> npm run cap:sync"';

/** The platforms `cap build` builds, as the CLI names them. */
const BUILT_PLATFORMS = Object.keys(PROJECT_WEB_DIRS).join(' or ');

/** Whether the command copies the web content in; the CLI's update does while Android's copy is missing. */
function copiesWeb({ command, given }, root) {
  if (command === 'run') return !given.has('--no-sync');
  if (command === 'update') return !existsSync(join(root, PROJECT_WEB_DIRS.android));
  return COPIES_WEB.has(command);
}

/**
 * Why `cap build` may not build the platform the CLI reads from its operands (in any case, as the CLI lowers it):
 * it builds only what a release would sync. An unknown option or platform is refused before the CLI starts.
 */
function buildProblem({ operands, unknown }, root, env) {
  if (unknown.length > 0) return `build takes no option ${unknown[0]}`;
  const typed = operands[0];
  const platform = typed?.toLowerCase().trim();
  if (!platform || !Object.hasOwn(PROJECT_WEB_DIRS, platform)) {
    const given = typed === undefined ? 'none is given' : `not ${JSON.stringify(typed)}`;
    return `build needs a platform it builds, ${BUILT_PLATFORMS} (${given})`;
  }
  const problem = phoneWebProblem(join(root, PROJECT_WEB_DIRS[platform]), { ...env, PHONE_RELEASE: '1' });
  return problem && `${problem}. A release is built from what the last sync copied in: sync with ${RELEASE_SYNC}`;
}

/**
 * Why `cap <args>` may not run in the project at `root`, or undefined when it may. A command that copies the web
 * content in takes only a phone build, and in a release (PHONE_RELEASE=1 in `env`) only one with an address a
 * release takes; `build`, which builds a platform's release from what its project holds, takes only what a release
 * would sync, whatever PHONE_RELEASE says, and refuses a platform it does not build or an option it does not know.
 * The command, its options and its platform are read as the CLI reads them (see cap_args.mjs). Throws for a
 * PHONE_RELEASE other than 1 where it counts.
 */
export function capWebProblem(args, root, env = process.env) {
  const line = readCapArgs(args);
  // The CLI shows its help instead of running the command.
  if (line.helpAsked) return undefined;
  if (line.command === 'build') return buildProblem(line, root, env);
  if (!copiesWeb(line, root)) return undefined;
  const problem = phoneWebProblem(join(root, PHONE_WEB_DIR), env);
  if (!problem) return undefined;
  return isReleaseBuild(env)
    ? `${problem}. Build and sync a release with ${RELEASE_SYNC}`
    : `${problem}. Build it with "npm run build:phone" or build and sync with "npm run cap:sync" ` +
        '(VITE_PANEL_URL=<address> for another panel than data/native_app.json names)';
}
