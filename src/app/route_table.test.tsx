/*
 * Checks the generated route table against fixed counts and names, then follows the action sheets
 * from their commands to the pages their rows open. The tests that navigate each build their own
 * table and navigator with testTable, so no stack carries over from one to the next. They hand a
 * command to table.go, which changes the navigator's stack, and then compare the entry names on
 * that stack, or the sheet rendered from it, with the expected values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import panelIds from '../../data/panel_ids.json';
import { serverIdOf } from '../config';
import { CurrentAppUser, guestAppUser } from '../modules/login_register/login_register_state';
import { MENU_INSTANCES } from '../modules/menu/instances';
import { loadLazyCode } from '../test_support/lazy_code';
import { pastOpeningWindow } from '../test_support/nav_harness';
import { TEST_ROLE_IDS, renderStack, testDesign, testTable } from '../test_support/route_test_kit';
import { SHEET_ROWS } from '../test_support/sheet_rows_fixture';

// Awaited at the top level, so it has settled before the first test of the file starts.
await loadLazyCode('sheet', 'menuSheet');

/**
 * Cuts a route back to its first three segments, the form the table's keys have: module/x/main/5
 * becomes module/x/main.
 */
const command = (route: string) => route.split('/').slice(0, 3).join('/');

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the generated route table', () => {
  it('holds 350 commands: 6 actions, 321 pages, 23 sheets', () => {
    const { table } = testTable();
    // The keys keep the table's own order, so the slices below check position as well as presence.
    const commands = [...table.routes.keys()];
    expect(commands).toHaveLength(350);
    expect(commands.slice(0, 6)).toEqual(['none', 'back', 'tel', 'web', 'mailto', 'sms']);
    expect(commands.filter((c) => c.startsWith('module/'))).toHaveLength(321);
    // With 6 + 321 + 23 = 350 the three groups account for the full table, so a key of another
    // form would break one of the counts.
    expect(commands.filter((c) => c.startsWith('actionsheet/actionsheet_'))).toHaveLength(23);
    const guards = [...table.guards.keys()];
    expect(guards.slice(0, 2)).toEqual([
      'module/xn_ymcbccz6abl79iel/main',
      'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main',
    ]);
    // Then each Quiz instance's quiz and result routes.
    expect(guards.slice(2)).toHaveLength(63 * 2);
    expect(guards.slice(2).every((g) => /^module\/xn_\w+\/(quiz|quiz_result)$/.test(g))).toBe(true);
  });

  it.each([
    ['Quiz', 63 * 4],
    ['Menu', 23],
    ['FileShop', 21],
    ['Blog', 11],
    ['LoginRegister', 11],
    ['Support', 3],
  ] as const)('has every %s page of every instance (%i)', (type, count) => {
    const { table } = testTable();
    // The second segment of a page command is its instance's directory, which is how a command is
    // matched to a module type. The six counts add up to the 321 pages above: 252 + 23 + 21 + 11 +
    // 11 + 3.
    const directories = new Set(panelIds.modules[type]);
    const pages = [...table.routes.keys()].filter((c) => c.startsWith('module/') && directories.has(c.split('/')[1]));
    expect(pages).toHaveLength(count);
  });

  it.each([
    ['module/xn_ymcb1bp0fezxh84idk/category', 3],
    ['module/xn_ymcb1bp0fezxh84idk/sub_category_list', 2],
    ['module/xn_ymcb1bp0fezxh84idk/add_comment', 2],
    ['module/xn_ymcb1bp0fezxh84idk/success_payment', 1],
    ['module/xn_ymcb1bp0fezxh84idk/downloads_list_str2', 0],
    ['module/xn_mgbb8f4t/structure6_inner_tabs', 2],
    ['module/xn_mgbb8f4t/comment', 1],
    ['module/xn_mgbbf3b2fqpisd/message_list', 1],
    ['module/xn_11747449974_vkp0d1icp63ata3b/quiz_result', 2],
    ['module/xn_ymcbccz6abl79iel/login_register_checker', 0],
  ])('%s takes %i path arguments', (cmd, count) => {
    const { table } = testTable();
    const handler = table.routes.get(cmd)!;
    // Comparing the full list of accepted counts makes the number exact: a handler taking one or
    // two arguments would give [1, 2] and fail, though it accepts the expected count.
    expect([0, 1, 2, 3].filter((n) => handler.accepts(n))).toEqual([count]);
  });

  it('opens each page command as its own instance and kind', () => {
    const { table, navigator, currentUser } = testTable();
    // The skips in the loop hold for a guest only. The login module's guarded main page is not
    // skipped, because a guest gets that page itself; a logged-in user would get the profile.
    currentUser.next(guestAppUser());
    for (const cmd of [...table.routes.keys()].filter((c) => c.startsWith('module/'))) {
      // The exam catalogue lets only the allowed roles through; its own page is opened in the guard tests.
      if (cmd === 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main') continue;
      // A guest's quiz and result routes give the login page (the Quiz guard tests).
      if (/\/(quiz|quiz_result)$/.test(cmd)) continue;
      // The placeholder arguments must match the handler's count, so a category command that takes
      // 3 is opened as category/a/a/a.
      const argCount = [0, 1, 2, 3].find((n) => table.routes.get(cmd)!.accepts(n))!;
      // The call is not awaited: the stack is compared straight after it, so the entry has to be
      // pushed synchronously. Removing the earlier entries leaves one name to compare on each
      // round.
      void table.go(cmd + '/a'.repeat(argCount), { pushAndRemoveUntil: true });
      expect(navigator.stack.map((e) => `module/${e.options.name}`)).toEqual([cmd]);
    }
  });
});

