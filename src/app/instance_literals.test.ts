// No product file names a module instance: its directory is written only in the id table and the instance tables
// (`instances.ts`), and routes are built by the route builders, not written as "module/${…}" templates.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import panelIds from '../../data/panel_ids.json';

const DIRECTORIES = Object.values(panelIds.modules).flat();

/** The core files that spell a module route: the builders every other file goes through. */
const ROUTE_BUILDERS = ['src/core/router/module_types.ts', 'src/core/router/page_routes.ts'];
const ROUTE_TEMPLATE = '`module/${';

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

/** What `source` names that only the tables may: instance directories, and route templates outside the builders. */
function instanceNamesIn(path: string, source: string): string[] {
  const directories = DIRECTORIES.filter((directory) => source.includes(directory));
  const template = !ROUTE_BUILDERS.includes(path) && source.includes(ROUTE_TEMPLATE) ? [ROUTE_TEMPLATE] : [];
  return [...directories, ...template];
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
