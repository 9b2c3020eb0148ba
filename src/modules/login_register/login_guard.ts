// A logged-in user who opens the login page gets the profile instead.
import type { RouteTools } from '../../core/router/module_definition';
import type { RouteGuard } from '../../core/router/route_handler';
import { AccountSession } from './account_session';

export function loginGuards(tools: RouteTools): ReadonlyMap<string, RouteGuard> {
  const guard: RouteGuard = (call) =>
    AccountSession.currentOrGuest().isLogin
      ? { next: false, go: tools.openPlain(call, AccountSession.routes.profile) }
      : { next: true };
  return new Map([[AccountSession.routes.login, guard]]);
}
