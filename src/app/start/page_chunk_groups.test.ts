/*
 * Checks how modules are divided into chunks, on a small made-up import graph. planChunks sorts
 * the graph into the start, the start page and the lazily loaded users of the remaining modules;
 * sharedChunkOf then turns a module's users into a chunk name. The expected sets follow from the
 * two import tables in graphOf, so a change there shifts results in several tests.
 */
import { describe, expect, it } from 'vitest';

import { appModuleOf, COMMON_USERS, planChunks, sharedChunkOf } from './page_chunk_groups';

import type { ModuleGraph } from './page_chunk_groups';

const src = (path: string) => `/app/src/${path}`;
const ENTRY = '/app/index.html';
const MAIN = src('app/start/main.tsx');
const START_PAGE = src('modules/menu/pages/main_page.tsx');
const REACT = '/app/node_modules/react/index.js';
const TILE = src('components/tile.tsx');
const LOGIN = src('modules/login_register/pages/login_page.tsx');
const REGISTER = src('modules/login_register/pages/register_page.tsx');
const CART = src('modules/file_shop/pages/cart_page.tsx');
const FORM = src('components/form.tsx');
const TABS = '/app/node_modules/@mui/material/Tabs.js';
const LOGIN_ONLY = src('modules/login_register/login_form.tsx');
/**
 * These pages alone bring BUTTON to the COMMON_USERS threshold; the login, register and cart pages
 * add three more users.
 */
const MANY = Array.from({ length: COMMON_USERS }, (_, i) => src(`modules/blog/pages/page_${i}.tsx`));
const BUTTON = '/app/node_modules/@mui/material/Button.js';

/** A small app: an entry importing React and the start page lazily, the start page lazily importing the pages. */
function graphOf(): ModuleGraph {
  const imports: Record<string, string[]> = {
    [ENTRY]: [MAIN],
    [MAIN]: [REACT],
    [START_PAGE]: [TILE, REACT],
    [LOGIN]: [LOGIN_ONLY, FORM, TABS, REACT, BUTTON],
    [REGISTER]: [FORM, BUTTON],
    [CART]: [TABS, TILE, BUTTON],
    ...Object.fromEntries(MANY.map((page) => [page, [BUTTON]])),
  };
  // The cart page leads back to the entry script, which gives the graph a cycle and a page that
  // lazily imports something the start already holds.
  const lazy: Record<string, string[]> = {
    [MAIN]: [START_PAGE],
    [START_PAGE]: [LOGIN, REGISTER, CART, ...MANY],
    [CART]: [MAIN],
  };
  return {
    ids: [...new Set([...Object.keys(imports), ...Object.values(imports).flat()])],
    // Modules that import nothing, such as TILE or FORM, have no row in the tables and get an
    // empty list.
    imported: (id) => imports[id] ?? [],
    dynamicallyImported: (id) => lazy[id] ?? [],
  };
}

describe('planChunks', () => {
  const plan = planChunks(graphOf(), ENTRY, START_PAGE);

  it("keeps the entry script's static imports, and the start page with what it adds, apart from the pages", () => {
    // The script itself stays in its entry chunk.
    expect([...plan.start]).toEqual([REACT]);
    // React is missing here although the start page imports it, because the entry script has
    // already brought it in. Both sides are sorted since the order in the set does not matter.
    expect([...plan.startPage].sort()).toEqual([START_PAGE, TILE].sort());
  });

  it('leaves out what another entry loads first, so that page runs none of the start it does not import', () => {
    const TEST_ENTRY = '/app/test.html';
    const graph = graphOf();
    const withTestPage: ModuleGraph = {
      ...graph,
      ids: [...graph.ids, TEST_ENTRY],
      // The second entry imports React, the only module of the start, and FORM. Both drop out of
      // the plan, so the start becomes empty and FORM has no users, while TABS keeps its shared
      // chunk.
      imported: (id) => (id === TEST_ENTRY ? [REACT, FORM] : graph.imported(id)),
    };
    const withTest = planChunks(withTestPage, ENTRY, START_PAGE, [TEST_ENTRY]);
    expect(withTest.start.size).toBe(0);
    expect(withTest.users.has(FORM)).toBe(false);
    expect(sharedChunkOf(withTest, TABS)).toBe('shared_file_shop_login_register');
  });

  it('notes which lazily loaded pages bring each module beyond the start', () => {
    expect(plan.users.get(FORM)).toEqual(new Set([LOGIN, REGISTER]));
    expect(plan.users.get(TABS)).toEqual(new Set([LOGIN, CART]));
    // What the start already holds is nobody's to fetch, even where a page imports it (or the entry, lazily).
    for (const held of [REACT, TILE, MAIN]) expect(plan.users.has(held)).toBe(false);
  });

  it('with no start page, takes the entry alone as the start and that page as any other', () => {
    const bare = planChunks(graphOf(), ENTRY, undefined);
    expect(bare.startPage.size).toBe(0);
    // TILE is no longer held by a start page, so it counts as shared by the menu and cart pages
    // and gets a chunk named after both app modules.
    expect(bare.users.get(TILE)).toEqual(new Set([START_PAGE, CART]));
    expect(sharedChunkOf(bare, TILE)).toBe('shared_file_shop_menu');
  });
});

describe('sharedChunkOf', () => {
  const plan = planChunks(graphOf(), ENTRY, START_PAGE);

  it.each([
    ['a page itself', LOGIN, null],
    ["what only one page uses (the page's own chunk)", LOGIN_ONLY, null],
    ['code of the start', REACT, null],
    ['code of the start page', TILE, null],
    ['code two pages of one app module share', FORM, 'shared_login_register'],
    ['code pages of two app modules share', TABS, 'shared_file_shop_login_register'],
    [`code ${COMMON_USERS} or more pages use`, BUTTON, 'common'],
  ])('%s (%s) goes to %s', (_what, id, chunk) => {
    // A null means the module gets no shared chunk. App module names appear once each and in
    // alphabetical order: FORM has two users, both in login_register, and gives
    // shared_login_register, while TABS puts file_shop first though the login page comes first in
    // the graph.
    expect(sharedChunkOf(plan, id)).toBe(chunk);
  });
});

describe('appModuleOf', () => {
  it.each([
    [src('modules/quiz/pages/main_page.tsx'), 'quiz'],
    [src('components/views/forms/form.tsx'), 'components'],
    ['/app/node_modules/@mui/material/Tabs.js', 'app'],
  ])('%s is of %s', (id, module) => {
    // The name is the folder after modules, or else the first folder under src; a package from
    // node_modules counts as app.
    expect(appModuleOf(id)).toBe(module);
  });
});
