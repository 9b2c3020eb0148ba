// A new module is its folder and its line: a fake one, listed after the app's modules with its ids, gets its
// routes, its guard and its user-bound controller without a change anywhere else.
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import panelIds from '../../data/panel_ids.json';
import { GlobalState, GlobalStateContext } from '../core/state/global_state';
import { Navigator } from '../core/navigator/navigator';
import { NavigatorContext } from '../core/navigator/navigator_context';
import { NavigatorView } from '../core/navigator/navigator_view';
import type { ModuleDefinition } from '../core/router/module_definition';
import { ModuleRegistry } from '../core/router/module_registry';
import type { ModuleIdTable } from '../core/router/module_types';
import { OnlineRoutes } from '../core/router/online_routes';
import { switchCurrentAppUser } from '../modules/login_register/controllers/current_user_switch';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../modules/login_register/login_register_state';
import { FAKE_DIRECTORY, FAKE_MODULE } from '../test_support/fake_module/fake_module';
import { APP_DEFINITIONS } from '../test_support/app_definitions';

/**
 * The spread makes a new table, so `panelIds.modules` stays without the fake module, which the
 * refusal test relies on.
 */
const IDS: ModuleIdTable = { ...panelIds.modules, Fake: [FAKE_DIRECTORY] };
const user = (id: string) => new CurrentAppUser({ isLogin: true, userId: id, token: `key-${id}` });

/**
 * Each call fills a registry of its own instead of the shared `appModules`, so the fake module
 * does not reach other tests. Definitions are registered in the order given.
 */
function registry(definitions: readonly ModuleDefinition<string>[], ids: ModuleIdTable): ModuleRegistry {
  const modules = new ModuleRegistry(ids);
  for (const definition of definitions) modules.register(definition);
  return modules;
}

/**
 * The route table and the rendered view share one navigator: a route the table opens appears on
 * screen and in `names`. The state given to the tree is returned too, so a test can switch the
 * user the page sees.
 */
function openApp() {
  const navigator = new Navigator();
  const state = new GlobalState();
  const table = new OnlineRoutes(navigator, {
    modules: registry([...APP_DEFINITIONS, FAKE_MODULE], IDS),
    launcher: { openUrl: () => {} },
  });
  render(
    <GlobalStateContext.Provider value={state}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView />
      </NavigatorContext.Provider>
    </GlobalStateContext.Provider>,
  );
  // `void` drops the result of `go`, so `act` does not wait for the navigation's own promise;
  // tests that need drawn content wait for it on screen.
  const open = (page: string) => act(async () => void table.go(`module/${FAKE_DIRECTORY}/${page}`));
  const names = () => navigator.stack.map((e) => e.options.name);
  return { state, table, open, names };
}

afterEach(() => LoginRegisterModule.currentAppUser.next(null));

describe('a module added by its folder and its line', () => {
  it('has its pages in the route table', () => {
    const { table } = openApp();
    // Exact equality also fixes the order of the pages and rules out any further route for the
    // directory.
    expect([...table.routes.keys()].filter((c) => c.includes(FAKE_DIRECTORY))).toEqual([
      `module/${FAKE_DIRECTORY}/main`,
      `module/${FAKE_DIRECTORY}/mine`,
    ]);
  });

  // Both cases ask for 'mine': the guest lands on 'main', while u1 stays on the page asked for.
  it.each([
    ['a guest', `${FAKE_DIRECTORY}/main`, guestAppUser()],
    ['a user', `${FAKE_DIRECTORY}/mine`, user('u1')],
  ])('its guard sends %s to %s', async (_who, opened, who) => {
    const { open, names } = openApp();
    // The user has to be in place before the page is opened, since the outcome is settled during
    // that navigation.
    LoginRegisterModule.currentAppUser.next(who);
    await open('mine');
    // A single name means the redirect left no 'mine' entry underneath that a step back could
    // reach.
    expect(names()).toEqual([opened]);
  });

  it('draws its page from its controller kind, and a change of user starts a new controller', async () => {
    const { state, open } = openApp();
    switchCurrentAppUser(state, user('u1'));
    await open('main');
    await waitFor(() => expect(screen.getByTestId('fake-notes')).toHaveTextContent('notes of u1'));
    // Nothing is opened between the two checks, so the text turns from 'notes of u1' to 'notes of
    // u2' on the page already shown.
    act(() => switchCurrentAppUser(state, user('u2')));
    expect(await screen.findByText('notes of u2')).toBeInTheDocument();
  });

  // Each case leaves out one half: ids with no definition, then a definition with no ids. The
  // message has to name the fake module, so whoever adds one can see which half is absent.
  it.each<[string, readonly ModuleDefinition<string>[], ModuleIdTable, string]>([
    ['its ids without its line', APP_DEFINITIONS, IDS, 'without a definition: Fake'],
    ['its line without its ids', [...APP_DEFINITIONS, FAKE_MODULE], panelIds.modules, 'Fake has no instances'],
  ])('is refused with %s', (_case, definitions, ids, message) => {
    // The registry is built inside the callback too, so the refusal may come from registering or
    // from building the routes. A string given to `toThrow` needs to be only a part of the
    // message.
    expect(
      () => new OnlineRoutes(new Navigator(), { modules: registry(definitions, ids), launcher: { openUrl: () => {} } }),
    ).toThrow(message);
  });
});
