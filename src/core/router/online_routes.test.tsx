/*
 * Checks what the route table does with a route string: open a page, launch an address, show a
 * sheet, do nothing, or log the route as not found. The large table pairs each route with its
 * expected outcome, and one test body branches on the kind of outcome. Smaller tests cover flag
 * texts, when a page route settles, options given to actions, and "back". Each case gets its own
 * table, navigator and launcher from `testTable`, with one "home" entry at the bottom of the
 * stack.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { serverIdOf } from '../../config';
import { CurrentAppUser } from '../../modules/login_register/login_register_state';
import { routeFlag } from './module_definition';
import { renderStack, testTable, watchNotFound } from '../../test_support/route_test_kit';

const START_MENU = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
const QUIZ = 'xn_omcq6bce8jir';
const SHOP = 'xn_ymcb1bp0fezxh84idk';

/**
 * A page is given by its entry name and raw path arguments, a launch by the final address, a sheet
 * by its accessible name. "not found" expects one log entry; "nothing" expects the same empty
 * result without one.
 */
type Outcome =
  | { readonly page: string; readonly args: Record<string, string> }
  | { readonly launched: string }
  | { readonly sheet: string }
  | 'not found'
  | 'nothing';

const page = (name: string, args: Record<string, string> = {}): Outcome => ({ page: name, args });

afterEach(() => vi.restoreAllMocks());

