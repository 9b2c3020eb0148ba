// Only the allowed roles reach the exam catalogue; a guest logs in first, another role sees the block page.
import { CONFIG } from '../../config';
import type { RouteTools } from '../../core/router/module_definition';
import type { RouteGuard } from '../../core/router/route_handler';
import { AccountSession } from '../login_register/account_session';
import { EXAM_CATALOGUE } from './instances';
import { menuRoute } from './menu_routes';

export function examCatalogueGuards(tools: RouteTools): ReadonlyMap<string, RouteGuard> {
  const guard: RouteGuard = (call) => {
    const user = AccountSession.currentOrGuest();
    const allowed = user.isLogin && user.roleId !== null && CONFIG.allowedRoleIds.includes(user.roleId);
    if (allowed) return { next: true };
    const route = user.isLogin ? AccountSession.routes.block : AccountSession.routes.login;
    return { next: false, go: tools.openPlain(call, route) };
  };
  return new Map([[menuRoute(EXAM_CATALOGUE.directory, 'main'), guard]]);
}
