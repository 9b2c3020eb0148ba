// Test entry only: the app's navigator with a route table whose every page kind is one stub page,
// loaded as a chunk of its own. Buttons run the routes the browser tests follow.
import Button from '@mui/material/Button';
import { useState } from 'react';

import { serverIdOf } from '../../config';
import { useNavigator } from '../../core/navigator/navigator_context';
import type { Launcher } from '../../core/platform/launcher';
import { OnlineRoutes } from '../../core/router/online_routes';
import type { RouteOptions } from '../../core/router/online_routes';
import { BlocSubject } from '../../core/state/state_man';
import { useSubject } from '../../core/use_subject';
import { guestAppUser, LoginRegisterModule } from '../../modules/login_register/login_register_state';
import { MENU_INSTANCES } from '../../modules/menu/instances';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { stubModules } from './stub_registry';

/**
 * The first menu instance supplies the directory, read once as the module loads, so an empty
 * MENU_INSTANCES would throw on import, before anything is drawn.
 */
const START_SHEET = 'actionsheet/actionsheet_' + serverIdOf(MENU_INSTANCES[0].directory);

/**
 * Each label is also its button's React key, so no two rows may share one. The options carry only
 * what differs from a plain opening; the click adds the design after spreading them, so a design
 * set in a row would be overridden.
 */
const ROUTES: readonly (readonly [label: string, route: string, options: RouteOptions])[] = [
  ['برگه صفحه اصلی', START_SHEET, {}],
  ['برگه با جایگزینی', START_SHEET, { pushReplacement: true }],
  ['مسیر ناشناخته', 'module/xn_unknown/main', {}],
  ['پیوند جاوااسکریپت', 'web/javascript:alert(1)', {}],
  ['پیوند وب', 'web/https:||||example.org||a', {}],
  ['نوشته', 'module/xn_mgbb8f4t/post/7', {}],
  ['نوشته تنها', 'module/xn_mgbb8f4t/post/8', { pushAndRemoveUntil: true, arguments: 'fresh' }],
  ['تلفن', 'tel/+98*1#', {}],
  ['پیامک', 'sms/123/a&b #c', {}],
  ['نامه', 'mailto/a@b.c/x', {}],
];

export function RouteTableSection() {
  const navigator = useNavigator();
  // Made in a state initializer so that later renders keep the same subject, and with it the
  // addresses gathered so far.
  const [launched] = useState(() => new BlocSubject<readonly string[]>([]));
  // Built once per mount, since a new table on each render would also mean new stub modules. The
  // launcher opens nothing: it adds each address to a fresh array, so after two launches the last
  // paragraph shows both, parted by a space. The guest is set on the app-wide user subject before
  // the table exists, so no button can run a route ahead of it.
  const [table] = useState(() => {
    const launcher: Launcher = { openUrl: (url) => launched.add([...launched.value, url]) };
    LoginRegisterModule.currentAppUser.next(guestAppUser());
    return new OnlineRoutes(navigator, { modules: stubModules(), launcher });
  });
  const design = designFor('default');
  const entries = useSubject(navigator.entries);
  const opened = useSubject(launched);
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h1 style={{ fontSize: 18 }}>جدول مسیرها</h1>
      {ROUTES.map(([label, route, options]) => (
        <Button key={label} variant="outlined" onClick={() => void table.go(route, { ...options, design })}>
          {label}
        </Button>
      ))}
      <p data-testid="route-stack">{entries.map((e) => e.options.kind).join(' ')}</p>
      <p data-testid="route-launched">{opened.join(' ')}</p>
    </main>
  );
}
