// No product file names a module instance: its directory is written only in the id table and the instance tables
// (`instances.ts`), and routes are built by the route builders, not written by hand as "module/${…}" templates,
// "this/…" texts or a base path with a page glued on.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import panelIds from '../../data/panel_ids.json';

const DIRECTORIES = Object.values(panelIds.modules).flat();

/** The core files that spell a module route: the builders every other file goes through, and the route reader. */
const ROUTE_BUILDERS = ['src/core/route_parse.ts', 'src/core/router/module_types.ts', 'src/core/router/page_routes.ts'];
const ROUTE_TEMPLATE = '`module/${';
/** Routes spelled by hand: an instance's page, a page of the caller's own instance, a page glued to a base path. */
const HAND_ROUTES = [ROUTE_TEMPLATE, "'this/", '`this/', 'BASE_PATH}'];

/** Tests, their support and the test page may name instances; the instance tables list them. */
function isProduct(path: string): boolean {
  return (
    /\.tsx?$/.test(path) &&
    !/\.test\.tsx?$/.test(path) &&
    !path.startsWith('src/test_support/') &&
    !path.startsWith('src/test_entry/') &&
    !path.endsWith('/instances.ts')
  );
}

function productFiles(): string[] {
  return readdirSync('src', { recursive: true, encoding: 'utf8' })
    .map((name) => join('src', name).replaceAll('\\', '/'))
    .filter(isProduct)
    .sort();
}

/** What `source` names that only the tables and builders may: instance directories, and routes spelled by hand. */
function instanceNamesIn(path: string, source: string): string[] {
  const directories = DIRECTORIES.filter((directory) => source.includes(directory));
  const routes = ROUTE_BUILDERS.includes(path) ? [] : HAND_ROUTES.filter((spelling) => source.includes(spelling));
  return [...directories, ...routes];
}

describe('instance names outside the tables', () => {
  it.each([
    ['a directory in quotes', 'src/modules/blog/x.ts', "const D = 'xn_mgbb8f4t';", ['xn_mgbb8f4t']],
    [
      'a route to another module',
      'src/modules/file_shop/x.tsx',
      "go('module/xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf/main');",
      ['xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf'],
    ],
    ['a route template', 'src/modules/blog/x.ts', 'const r = `module/${directory}/post`;', [ROUTE_TEMPLATE]],
    ['a route template in a core builder', 'src/core/router/page_routes.ts', 'return `module/${d}/${p}`;', []],
    ['a route builder call', 'src/modules/blog/x.ts', "blogRoute(directory, 'post', id);", []],
    ['a page of this instance glued by hand', 'src/modules/file_shop/x.tsx', "link('this/product/' + id);", ["'this/"]],
    [
      'a page of this instance in a template',
      'src/modules/support/x.tsx',
      'link(`this/message_list/${id}`);',
      ['`this/'],
    ],
    [
      'a page glued to a base path',
      'src/modules/login_register/x.tsx',
      'place(`${ACCOUNTS_BASE_PATH}edit_profile`);',
      ['BASE_PATH}'],
    ],
    ['the "this/" prefix in the route reader', 'src/core/route_parse.ts', "const HERE_PREFIX = 'this/';", []],
    ['a builder call for this instance', 'src/modules/file_shop/x.tsx', "link(fileShopRoute.here('product', id));", []],
    ['a base path handed to the router', 'src/modules/support/x.tsx', 'link({ basePath: SUPPORT_BASE_PATH });', []],
  ])('finds %s', (_, path, source, found) => {
    expect(instanceNamesIn(path, source)).toEqual(found);
  });

  it('skips tests, their support, the test page and the instance tables', () => {
    const skipped = [
      'src/modules/menu/instances.ts',
      'src/modules/blog/blog_lists.test.ts',
      'src/core/router/online_routes.test.tsx',
      'src/test_support/shop_setting.ts',
      'src/test_entry/sections/blog_bench_section.tsx',
    ];
    expect(skipped.filter(isProduct)).toEqual([]);
    expect(['src/modules/support/support_constants.ts', 'src/app/start_page.ts'].filter(isProduct)).toHaveLength(2);
  });

  it('finds none in the product code under src', () => {
    const files = productFiles();
    expect(files.length).toBeGreaterThan(100);
    const named = files.flatMap((path) => {
      const found = instanceNamesIn(path, readFileSync(path, 'utf8'));
      return found.length > 0 ? [`${path}: ${found.join(', ')}`] : [];
    });
    expect(named).toEqual([]);
  });
});
