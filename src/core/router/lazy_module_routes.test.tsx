/*
 * Drives the route table over a registry whose Fake module loads only when a route first needs it,
 * and checks the names on the navigator's stack, the number of loads and the commands in the
 * table. Each test builds its own registry, navigator and table, so a loaded definition does not
 * carry over; the current user is shared state and is reset after each test. Routes that open a
 * page are started without awaiting them, because they settle only when the page closes; the tests
 * then wait one timer turn and read the stack.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import panelIds from '../../../data/panel_ids.json';
import { guestAppUser, LoginRegisterModule, CurrentAppUser } from '../../modules/login_register/login_register_state';
import { APP_DEFINITIONS } from '../../test_support/app_definitions';
import { FAKE_DIRECTORY, FAKE_MODULE } from '../../test_support/fake_module/fake_module';
import { renderStack, StubPage, watchNotFound } from '../../test_support/route_test_kit';
import { COMMON_TEXTS } from '../common_texts';
import { Navigator } from '../navigator/navigator';
import type { LazyDefinition, LazyModule, ModuleDefinition } from './module_definition';
import { ModuleRegistry } from './module_registry';
import { OnlineRoutes } from './online_routes';

const GATE_DIRECTORY = 'xn_gate';
/**
 * Adds both test types to the app's id table. A route table refuses a registry in which some type
 * of the id table is unregistered, so a type added here must also be registered in `lazyTable`.
 */
const IDS = { ...panelIds.modules, Fake: [FAKE_DIRECTORY], Gate: [GATE_DIRECTORY] };
const MAIN = `module/${FAKE_DIRECTORY}/main`;
const MINE = `module/${FAKE_DIRECTORY}/mine`;

/** The fake module with its pages drawn by the stub page. */
const FAKE: LazyDefinition<string> = {
  ...FAKE_MODULE,
  pages: Object.fromEntries(
    Object.entries(FAKE_MODULE.pages).map(([name, kind]) => [
      name,
      { ...kind, load: () => Promise.resolve({ default: StubPage }) },
    ]),
  ),
};

/** A module registered whole whose one page's guard always sends a plain push to the Fake module's main page. */
const GATE: ModuleDefinition<string> = {
  type: 'Gate',
  pages: { main: { args: [], frame: null, load: () => Promise.resolve({ default: StubPage }) } },
  // The push goes straight to the target's handler: Gate's own page is not opened, and no guard of
  // the Fake module is asked.
  guards: (tools) =>
    new Map([[`module/${GATE_DIRECTORY}/main`, (call) => ({ next: false, go: tools.openPlain(call, MAIN) })]]),
};

/** A route table whose Fake module loads through `load`, counted; a navigator holding one "home" page. */
function lazyTable(load: () => Promise<LazyDefinition<string>> = () => Promise.resolve(FAKE)) {
  const loads = vi.fn(load);
  const modules = new ModuleRegistry(IDS);
  // All registrations come before the `OnlineRoutes` below, whose constructor closes the registry;
  // a later `register` throws.
  for (const definition of APP_DEFINITIONS) modules.register(definition);
  const fake: LazyModule<string> = { type: 'Fake', load: loads };
  modules.register(fake);
  modules.register(GATE);
  const navigator = new Navigator();
  void navigator.push({ kind: 'page', name: 'home', render: () => <div data-testid="home" /> });
  const table = new OnlineRoutes(navigator, { modules, launcher: { openUrl: () => {} } });
  const names = () => navigator.stack.map((e) => e.options.name);
  return { table, navigator, modules, loads, names };
}

