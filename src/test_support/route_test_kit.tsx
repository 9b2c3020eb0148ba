// Test helpers: a route table with stub pages for every kind, a recording launcher and no browser history.
import { render } from '@testing-library/react';
import { vi } from 'vitest';

import { CONFIG } from '../config';
import { Design } from '../core/design/design';
import { TEST_DESIGN_VALUES } from './test_design_values';
import { Navigator } from '../core/navigator/navigator';
import { NavigatorContext } from '../core/navigator/navigator_context';
import { NavigatorView } from '../core/navigator/navigator_view';
import { APP_DEFINITIONS } from './app_definitions';
import { RecordingLauncher } from './recording_launcher';
import type { ModulePageProps, PageLoader } from '../core/router/module_definition';
import { withPages } from '../core/router/module_definition';
import { ModuleRegistry } from '../core/router/module_registry';
import { OnlineRoutes } from '../core/router/online_routes';
import type { CurrentAppUser } from '../modules/login_register/login_register_state';
import { LoginRegisterModule } from '../modules/login_register/login_register_state';

export const TEST_ROLE_IDS = CONFIG.allowedRoleIds;

/** Shows what the router handed the page. */
export function StubPage({ instance, args, routeArguments }: ModulePageProps) {
  return (
    <div data-testid="stub-page" data-directory={instance.directory} data-args={JSON.stringify(args)}>
      {String(routeArguments)}
    </div>
  );
}

const stubLoader: PageLoader = () => Promise.resolve({ default: StubPage });

/** The app's modules with every page kind drawn by the stub page, but those `leaveOut` names ("Blog/topic"). */
export function stubModules(leaveOut: readonly string[] = []): ModuleRegistry {
  const modules = new ModuleRegistry();
  for (const definition of APP_DEFINITIONS) {
    modules.register(
      withPages(definition, (name) => (leaveOut.includes(`${definition.type}/${name}`) ? undefined : stubLoader)),
    );
  }
  return modules;
}

export interface TableSetup {
  readonly user?: CurrentAppUser | null;
  readonly leaveOut?: readonly string[];
}

/** A table over a navigator holding one "home" page; the current user starts as `setup.user`. */
export function testTable(setup: TableSetup = {}) {
  const navigator = new Navigator();
  void navigator.push({ kind: 'page', name: 'home', render: () => <div data-testid="home" /> });
  const launcher = new RecordingLauncher();
  const currentUser = LoginRegisterModule.currentAppUser;
  currentUser.next(setup.user ?? null);
  const table = new OnlineRoutes(navigator, { modules: stubModules(setup.leaveOut), launcher });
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
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => warn.mock.calls.filter(([line]) => line === 'ROUTE NOT FOUND').length;
}