describe('OnlineRoutes.go', () => {
  it.each<[string, Outcome]>([
    [`module/${QUIZ}/main`, page(`${QUIZ}/main`)],
    [`module/${START_MENU}/main`, page(`${START_MENU}/main`)],
    [`module/${SHOP}/product/0015`, page(`${SHOP}/product`, { id: '0015' })],
    [
      'module/xn_mgbb8f4t/structure6_inner_tabs/4/اخبار',
      page('xn_mgbb8f4t/structure6_inner_tabs', { id: '4', title: 'اخبار' }),
    ],
    ['module/xn_ymcbccz6abl79iel/register', page('xn_ymcbccz6abl79iel/register')],
    ['module/xn_mgbbf3b2fqpisd/message_list/77', page('xn_mgbbf3b2fqpisd/message_list', { id: '77' })],
    [
      'module/xn_11172686124_vkp0d1icp63ata3b/quiz_result/57/9',
      page('xn_11172686124_vkp0d1icp63ata3b/quiz_result', { id: '57', qid: '9' }),
    ],
    [`module/${QUIZ}/quiz/0012`, page(`${QUIZ}/quiz`, { id: '0012' })],
    [`module/${QUIZ}/quiz/`, page(`${QUIZ}/quiz`, { id: '' })],
    [`module/${SHOP}/category/3/عنوان/True`, page(`${SHOP}/category`, { id: '3', title: 'عنوان', imageFlag: 'True' })],
    [
      `module/${SHOP}/success_payment/https:||||x.org||a.png`,
      page(`${SHOP}/success_payment`, { image: 'https:||||x.org||a.png' }),
    ],
    [`module/${QUIZ}/main/`, 'not found'],
    [`module/${QUIZ}/main/x`, 'not found'],
    [`module/${QUIZ}/quiz/1/2`, 'not found'],
    [`module/${QUIZ}/quiz`, 'not found'],
    [`module/${QUIZ}/Main`, 'not found'],
    [`module/${QUIZ}/history_one_purchase`, 'not found'],
    ['module/xn_unknown/main', 'not found'],
    // The one kind this table leaves unregistered.
    ['module/xn_mgbb8f4t/topic', 'not found'],
    ['dismiss', 'not found'],
    ['dialog/x', 'not found'],
    ['component/a/b', 'not found'],
    ['skeleton/a/b/c', 'not found'],
    ['', 'not found'],
    ['none', 'nothing'],
    ['none/x', 'not found'],
    ['back/x', 'not found'],
    ['Back', 'not found'],
    [`Module/${QUIZ}/main`, 'not found'],
    [`actionsheet/actionsheet_${serverIdOf(START_MENU)}`, { sheet: 'صفحه اصلی' }],
    ['actionsheet/actionsheet_000000000000000000000000', 'not found'],
    [`actionsheet/actionsheet_${serverIdOf(START_MENU)}/main`, 'not found'],
    ['tel/+123', { launched: 'tel:%2B123' }],
    ['tel/*123#', { launched: 'tel:*123%23' }],
    ['tel/+98 912 000', { launched: 'tel:%2B98%20912%20000' }],
    ['tel/12-34', 'not found'],
    ['sms/123/hello', { launched: 'sms:123?body=hello' }],
    ['sms/123', { launched: 'sms:123?body=' }],
    ['sms/123/a&b=c#d?e', { launched: 'sms:123?body=a%26b%3Dc%23d%3Fe' }],
    ['sms/12a/hello', 'not found'],
    ['mailto/a@b.c', { launched: 'mailto:a@b.c' }],
    ['mailto/a@b.c/x', { launched: 'mailto:a@b.c' }],
    ['mailto/a@b.c/x/y', { launched: 'mailto:a@b.c' }],
    ['web/https:||||example.org||a', { launched: 'https://example.org/a' }],
    ['web/http:||||example.org||a?b=c', { launched: 'http://example.org/a?b=c' }],
    ['web/https://example.org', 'not found'],
    ['web/javascript:alert(1)', 'not found'],
    ['web/data:text||html,<b>x<||b>', 'not found'],
    ['web/file:||||||etc||passwd', 'not found'],
    ['web/intent:||||scan||#Intent;scheme=zxing;end', 'not found'],
    ['web/example.org', 'not found'],
  ])('%s', async (route, outcome) => {
    // Logged in: the quiz and result routes send a guest to the login page.
    const user = new CurrentAppUser({ isLogin: true });
    const { table, navigator, launcher, names } = testTable({ leaveOut: ['Blog/topic'], user });
    const notFound = watchNotFound();
    // Not awaited here: a page route stays pending while its page is open, so only the branches
    // for routes that settle at once await `done`.
    const done = table.go(route, { arguments: 'from caller' });
    if (outcome === 'not found' || outcome === 'nothing') {
      await expect(done).resolves.toBeUndefined();
      // Both outcomes resolve to undefined and leave the stack alone; only the log count tells
      // them apart.
      expect(notFound()).toBe(outcome === 'not found' ? 1 : 0);
      expect(names()).toEqual(['home']);
      expect(launcher.opened).toEqual([]);
    } else if ('launched' in outcome) {
      await expect(done).resolves.toBeUndefined();
      expect(launcher.opened).toEqual([outcome.launched]);
      expect(names()).toEqual(['home']);
      expect(notFound()).toBe(0);
    } else if ('sheet' in outcome) {
      await expect(done).resolves.toBeUndefined();
      // The route has already settled although the sheet is still open, unlike a page route.
      expect(navigator.top?.handle.kind).toBe('sheet');
      expect(names()).toEqual(['home', 'sheet']);
      renderStack(navigator);
      expect(await screen.findByRole('dialog', { name: outcome.sheet })).toBeInTheDocument();
    } else {
      // Read without waiting, since a module already in the table has its page pushed before `go`
      // returns.
      expect(names()).toEqual(['home', outcome.page]);
      renderStack(navigator);
      const shown = await screen.findByTestId('stub-page');
      // The stub page carries its arguments as JSON in a data attribute. If that is missing,
      // parsing the empty text throws and the case fails.
      expect(JSON.parse(shown.dataset.args ?? '')).toEqual(outcome.args);
      // The caller's route arguments reach the page beside the path arguments, not mixed into
      // them.
      expect(shown).toHaveTextContent('from caller');
      expect(notFound()).toBe(0);
    }
  });

  // The match is exact, with no trimming or case folding, so the "True" that the category row
  // above passes on would read as false. `%j` quotes the text in the test name, which keeps "" and
  // " true" visible.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    [' true', false],
  ])('routeFlag(%j) is %s', (text, flag) => {
    expect(routeFlag(text)).toBe(flag);
  });

  it('settles a page route only when its page is closed, with the value', async () => {
    const { table, navigator } = testTable();
    let settled: unknown = 'pending';
    void table.go(`module/${QUIZ}/main`).then((value) => (settled = value));
    // One microtask turn is enough for the callback above to run if `go` had returned an already
    // settled promise.
    await Promise.resolve();
    expect(settled).toBe('pending');
    // The value given to `pop` is what the route's promise resolves with.
    navigator.pop('result');
    await waitFor(() => expect(settled).toBe('result'));
  });

  it('ignores push flags and arguments on actions', async () => {
    const { table, launcher, names } = testTable();
    // Either push flag could remove home if the action passed it on to the navigator; the stack
    // below must still hold it.
    await table.go('tel/123', { pushReplacement: true, pushAndRemoveUntil: true, arguments: 1 });
    expect(launcher.opened).toEqual(['tel:123']);
    expect(names()).toEqual(['home']);
  });

  // Each row lists what is opened above home, bottom first, then the names left. One "back" closes
  // one entry: page and dialog leave home and page. With nothing above it, home stays.
  it.each<[string, string[], string[]]>([
    ['a page above another', ['page'], ['home']],
    ['a dialog above the page', ['dialog'], ['home']],
    ['a sheet above the page', ['sheet'], ['home']],
    ['the top of a dialog over a page', ['page', 'dialog'], ['home', 'page']],
    ['nothing on the only page', [], ['home']],
  ])('"back" closes %s', async (_case, above, after) => {
    const { table, navigator, names } = testTable();
    // The kind doubles as the entry's name, so the remaining names show which entry was closed.
    // The pushes are not awaited, because nothing has closed these entries yet.
    for (const kind of above as ('page' | 'dialog' | 'sheet')[])
      void navigator.push({ kind, name: kind, render: () => null });
    await table.go('back');
    expect(names()).toEqual(after);
  });
});
