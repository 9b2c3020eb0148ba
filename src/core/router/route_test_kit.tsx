// Test helpers: a route table with stub pages for every kind, a recording launcher and no browser history.
import { render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import type { CurrentAppUser } from '../../modules/login_register/login_register_module';
import { MENU_INSTANCES } from '../../modules/menu/instances';
import { Design } from '../design/design';
import { TEST_DESIGN_VALUES } from '../design/test_design_values';
import { Navigator } from '../navigator/navigator';
import { NavigatorContext } from '../navigator/navigator_context';
import { NavigatorView } from '../navigator/navigator_view';
import { RecordingLauncher } from '../platform/launcher';
import { MODULE_TYPES } from './module_types';
import { OnlineRoutes } from './online_routes';
import { PAGE_KINDS } from './page_kinds';
import type { ModulePageProps, PageLoader } from './page_registry';
import { PageRegistry } from './page_registry';

/**
 * `testTable` hands these to each table as `allowedRoleIds`, so a test's user passes or fails the
 * role check against this list.
 */
export const TEST_ROLE_IDS = ['49ef0cf760b6d5baa0c4d4ae', '8e3cbbe2c89e9833fafb7680'] as const;

/** Shows what the router handed the page. */
export function StubPage({ instance, args, routeArguments }: ModulePageProps) {
  // `String` makes a missing `routeArguments` visible as the text "undefined", while
  // `JSON.stringify` of undefined args leaves the `data-args` attribute out.
  return (
    <div data-testid="stub-page" data-directory={instance.directory} data-args={JSON.stringify(args)}>
      {String(routeArguments)}
    </div>
  );
}

/**
 * The promise is already resolved but still settles asynchronously, so a test has to wait before
 * it looks for the stub page.
 */
const stubLoader: PageLoader = () => Promise.resolve({ default: StubPage });

/** Every page kind registered with the stub page, but those `leaveOut` names ("Blog/topic"). */
export function stubRegistry(leaveOut: readonly string[] = []): PageRegistry {
  const registry = new PageRegistry();
  for (const type of MODULE_TYPES) {
    // The match is on type and name together: "Blog/topic" drops `topic` from Blog alone, and an
    // entry that matches nothing is ignored without an error.
    const kinds = Object.keys(PAGE_KINDS[type]).filter((name) => !leaveOut.includes(`${type}/${name}`));
    registry.register(type, Object.fromEntries(kinds.map((name) => [name, stubLoader])));
  }
  return registry;
}

export interface TableSetup {
  readonly user?: CurrentAppUser | null;
  readonly leaveOut?: readonly string[];
}

/** A table over a navigator holding one "home" page. */
export function testTable(setup: TableSetup = {}) {
  const navigator = new Navigator();
  void navigator.push({ kind: 'page', name: 'home', render: () => <div data-testid="home" /> });
  const launcher = new RecordingLauncher();
  // A left-out user becomes null, the signed-out state. The subject is returned as well, so a test
  // can change the user after the table is built.
  const currentUser = new BehaviorSubject<CurrentAppUser | null>(setup.user ?? null);
  const table = new OnlineRoutes(navigator, {
    pages: stubRegistry(setup.leaveOut),
    launcher,
    currentUser,
    allowedRoleIds: TEST_ROLE_IDS,
    menus: MENU_INSTANCES,
  });
  // A function, so each call reads the stack as it stands then, not as it was at set-up.
  const names = () => navigator.stack.map((e) => e.options.name);
  return { navigator, launcher, currentUser, table, names };
}

export const testDesign = () => new Design(TEST_DESIGN_VALUES);

export function renderStack(navigator: Navigator) {
  return render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorView />
    </NavigatorContext.Provider>,
  );
}

/** Counts "ROUTE NOT FOUND" lines while a test runs. */
export function watchNotFound() {
  // The spy silences all warnings, not just the counted ones, and stays in place until the test
  // restores its mocks.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => warn.mock.calls.filter(([line]) => line === 'ROUTE NOT FOUND').length;
}
