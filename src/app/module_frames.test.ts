// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { frameTitle } from '../core/page/frame_settings';
import { appModules } from '../core/router/module_registry';
import type { ModuleInstanceRef } from '../core/router/module_types';
import { instanceByDirectory, moduleDirectories } from '../core/router/module_types';
import { designFor, skeletonDesign } from '../skeletons/design/skeleton_designs';
import { usePageFrame } from '../skeletons/parent/use_page_frame';
import { APP_DEFINITIONS, loadAppModules } from '../test_support/app_definitions';

/**
 * Looks the row up in the shared `appModules` registry, so it depends on the modules loaded before
 * the tests. A page or instance without a row gives null, which callers below either expect or
 * rule out with `!`.
 */
const frameSettingsFor = (instance: ModuleInstanceRef, pageName: string) =>
  appModules.frameSettings(instance, pageName);

/**
 * The `!` is not checked at run time: it holds for directories of the id table, which all callers
 * here use.
 */
const at = (directory: string) => instanceByDirectory(directory)!;

// The frame rows of the modules the app loads with their first page.
beforeAll(loadAppModules);

describe('frame table', () => {
  // Walks each page of each instance of each definition, so a module with several directories has
  // its pages checked once per directory.
  it('gives every page of the route table a row with a known skeleton, except the start-up check', () => {
    // Misses are gathered instead of failing at the first, so one run names every directory and
    // page without a usable row.
    const missing: string[] = [];
    for (const { type, pages } of APP_DEFINITIONS) {
      for (const directory of moduleDirectories(type)) {
        for (const pageName of Object.keys(pages)) {
          const row = frameSettingsFor(at(directory), pageName);
          // The start-up check is held to the opposite rule: it must have no row, and gaining one
          // fails the test. `Object.hasOwn` on the other branch keeps inherited names such as
          // 'toString' from passing as skeletons.
          if (pageName === 'login_register_checker') expect(row).toBeNull();
          else if (!row || !Object.hasOwn(skeletonDesign, row.skeleton)) missing.push(`${directory}/${pageName}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('draws each skeleton in one bar form: 33 standard bars, 11 with a title view, 8 bare tab frames', () => {
    // Maps each skeleton to the set of bar forms its pages use. Pages and instances sharing a
    // skeleton add to the same set, so a second entry there means two pages disagree about the
    // bar.
    const forms = new Map<string, Set<string>>();
    for (const { type, pages } of APP_DEFINITIONS) {
      for (const directory of moduleDirectories(type)) {
        for (const pageName of Object.keys(pages)) {
          const row = frameSettingsFor(at(directory), pageName);
          // A page without a row draws no frame, so it has no bar form to count.
          if (!row) continue;
          // The bare form is tested first, so a row that is bare counts as bare whatever its title
          // view says; a row with neither is standard.
          const form = row.form === 'bare' ? 'bare' : row.titleView ? 'titleView' : 'standard';
          // `Set.add` returns the set itself, so the same expression starts a new set or extends
          // the one already stored.
          forms.set(row.skeleton, (forms.get(row.skeleton) ?? new Set()).add(form));
        }
      }
    }
    const skeletonsIn = (form: string) => [...forms].filter(([, seen]) => seen.has(form)).map(([skeleton]) => skeleton);
    // With no skeleton in two forms, the three groups below cannot overlap, and their sizes add up
    // to the total: 33 + 11 + 8 = 52.
    expect([...forms.values()].filter((seen) => seen.size > 1)).toEqual([]);
    expect(forms.size).toBe(52);
    expect(skeletonsIn('standard')).toHaveLength(33);
    // Both sides are sorted because the map keeps the order in which pages were first met, which
    // would otherwise tie the test to the order of the route tables.
    expect(skeletonsIn('titleView').sort()).toEqual(
      [
        'default_FileShop_structure2',
        'default_FileShop_category_list_structure4',
        'default_FileShop_category_structure1',
        'default_FileShop_free_products_structure1',
        'default_FileShop_last_products_structure1',
        'default_FileShop_my_shopping_list_structure1',
        'default_FileShop_product_structure2',
        'default_FileShop_search_structure1',
        'default_FileShop_shop_cart_structure1',
        'default_FileShop_special_structure1',
        'default_FileShop_sub_category_list_structure3',
      ].sort(),
    );
    expect(skeletonsIn('bare').sort()).toEqual(
      [
        'default_FileShop_downloads_list_str1_structure1',
        'default_FileShop_downloads_list_str2_structure1',
        'default_FileShop_factors_list_str1_structure1',
        'default_FileShop_factors_list_str2_structure1',
        'default_FileShop_sub_category_structure1',
        'default_FileShop_comments_tab_structure1',
        'default_Blog_structure6_all_tab_structure1',
        'default_Blog_structure6_inner_tabs_structure1',
      ].sort(),
    );
  });

  // Samples of directory, page, skeleton and title. The instance with three rows shows that
  // skeleton and title vary by page within one directory, and 'quiz_result' that a row may carry
  // an empty title.
  it.each([
    ['xn_11107840537_vkp0d1icp63ata3b', 'main', 'default_Quiz_structure1', 'مربی مهد کودک'],
    ['xn_omcq6bce8jir', 'main', 'default_Quiz_structure1', 'برقکار ساختمان درجه 1'],
    ['xn_omcq6bce8jir', 'my_quiz', 'default_Quiz_my_quiz_structure1', 'آزمون های من'],
    ['xn_omcq6bce8jir', 'quiz_result', 'default', ''],
    ['xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf', 'main', 'theme_3', 'برق'],
    ['xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf', 'main', 'default_Menu_structure22', 'صفحه اصلی'],
    ['xn_ymcbccz6abl79iel', 'main', 'default_LoginRegister_structure1', 'حساب کاربری'],
    ['xn_ymcbccz6abl79iel', 'profile', 'default_LoginRegister_profile_structure1', 'حساب کاربری'],
    ['xn_ymcb1bp0fezxh84idk', 'product_desc', 'default', 'توضیحات'],
  ])('%s/%s: skeleton %s, title "%s"', (directory, pageName, skeleton, title) => {
    const row = frameSettingsFor(at(directory), pageName)!;
    expect(row.skeleton).toBe(skeleton);
    // The page's own values are left empty, so the title can come only from the row.
    expect(frameTitle(row, {})).toBe(title);
  });

  it('reads the title from the page where the row says so', () => {
    // Here the row leaves the title to the page: the `navTitle` passed in comes back unchanged as
    // the frame's title.
    const row = frameSettingsFor(at('xn_mgbb8f4t'), 'category')!;
    expect(frameTitle(row, { navTitle: 'ورزشی' })).toBe('ورزشی');
  });

  it('has no row for an unknown page kind', () => {
    // Every plain object inherits 'toString', so a lookup that did not check for own keys would
    // give a function here instead of null.
    expect(frameSettingsFor(at('xn_mgbb8f4t'), 'toString')).toBeNull();
    // The reference is written out because `at` has no entry to find for a directory outside the
    // id table.
    expect(frameSettingsFor({ type: 'Quiz', directory: 'xn_unknown' }, 'main')).toBeNull();
  });
});

describe('usePageFrame', () => {
  it("gives the page its row and a theme of the row's skeleton, kept across renders and fresh per mount", () => {
    const { result, rerender } = renderHook(() => usePageFrame(at('xn_omcq6bce8jir'), 'main'));
    const first = result.current;
    expect(first.settings.skeleton).toBe('default_Quiz_structure1');
    // Compared by content with a freshly made design of the same skeleton; the checks after it
    // compare by identity.
    expect(first.design.mainOptions).toEqual(designFor('default_Quiz_structure1').mainOptions);
    rerender();
    // The same object must come back after a rerender, or the page would lose its theme each time
    // it is drawn again.
    expect(result.current).toBe(first);
    const other = renderHook(() => usePageFrame(at('xn_omcq6bce8jir'), 'main')).result.current;
    // The two mounts show the same page, so their designs would look alike by content; only
    // identity proves that neither shares the other's object.
    expect(other.design).not.toBe(first.design);
  });
});
