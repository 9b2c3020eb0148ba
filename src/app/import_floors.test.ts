// The floors hold: lint refuses a planted upward import (in src, in the component library and beside src), one
// module reaching into another, and a module's own file importing its module file (only the registration may); and
// no controller loads React.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

import { isControllerFile, reactRoad } from '../test_support/react_reach';

/**
 * One instance for the whole file, so the configuration loaded for the first text can be reused by
 * the hundreds of checks that follow.
 */
const eslint = new ESLint();
// The lint set-up and its parser are read with the file, not inside the first case's time.
await eslint.lintText('\n', { filePath: 'src/core/planted.ts' });

/**
 * Lints text as if it stood at `filePath`. The file need not exist: the path decides which part of
 * the lint set-up applies, so a case can plant an import anywhere without touching the tree.
 */
async function refused(filePath: string, source: string): Promise<boolean> {
  const [result] = await eslint.lintText(source + '\n', { filePath });
  // Counts one rule alone, so other complaints about the planted text don't matter. The reverse
  // also holds: a text that fails to parse, or a path that lint ignores, gives false as well, so a
  // row expecting false shows just that this rule stayed quiet.
  return result.messages.some((m) => m.ruleId === 'no-restricted-imports');
}

describe('import floors', () => {
  // Each row is a path, an import planted there, and whether it must be refused. The rows
  // expecting false matter as much as the others, as they keep a floor from being drawn too
  // tightly. From a Quiz page, for instance, `login_register/controllers/login_controller` is
  // refused while `login_register/account_session` passes. Likewise, a Quiz test may import from
  // `panel-sample` where the Quiz source may not, yet neither may import from `e2e`. When a floor
  // moves on purpose, its rows here have to move with it.
  it.each([
    ['src/core/router/planted.ts', "import { MENU_INSTANCES } from '../../modules/menu/instances';", true],
    ['src/core/planted.ts', "import { StatusView } from '../components/base/status_view/status_view';", true],
    ['src/core/planted.ts', "import { APP_MODULES } from '../app/register_modules';", true],
    ['src/components/x/planted.ts', "import { PageFrame } from '../../skeletons/parent/page_frame';", true],
    [
      'src/skeletons/parent/planted.ts',
      "import { AccountSession } from '../../modules/login_register/account_session';",
      true,
    ],
    ['src/modules/menu/planted.ts', "import { APP_MODULES } from '../../app/register_modules';", true],
    ['src/modules/menu/planted.ts', "import { QUIZ_INSTANCES } from '../quiz/instances';", true],
    [
      'src/modules/quiz/pages/planted.ts',
      "import { LoginController } from '../../login_register/controllers/login_controller';",
      true,
    ],
    [
      'src/modules/quiz/pages/planted.ts',
      "import { AccountSession } from '../../login_register/account_session';",
      false,
    ],
    [
      'src/modules/quiz/pages/planted.ts',
      "import { AccountSessionViews } from '../../login_register/components/account_session_views';",
      false,
    ],
    [
      'src/modules/quiz/pages/planted.ts',
      "import { SESSION_REFUSAL_TEXTS } from '../../login_register/components/session_refusal';",
      true,
    ],
    ['src/modules/quiz/pages/planted.ts', "import { QUIZ_INSTANCES } from '../instances';", false],
    ['src/skeletons/parent/planted.ts', "import { appShell } from '../../core/app_shell';", false],
    ['src/components/x/planted.ts', "import { Device } from '@capacitor/device';", true],
    ['src/core/platform/planted.ts', "import { Device } from '@capacitor/device';", false],
    ['src/app/planted.ts', "import { MENU_MODULE } from '../modules/menu/menu_module';", false],
    ['src/modules/file_shop/file_shop_routes.ts', "import type { FILE_SHOP_PAGES } from './file_shop_module';", true],
    ['src/modules/quiz/pages/planted.ts', "import { QUIZ_MODULE } from '../quiz_module';", true],
    ['src/modules/blog/blog_registration.ts', "import { BLOG_MODULE } from './blog_module';", false],
    ['src/modules/quiz/pages/planted.ts', "import { QUIZ_PAGE_ARGS } from '../quiz_routes';", false],
    [
      'src/components/base/cards/planted.ts',
      "import { HtmlWidget } from '../../media/html_renderer/html_widget';",
      true,
    ],
    [
      'src/components/base/status_view/planted.ts',
      "import { LocalStore } from '../../records/local_store/local_store';",
      true,
    ],
    ['src/components/base/dialogs/planted.ts', "import { StaticTabs } from '../../views/tabs/static_tabs';", true],
    ['src/components/records/share/planted.ts', "import { VntForm } from '../../views/forms/vnt_form';", true],
    [
      'src/components/records/downloads/planted.ts',
      "import { GalleryView } from '../../media/gallery/gallery_view';",
      true,
    ],
    [
      'src/components/media/gallery/planted.ts',
      "import { LocalStore } from '../../records/local_store/local_store';",
      true,
    ],
    [
      'src/components/media/video_player/planted.ts',
      "import { StaticTabs } from '../../views/tabs/static_tabs';",
      true,
    ],
    [
      'src/components/media/video_player/planted.ts',
      "import { StatusView } from '../../base/status_view/status_view';",
      false,
    ],
    ['src/components/records/downloads/planted.ts', "import { LocalStore } from '../local_store/local_store';", false],
    [
      'src/components/views/html_view/planted.ts',
      "import { HtmlWidget } from '../../media/html_renderer/html_widget';",
      false,
    ],
    [
      'src/components/views/forms/planted.ts',
      "import { pickOneFile } from '../../records/file_picker/pick_one_file';",
      false,
    ],
    ['src/core/planted.ts', "import { startTestPanel } from '../../panel-sample/test_panel';", true],
    ['src/modules/quiz/planted.ts', "import { launchChromium } from '../../../e2e/helpers/chromium';", true],
    ['src/modules/quiz/planted.test.ts', "import { startTestPanel } from '../../../panel-sample/test_panel';", false],
    ['src/modules/quiz/planted.test.ts', "import { launchChromium } from '../../../e2e/helpers/chromium';", true],
    ['src/test_entry/sections/planted.ts', "import { HTML } from '../../../panel-sample/fixtures/html';", false],
    ['scripts/planted.ts', "import { QUIZ_INSTANCES } from '../src/modules/quiz/instances.ts';", false],
    ['scripts/planted.ts', "import { startPanel } from '../panel-sample/server.ts';", true],
    ['scripts/planted.ts', "import { launchChromium } from '../e2e/helpers/chromium.ts';", true],
    ['panel-sample/modules/planted.ts', "import { CONFIG } from '../../src/config.ts';", true],
    ['panel-sample/modules/planted.ts', "import { launchChromium } from '../../e2e/helpers/chromium.ts';", true],
    ['panel-sample/modules/planted.ts', "import { findChromium } from '../../scripts/find_chromium.mjs';", false],
    ['e2e/helpers/planted.ts', "import { startPanel } from '../../panel-sample/server.ts';", false],
    ['e2e/planted.ts', "import { BENCH_PARTS } from '../bench/bench_parts.ts';", true],
    ['bench/planted.ts', "import { launchChromium } from '../e2e/helpers/chromium.ts';", false],
  ])('%s: %s refused: %s', { timeout: 30_000 }, async (file, line, expected) => {
    // Takes the imported name from the braces and uses it in an export, so `{ MENU_INSTANCES }`
    // gives `export const used = [MENU_INSTANCES];`. A row must therefore import one name, with a
    // space on either side inside the braces; in any other form the match is null and the case
    // throws.
    expect(await refused(file, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)![1]}];`)).toBe(expected);
  });
});

describe('module floors, every module against every other', () => {
  // Read from disk while the cases are collected, so a new module folder is covered without an
  // edit here. The path is relative, which means the tests must be started from the project's
  // root.
  const modules = readdirSync('src/modules', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  // Ordered pairs, since either module could reach into the other: three modules give six cases,
  // and n modules give n * (n - 1).
  const pairs = modules.flatMap((from) => modules.filter((to) => to !== from).map((to) => [from, to] as const));

  it.each(pairs)('%s reaching into %s is refused', { timeout: 30_000 }, async (from, to) => {
    // From `src/modules/<from>/pages/`, two steps up is `src/modules/`, so the address lands in
    // the other module's `controllers` folder. No such file has to exist, because the rule judges
    // the address as written.
    const line = `import { planted } from '../../${to}/controllers/planted';\nexport const used = [planted];`;
    expect(await refused(`src/modules/${from}/pages/planted.ts`, line)).toBe(true);
  });

  // Relies on the naming pattern in which the folder `quiz` goes with `quiz_module` and
  // `quiz_registration.ts`. Both halves are needed: the first shows that a component may not
  // import its module file, the second that the registration beside it still may.
  it.each(modules)('%s: its own files below its module file', { timeout: 30_000 }, async (name) => {
    const line = `import { planted } from '../${name}_module';\nexport const used = [planted];`;
    expect(await refused(`src/modules/${name}/components/planted.ts`, line)).toBe(true);
    const registration = `import { planted } from './${name}_module';\nexport const used = [planted];`;
    expect(await refused(`src/modules/${name}/${name}_registration.ts`, registration)).toBe(false);
  });

  // The account module is left out because for it this address would lead back into its own folder
  // and say nothing about reaching across modules.
  it.each(modules.filter((m) => m !== 'login_register'))(
    '%s may use the accounts session',
    { timeout: 30_000 },
    async (from) => {
      const line =
        "import { AccountSession } from '../../login_register/account_session';\nexport const used = [AccountSession];";
      // The exception to the pair cases above: the session file sits at the top of its module,
      // outside `controllers`, and a rule that closed the whole folder would fail here.
      expect(await refused(`src/modules/${from}/pages/planted.ts`, line)).toBe(false);
    },
  );
});

describe('controllers load no React', () => {
  // The reader handed to `reactRoad`: source text for a path that exists, null for one that
  // doesn't. Passing it in lets the planted cases below swap files without writing to disk.
  const tree = (path: string): string | null => (existsSync(path) ? readFileSync(path, 'utf8') : null);
  /** The tree with a planted helper beside the Quiz controllers, which draws. */
  const HELPER = 'src/modules/quiz/controllers/planted_helper.ts';
  // Lays two made-up files over the real tree: `path` reads as the planted source and `HELPER` as
  // a module that re-exports `useState`, while other paths come from disk. The row that imports
  // `./planted_helper` can thus be followed one step further, to React, although neither file
  // exists.
  const plantedTree =
    (path: string, source: string) =>
    (read: string): string | null =>
      read === path ? source : read === HELPER ? "import { useState } from 'react';\nexport { useState };" : tree(read);

  // The rows cover direct imports, a `.tsx` controller without any import, and roads through a
  // component, a re-export, a dynamic import or the helper. Type imports expect false, since they
  // are erased before the code runs. The `useState` line is true under `controllers/` and false
  // under `pages/`, so the file's place counts as well as its text.
  it.each([
    ['src/modules/quiz/controllers/planted.ts', "import { useState } from 'react';", true],
    ['src/modules/quiz/controllers/planted.ts', "import { jsx } from 'react/jsx-runtime';", true],
    ['src/modules/quiz/controllers/planted.ts', "import { createRoot } from 'react-dom/client';", true],
    ['src/modules/quiz/controllers/planted.tsx', 'export const planted = 1;', true],
    ['src/modules/quiz/planted_state.ts', "import Box from '@mui/material/Box';", true],
    ['src/modules/quiz/planted_controllers.ts', "import { css } from '@emotion/react';", true],
    ['src/modules/quiz/controllers/planted.ts', "import { QuizTaking } from '../components/quiz_taking';", true],
    ['src/modules/quiz/controllers/planted.ts', "export { QuizTaking } from '../components/quiz_taking';", true],
    ['src/modules/quiz/controllers/planted.ts', "const lazy = () => import('../components/quiz_taking');", true],
    ['src/modules/quiz/controllers/planted.ts', "import { useState } from './planted_helper';", true],
    [
      'src/modules/quiz/controllers/planted.ts',
      "import { AccountSessionViews } from '../../login_register/components/account_session_views';",
      true,
    ],
    [
      'src/modules/quiz/controllers/planted.ts',
      "import { AccountSession } from '../../login_register/account_session';",
      false,
    ],
    [
      'src/modules/quiz/controllers/planted.ts',
      "import type { QuizTakingProps } from '../components/quiz_taking';",
      false,
    ],
    ['src/modules/quiz/controllers/planted.ts', "import type { ReactNode } from 'react';", false],
    ['src/modules/quiz/pages/planted.ts', "import { useState } from 'react';", false],
    ['src/core/state/global_state.ts', "import { useState } from 'react';", false],
  ])('%s: %s refused: %s', (file, line, expected) => {
    // A file that isn't a controller gets null without being followed, so false in the table can
    // mean either "not a controller" or "a controller with no road to React".
    const road = isControllerFile(file) ? reactRoad(file, plantedTree(file, line)) : null;
    expect(road !== null).toBe(expected);
  });

  // The recursive listing gives paths relative to `src`, with backslashes on Windows, so they are
  // joined and brought to forward slashes before `isControllerFile` sees them. Sorting keeps the
  // order of the cases the same on every machine.
  const controllers = readdirSync('src', { recursive: true, encoding: 'utf8' })
    .map((name) => join('src', name).replaceAll('\\', '/'))
    .filter((path) => /\.tsx?$/.test(path) && isControllerFile(path))
    .sort();

  // Runs on the files as they are, with nothing planted. Comparing the result itself with null,
  // not a boolean made from it, lets a failure print the road that was found.
  it.each(controllers)('%s reaches no React', (file) => {
    expect(reactRoad(file, tree)).toBeNull();
  });
});
