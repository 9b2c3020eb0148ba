/*
 * Opens Support pages by their routes on a new navigator and checks where `backToTickets` lands
 * once a ticket was sent. Each case builds a stack with the form on it, goes back, and expects a
 * single list above the start page. How the list gets its first page is told from two signs: a
 * counted `reload`, or the argument true on a newly opened list. The list state's loading methods
 * are mocked.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import { loadAppModules } from '../../../test_support/app_definitions';
import type { EntryHandle } from '../../../core/navigator/navigator';
import { Navigator } from '../../../core/navigator/navigator';
import { GlobalState } from '../../../core/state/global_state';
import { VntRouter } from '../../../core/vnt_router';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { MainState } from '../controllers/main_state';
import { SUPPORT_BASE_PATH, SUPPORT_DIRECTORY } from '../support_constants';
import { supportRoute } from '../support_routes';
import { backToTickets, openingListOf } from './ticket_list_return';

const LIST = `${SUPPORT_DIRECTORY}/main`;
const FORM = `${SUPPORT_DIRECTORY}/new_ticket`;
const INSTANCE = { type: 'Support', directory: SUPPORT_DIRECTORY } as const;

let navigator: Navigator;
let globalState: GlobalState;
let reloads: number;

const names = () => navigator.stack.map((entry) => entry.options.name);

/** Opens a Support page by its route, as the pages do, and waits until it is on top. */
async function open(page: 'main' | 'new_ticket', routeArguments?: unknown): Promise<EntryHandle> {
  // The page opens some time after the link, so the stack's height is taken first and awaited to
  // grow past it.
  const before = navigator.stack.length;
  void VntRouter.link({
    basePath: SUPPORT_BASE_PATH,
    route: supportRoute.here(page),
    design: testDesign,
    arguments: routeArguments,
  });
  await vi.waitFor(() => expect(navigator.stack.length).toBeGreaterThan(before));
  return navigator.top!.handle;
}

/** The stack once the route the return may have followed has opened its page. */
async function settled(): Promise<(string | undefined)[]> {
  await vi.waitFor(() => expect(names().at(-1)).toBe(LIST));
  return names();
}

beforeAll(loadAppModules);
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  navigator = new Navigator();
  // The router is shared between tests; without this, links would open on the navigator bound
  // before.
  VntRouter.bind(navigator);
  void navigator.push({ kind: 'page', name: 'home', render: () => null });
  globalState = new GlobalState();
  reloads = 0;
  // Mocked on the prototype, so the count covers whichever `MainState` instance the code under
  // test gets.
  vi.spyOn(MainState.prototype, 'reload').mockImplementation(() => {
    reloads++;
    return Promise.resolve();
  });
  vi.spyOn(MainState.prototype, 'load').mockResolvedValue();
  LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: '7', token: 'k1' }));
});
afterEach(() => {
  LoginRegisterModule.currentAppUser.next(null);
  vi.restoreAllMocks();
});

describe('backToTickets', () => {
  /** How the list asks for its first page again: reloaded where it was, or opened in the form's place with true. */
  type Return = 'onto the list' | "in the form's place";

  it.each<[string, Return, () => Promise<EntryHandle | undefined>]>([
    [
      'from the form the list opened, its sent dialog over it',
      'onto the list',
      async () => {
        const list = await open('main');
        await open('new_ticket', { list });
        // The dialog is now on top, so the form is second from the top, hence `at(-2)` below.
        void navigator.open({ kind: 'dialog', name: 'dialog', render: () => null });
        return openingListOf(navigator.stack.at(-2)?.handle.arguments);
      },
    ],
    [
      'from a form opened by its own route',
      "in the form's place",
      async () => openingListOf((await open('new_ticket')).arguments),
    ],
    [
      'from a form whose list has closed since',
      "in the form's place",
      async () => {
        const list = await open('main');
        await open('new_ticket', { list });
        // Closes the list beneath the form. The handle is still passed on, to show that a closed
        // list is not returned to and the form is replaced.
        list.close();
        return list;
      },
    ],
    [
      'from a form opened by route over a list it did not come from',
      'onto the list',
      async () => {
        // The form gets no arguments, so `openingListOf` gives undefined and the list below has to
        // be found by its page name.
        await open('main');
        return openingListOf((await open('new_ticket')).arguments);
      },
    ],
  ])('%s: one ticket list on top, its first page asked again %s', async (_case, how, formOver) => {
    const list = await formOver();
    // Guards the setup: the form must still be on the stack before the return.
    expect(names()).toContain(FORM);
    backToTickets(list, globalState, INSTANCE, testDesign);
    // Everything above the start page: the one list.
    expect((await settled()).filter((name) => name !== 'home')).toEqual([LIST]);
    const replaced = navigator.top!.handle.arguments === true;
    // The two signs must exclude each other. A reload on a replaced list, no sign at all or two
    // reloads give '?', which matches neither expected text.
    const asked =
      reloads === 1 && !replaced ? 'onto the list' : reloads === 0 && replaced ? "in the form's place" : '?';
    expect(asked).toBe(how);
  });

  // In the second row `isOpen` is a boolean where a handle has a method, so the object is turned
  // down. A text is rejected before its `list` is looked up, since `Reflect.get` throws on a
  // primitive.
  it.each([
    ['no arguments', undefined],
    ['a list that is not a page handle', { list: { isOpen: true } }],
    ['a text', 'list'],
  ])('finds no opening list in %s', (_case, routeArguments) => {
    expect(openingListOf(routeArguments)).toBeUndefined();
  });
});
