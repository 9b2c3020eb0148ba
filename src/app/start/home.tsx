// The first page of the run: the start Menu page, behind the start-up login check. Start-up begins the
// page's code and the check together and pushes the page before the root's first render.
import { filter, firstValueFrom } from 'rxjs';

import type { GlobalState } from '../../core/state/global_state';
import type { EntryOptions } from '../../core/navigator/navigator';
import { appModules } from '../../core/router/module_registry';
import type { PageLoader } from '../../core/router/module_definition';
import { modulePageEntry } from '../../core/router/online_routes';
import { pageRefOf } from '../../core/router/page_commands';
import { loadPage } from '../../core/router/route_page';
import {
  LoginRegisterChecker,
  startAsGuest,
  startLoginCheck,
} from '../../modules/login_register/components/login_register_checker';
import { LoginRegisterModule } from '../../modules/login_register/login_register_state';
import { designFor } from '../../skeletons/design/skeleton_designs';
import type { AppServices } from '../app_root';
import type { DrawnStart } from './prerendered_start';
import { START_ROUTE } from '../start_page';

/** The home entry; `check` is the login check already begun, if any; `guestFirst` as the checker takes it. */
export function homeEntry(check?: Promise<void>, guestFirst = false): EntryOptions {
  const start = modulePageEntry(START_ROUTE, []) ?? { kind: 'page', name: 'home', render: () => null };
  return {
    ...start,
    render: (handle) => (
      <LoginRegisterChecker design={designFor('default')} check={check} guestFirst={guestFirst}>
        {start.render(handle)}
      </LoginRegisterChecker>
    ),
  };
}

/** The two starts of the run; tests give their own. */
export interface StartUpSteps {
  readonly loadPage: (loader: PageLoader) => Promise<unknown>;
  readonly checkLogin: (globalState: GlobalState) => Promise<void>;
}

export const APP_START_STEPS: StartUpSteps = { loadPage, checkLogin: startLoginCheck };

/**
 * Begins the start page's code at once and the login check as soon as `store` is open, then pushes the
 * home page; neither waits for the other or for a render. A failed load shows on the page itself. With a `drawn`
 * start shown (`guest`) the run starts as a guest on the start page (the device keeps no user); with one held
 * until the store answers, the start page shows as soon as the store's answer is a guest. Resolves once the start
 * page's code is in (true) or failed to load (false).
 */
export function beginStartUp(
  services: AppServices,
  store: Promise<void>,
  steps = APP_START_STEPS,
  drawn: DrawnStart = 'none',
): Promise<boolean> {
  const start = pageRefOf(START_ROUTE, appModules);
  const pageCode = start ? steps.loadPage(start.loader).then(() => true) : Promise.resolve(false);
  if (drawn === 'guest') startAsGuest(services.globalState);
  const check = store.then(() => steps.checkLogin(services.globalState));
  void services.navigator.push(homeEntry(check, drawn !== 'none'));
  return pageCode.catch(() => false);
}

/** Settles once the current user is first set: the store's answer (a guest, or the stored user before the check). */
export function storeAnswered(): Promise<unknown> {
  return firstValueFrom(LoginRegisterModule.currentAppUser.pipe(filter((user) => user !== null)));
}

/** The run is still as the build drew its start: the home page alone, for a guest. */
export function homeAsDrawn(services: AppServices): boolean {
  return services.navigator.stack.length === 1 && LoginRegisterModule.currentAppUser.value?.isLogin === false;
}
