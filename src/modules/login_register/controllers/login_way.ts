// Where the next login returns to, kept for the run by the app's GlobalState: a login page opened with a way back
// keeps it (a later one replaces it), and the login that uses it takes it.
import type { GlobalState } from '../../../core/state/global_state';
import { appObject } from '../../../core/state/app_object';
import type { EntryHandle } from '../../../core/navigator/navigator';

/** Where a login returns to: the page that asked while it is still open (as it was left), else `route`. */
export interface LoginReturn {
  readonly route: string;
  readonly page?: EntryHandle;
}

class LoginWay {
  private back: LoginReturn | null = null;

  keep(back: LoginReturn): void {
    this.back = back;
  }

  /** Taken once; an empty route counts as none. */
  take(): LoginReturn | null {
    const back = this.back;
    this.back = null;
    return back?.route ? back : null;
  }
}

const LOGIN_WAY = appObject(() => new LoginWay());

function isLoginReturn(value: unknown): value is LoginReturn {
  return typeof value === 'object' && value !== null && typeof (value as { route?: unknown }).route === 'string';
}

/** Kept when the login page opens with its way back (its route arguments); anything else keeps the earlier one. */
export function keepLoginReturn(globalState: GlobalState, routeArguments: unknown): void {
  if (isLoginReturn(routeArguments)) globalState.object(LOGIN_WAY).keep(routeArguments);
}

export function takeLoginReturn(globalState: GlobalState): LoginReturn | null {
  return globalState.object(LOGIN_WAY).take();
}