/** Lets the load and the route after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => {
  // The user subject outlives a test, so a user left in it would decide the guards of the next
  // one.
  LoginRegisterModule.currentAppUser.next(null);
  vi.restoreAllMocks();
});

describe('a module registered to load with its first page', () => {
  it('is out of the table until a route names one of its pages, then loads once and routes at once', async () => {
    const { table, loads, names } = lazyTable();
    expect(table.routes.has(MAIN)).toBe(false);
    expect(loads).not.toHaveBeenCalled();
    void table.go(MAIN);
    // Still only home: the push waits on the load's promise, even though that one is already
    // resolved.
    expect(names()).toEqual(['home']);
    await settle();
    expect(names()).toEqual(['home', `${FAKE_DIRECTORY}/main`]);
    // One load brings in the whole module: the route named "main", yet "mine" is in the table too.
    expect(table.routes.has(MINE)).toBe(true);
    void table.go(MAIN);
    // Needs no wait: with the module in the table, `go` pushes before it returns.
    expect(names()).toEqual(['home', `${FAKE_DIRECTORY}/main`, `${FAKE_DIRECTORY}/main`]);
    expect(loads).toHaveBeenCalledOnce();
  });

  it.each([
    ['a guest', `${FAKE_DIRECTORY}/main`, guestAppUser()],
    ['a user', `${FAKE_DIRECTORY}/mine`, new CurrentAppUser({ isLogin: true })],
  ])('runs its guard before its page opens: %s asking for "mine" gets %s', async (_who, opened, user) => {
    const { table, names } = lazyTable();
    LoginRegisterModule.currentAppUser.next(user);
    void table.go(MINE);
    await settle();
    expect(names()).toEqual(['home', opened]);
  });

  // Gate's guard calls `openPlain`, which finds the Fake module still to load, loads it and then
  // runs the same push again.
  it("loads for another module's guard that sends a plain push to one of its pages", async () => {
    const { table, loads, names } = lazyTable();
    void table.go(`module/${GATE_DIRECTORY}/main`);
    await settle();
    expect(loads).toHaveBeenCalledOnce();
    expect(names()).toEqual(['home', `${FAKE_DIRECTORY}/main`]);
  });

  // The last column is the number of loads. A known directory loads its module before the page
  // name or argument count can be judged, hence 1; an unknown directory has no instance to load,
  // hence 0.
  it.each([
    ['an unknown kind, after its module loaded', `module/${FAKE_DIRECTORY}/other`, 1],
    ['a kind with too many path arguments, after its module loaded', `${MAIN}/x`, 1],
    ['an unknown directory, loading nothing', 'module/xn_unknown/main', 0],
  ])('logs %s as not found', async (_case, route, loaded) => {
    const { table, loads, names } = lazyTable();
    const notFound = watchNotFound();
    await expect(table.go(route)).resolves.toBeUndefined();
    expect(notFound()).toBe(1);
    expect(loads).toHaveBeenCalledTimes(loaded);
    expect(names()).toEqual(['home']);
  });

  it('shares a load with a second route table over the same registry', async () => {
    const { table, navigator, modules, loads } = lazyTable();
    void table.go(MAIN);
    await settle();
    // The registry already holds the loaded definition, so the constructor puts its pages in this
    // table at once. The stack then has three entries: home and one page from each table.
    const other = new OnlineRoutes(navigator, { modules, launcher: { openUrl: () => {} } });
    void other.go(MAIN);
    expect(navigator.stack).toHaveLength(3);
    expect(loads).toHaveBeenCalledOnce();
  });

  it('opens the retry view in its page place when its code cannot be loaded; the retry loads again', async () => {
    let fail = true;
    // `fail` is read at each load, so the same loader rejects first and resolves once the flag is
    // cleared.
    const { table, loads, names, navigator } = lazyTable(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(FAKE),
    );
    void table.go(MAIN);
    await settle();
    expect(names()).toEqual(['home', `${FAKE_DIRECTORY}/main`]);
    renderStack(navigator);
    expect(await screen.findByTestId('page-load-failure')).toBeInTheDocument();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: COMMON_TEXTS.retry }));
    // A second press must neither start a third load nor open a second page.
    fireEvent.click(screen.getByRole('button', { name: COMMON_TEXTS.retry }));
    await settle();
    // One failed load and one retry. The registry forgets a rejected load; if it kept the promise,
    // the retry would get the same failure back.
    expect(loads).toHaveBeenCalledTimes(2);
    // The retry runs the route with `pushReplacement`, so the page takes the view's place and the
    // stack stays at two.
    expect(names()).toEqual(['home', `${FAKE_DIRECTORY}/main`]);
    expect(table.routes.has(MAIN)).toBe(true);
    expect(screen.queryByTestId('page-load-failure')).toBeNull();
  });

  it('refuses a loaded definition of another type, and loads again on the next route', async () => {
    const { table, loads, names } = lazyTable(() => Promise.resolve({ ...FAKE, type: 'Blog' }));
    void table.go(MAIN);
    await settle();
    // The registry rejects the mismatched type before storing the definition, so nothing joins the
    // table.
    expect(table.routes.has(MAIN)).toBe(false);
    void table.go(MAIN);
    await settle();
    expect(loads).toHaveBeenCalledTimes(2);
    // Both entries are retry views under the page's name; the second is a fresh route, not a
    // retry, so it stacks above the first.
    expect(names()).toEqual(['home', `${FAKE_DIRECTORY}/main`, `${FAKE_DIRECTORY}/main`]);
  });
});
