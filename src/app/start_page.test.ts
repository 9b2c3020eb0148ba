/*
 * Checks what going to the start page does to the navigator's stack. Each case pushes its "before"
 * names onto a new navigator, calls the app shell's `goToStart` and compares the entry names that
 * end up on the stack, bottom first.
 */
import { describe, expect, it } from 'vitest';

import type { StartPageOptions } from '../core/app_shell';
import { appShell } from '../core/app_shell';
import { START_MENU } from '../modules/menu/instances';
import { createAppServices } from './app_root';
import './register_modules';

const START = `${START_MENU.directory}/main`;
const OTHER = 'other';

describe("the app shell's way to the start page", () => {
  // The columns are the case's name, the stack before, the options and the stack after. With
  // `pushReplacement`, [START, OTHER] becomes [START, START], as only the top entry gives way.
  it.each<[string, readonly string[], StartPageOptions, readonly string[]]>([
    ['uncovers the start page at the bottom', [START, OTHER, OTHER], { uncover: true }, [START]],
    ['opens it over another first page', [OTHER, OTHER], { uncover: true }, [OTHER, OTHER, START]],
    ['opens another start page when not asked to uncover', [START, OTHER], {}, [START, OTHER, START]],
    ['opens it in the place of the top page', [START, OTHER], { pushReplacement: true }, [START, START]],
  ])('%s', async (_, before, options, after) => {
    const { navigator } = createAppServices();
    for (const name of before) void navigator.push({ kind: 'page', name, render: () => null });
    void appShell().goToStart(options);
    // Polled because the navigation is not awaited above, so the stack may change later.
    await expect.poll(() => navigator.stack.map((entry) => entry.options.name)).toEqual(after);
  });
});
