/*
 * Checks that `prepare` starts the code loads a route would need without pushing a navigator
 * entry, with a real `ModuleRegistry` and `Navigator` around mocked loaders. `table` builds a
 * fresh set for each test, so call counts start at zero; the page loader is a new function each
 * time too, which matters because `loadPage` keeps its results by loader function. The tests
 * prepare a route and then compare call counts and the stack, in two cases after also opening the
 * same route with `go`.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderStack, StubPage } from '../../test_support/route_test_kit';
import { Navigator } from '../navigator/navigator';
import { GlobalState } from '../state/global_state';
import type { LazyModule, ModuleDefinition, PageKind, PageLoader } from './module_definition';
import { ModuleRegistry } from './module_registry';
import { OnlineRoutes } from './online_routes';

const WHOLE = 'xn_whole';
const LATER = 'xn_later';
const IDS = { Whole: [WHOLE], Later: [LATER] };

/** A table of a module registered whole, whose one page loads through `load`, and of one still to load. */
function table(load: PageLoader) {
  const page = vi.fn(load);
  const askAhead = vi.fn<NonNullable<PageKind['askAhead']>>();
  // Never settles by default, so a test that needs the `Later` module to arrive has to give the
  // mock a result first.
  const later = vi.fn<LazyModule<string>['load']>(() => new Promise(() => {}));
  const whole: ModuleDefinition<string> = {
    type: 'Whole',
    pages: { main: { args: [], frame: null, load: page, askAhead } },
  };
  const modules = new ModuleRegistry(IDS);
  modules.register(whole);
  modules.register({ type: 'Later', load: later });
  const navigator = new Navigator();
  const routes = new OnlineRoutes(navigator, { modules, launcher: { openUrl: () => {} } });
  return { routes, navigator, page, later, askAhead };
}

/**
 * A timer fires only after the queued promise callbacks have run, so chains of already settled
 * promises are finished when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('OnlineRoutes.prepare', () => {
  it("begins the load of the page's code, opens nothing, and the open then joins that load", async () => {
    const { routes, navigator, page } = table(() => Promise.resolve({ default: StubPage }));
    routes.prepare(`module/${WHOLE}/main`);
    // Repeated while the first load is still under way: it must join that load, so the count below
    // stays at 1.
    routes.prepare(`module/${WHOLE}/main`);
    expect(page).toHaveBeenCalledTimes(1);
    await settle();
    expect(navigator.stack).toHaveLength(0);
    renderStack(navigator);
    await act(async () => void routes.go(`module/${WHOLE}/main`));
    expect(await screen.findByTestId('stub-page')).toBeInTheDocument();
    expect(page).toHaveBeenCalledTimes(1);
  });

  it("asks the kind's request ahead only where the run's controllers are given", () => {
    const { routes, askAhead } = table(() => Promise.resolve({ default: StubPage }));
    routes.prepare(`module/${WHOLE}/main`);
    expect(askAhead).not.toHaveBeenCalled();
    const controllers = new GlobalState();
    routes.prepare(`module/${WHOLE}/main`, controllers);
    // Comparing the whole call list also proves that the earlier `prepare` without controllers
    // added no call.
    expect(askAhead.mock.calls).toEqual([[{ type: 'Whole', directory: WHOLE }, controllers]]);
  });

  it('leaves a failed load for the open to try again', async () => {
    const { routes, navigator, page } = table(() => Promise.reject(new Error('chunk')));
    routes.prepare(`module/${WHOLE}/main`);
    await settle();
    renderStack(navigator);
    await act(async () => void routes.go(`module/${WHOLE}/main`));
    await screen.findByTestId('page-load-failure');
    // One call from `prepare` and one from the open: `loadPage` drops a rejected promise, so the
    // open calls the loader afresh, and that second rejection brings up the failure view.
    expect(page).toHaveBeenCalledTimes(2);
  });

  it('loads a module still to load first, then its page and its request asked ahead, opening nothing', async () => {
    const { routes, navigator, later } = table(() => Promise.resolve({ default: StubPage }));
    const laterPage = vi.fn<PageLoader>(() => Promise.resolve({ default: StubPage }));
    const askAhead = vi.fn<NonNullable<PageKind['askAhead']>>();
    later.mockResolvedValue({ type: 'Later', pages: { main: { args: [], frame: null, load: laterPage, askAhead } } });
    routes.prepare(`module/${LATER}/main`, new GlobalState());
    // The page's loader is known only once the module's promise has resolved, so nothing after
    // that step can be checked synchronously.
    await settle();
    expect([later.mock.calls.length, laterPage.mock.calls.length, navigator.stack.length]).toEqual([1, 1, 0]);
    expect(askAhead).toHaveBeenCalledTimes(1);
  });

  // An unknown directory, a command that names no module page, and an empty route; `%j` prints the
  // last as "" in the test's name.
  it.each(['module/xn_unknown/main', 'dismiss', ''])('loads nothing for %j', (route) => {
    const { routes, navigator, page, later } = table(() => Promise.resolve({ default: StubPage }));
    routes.prepare(route);
    expect([page.mock.calls.length, later.mock.calls.length, navigator.stack.length]).toEqual([0, 0, 0]);
  });
});