describe('the action sheets', () => {
  const tiles = MENU_INSTANCES.flatMap((menu) => menu.tiles);

  it('list 90 items with 89 targets, every one a page command of the table', () => {
    const { table } = testTable();
    expect(tiles).toHaveLength(90);
    const targets = new Set(tiles.map((t) => t.target));
    // The one target fewer than items is the quiz page that two sheets both list, checked by the
    // last test of this group.
    expect(targets.size).toBe(89);
    // The ending check refuses a target with path arguments: module/x/main/5 would still be found
    // by its command.
    for (const target of targets) expect(table.routes.has(command(target)) && target.endsWith('/main')).toBe(true);
  });

  it.each([
    ['xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf', 5],
    ['xn_28_29_bkicc9bwe0a8qybq1ahcf', 4],
    ['xn_28_291763963402_leucc9gwbe0c9x6c0a1brcf', 6],
    ['xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf', 9],
    ['xn_28_2911991107977_0kvcc4hybe2c0xhd1a2bscf', 2],
    ['xn_28_2911668223910_0kvcc4hybe2c0xhd1a2bscf', 3],
    ['xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf', 4],
    ['xn_28_2911686903001_0kvcc4hybe2c0xhd1a2bscf', 4],
    ['xn_28_2911116324374_0kvcc4hybe2c0xhd1a2bscf', 3],
    ['xn_28_291755380811_leucc9gwbe0c9x6c0a1brcf', 1],
    ['xn_28_291524353447_leucc9gwbe0c9x6c0a1brcf', 5],
    ['xn_28_291140504402_leucc9gwbe0c9x6c0a1brcf', 2],
    ['xn_28_2912119392187_0kvcc4hybe2c0xhd1a2bscf', 5],
    ['xn_28_2911727881514_0kvcc4hybe2c0xhd1a2bscf', 7],
    ['xn_28_291463779879_leucc9gwbe0c9x6c0a1brcf', 1],
    ['xn_28_291460272226_leucc9gwbe0c9x6c0a1brcf', 1],
    ['xn_28_2911768503695_0kvcc4hybe2c0xhd1a2bscf', 12],
    ['xn_28_291193382928_leucc9gwbe0c9x6c0a1brcf', 1],
    ['xn_28_2911655801801_0kvcc4hybe2c0xhd1a2bscf', 5],
    ['xn_28_2911083384291_0kvcc4hybe2c0xhd1a2bscf', 6],
    ['xn_28_2911948443740_0kvcc4hybe2c0xhd1a2bscf', 3],
    ['xn_28_2911355828454_0kvcc4hybe2c0xhd1a2bscf', 1],
    ['xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf', 0],
  ])('the sheet of %s shows %i rows and closes by a tap outside', async (directory, rows) => {
    const { table, navigator, names } = testTable();
    const sheet = `actionsheet/actionsheet_${serverIdOf(directory)}`;
    await table.go(sheet, { design: testDesign() });
    renderStack(navigator);
    const list = await screen.findByTestId('draggable-sheet');
    // Rows are counted by their button role. The counts of the 23 sheets add up to the 90 items
    // above, and a sheet without items must still open, with 0 rows.
    expect(list.querySelectorAll('[role="button"]')).toHaveLength(rows);
    pastOpeningWindow();
    await userEvent.click(document.querySelector('.MuiBackdrop-root')!);
    // Only the sheet's entry may go; the home entry beneath it has to stay.
    expect(names()).toEqual(['home']);
  });

  it.each(SHEET_ROWS.map(([directory, rows]) => [directory, rows] as const))(
    'the sheet of %s shows its rows in order, each opening its target',
    async (directory, rows) => {
      // A user of an allowed role passes the catalogue guard; the login guard shows such a user the profile.
      const user = new CurrentAppUser({ isLogin: true, roleId: TEST_ROLE_IDS[0] });
      const { table, navigator, names } = testTable({ user });
      await table.go(`actionsheet/actionsheet_${serverIdOf(directory)}`, { design: testDesign() });
      renderStack(navigator);
      const list = await screen.findByTestId('draggable-sheet');
      const shown = [...list.querySelectorAll<HTMLElement>('[role="button"]')];
      // Title and image are compared as pairs in list order, so two swapped rows or a picture on
      // the wrong row fail.
      expect(shown.map((row) => [row.textContent, row.querySelector('img')?.getAttribute('src')])).toEqual(
        rows.map(([title, image]) => [title, image]),
      );
      for (const [i, [, , target]] of rows.entries()) {
        // The names are read right after the click without waiting, so a row has to push its page
        // synchronously.
        fireEvent.click(shown[i]);
        const opened = target === 'xn_ymcbccz6abl79iel' ? `${target}/profile` : `${target}/main`;
        expect(names()).toEqual(['home', 'sheet', opened]);
        // Going back uncovers the sheet for the next row. It stays mounted under the opened page,
        // which is why the elements collected once in shown can still be clicked.
        act(() => navigator.pop());
      }
    },
  );

  it('keeps the two zero-width non-joiners of the "خدمات آموزشی" item', async () => {
    const { table, navigator } = testTable();
    await table.go(`actionsheet/actionsheet_${serverIdOf('xn_28_2911655801801_0kvcc4hybe2c0xhd1a2bscf')}`);
    renderStack(navigator);
    const row = await screen.findByText((text) => text.startsWith('آزمونگری'));
    // The escapes make the invisible characters readable here. One follows a space and the other
    // joins two letters, so trimming or normalising the title would lose them unnoticed on screen.
    expect(row.textContent).toBe('آزمونگری (سنجش عملی مهارت \u200cهای فنی و حرفه\u200cای)');
  });

  it('opens the same quiz page for "راهنمای طبیعت گردی" from both sheets that list it', () => {
    const holders = MENU_INSTANCES.filter((menu) => menu.tiles.some((t) => t.title === 'راهنمای طبیعت گردی'));
    // The list also fixes the order of the two menus and rules out a third holder of the title.
    expect(holders.map((m) => m.pageTitle)).toEqual(['گردشگری', 'گروه میراث فرهنگی وگردشگری']);
    const targets = holders.map((m) => m.tiles.find((t) => t.title === 'راهنمای طبیعت گردی')!.target);
    expect(targets).toEqual([
      'module/xn_11577467350_vkp0d1icp63ata3b/main',
      'module/xn_11577467350_vkp0d1icp63ata3b/main',
    ]);
  });
});
