// The first page of the run: the start Menu page, behind the start-up login check.
import type { EntryOptions } from '../core/navigator/navigator';
import { modulePageEntry } from '../core/router/online_routes';
import { START_ROUTE } from '../core/router/start_route';
import { LoginRegisterChecker } from '../modules/login_register/components/login_register_checker';
import { designFor } from '../skeletons/design/skeleton_designs';

export function homeEntry(): EntryOptions {
  const start = modulePageEntry(START_ROUTE, []) ?? { kind: 'page', name: 'home', render: () => null };
  return {
    ...start,
    render: (handle) => (
      <LoginRegisterChecker design={designFor('default')}>{start.render(handle)}</LoginRegisterChecker>
    ),
  };
}
