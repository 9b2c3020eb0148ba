// Test entry only: logs a user in and opens the typed route after the login, or opens it at once; page kinds
// without a page yet open the route stub, so a road can follow the navigation to them.
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';

import { APP_MODULES } from '../../app/register_modules';
import { initLocalStore } from '../../components/records/local_store/local_store';
import { useNavigator } from '../../core/navigator/navigator_context';
import type { LazyDefinition } from '../../core/router/module_definition';
import { isLazyModule } from '../../core/router/module_definition';
import { VntRouter } from '../../core/vnt_router';
import { useSubject } from '../../core/use_subject';
import { AccountSession } from '../../modules/login_register/account_session';
import { designFor } from '../../skeletons/design/skeleton_designs';

/** Gives every kind of the definition without a page the stub. */
function withStubPages<D extends LazyDefinition<string>>(definition: D): D {
  for (const kind of Object.values(definition.pages)) {
    if (!kind.load) Object.assign(kind, { load: () => import('./route_stub_page.tsx') });
  }
  return definition;
}

// Before the route table is built (the first link): the modules registered whole now, the others as they load.
for (const registration of APP_MODULES) {
  if (!isLazyModule(registration)) withStubPages(registration);
  else {
    const load = registration.load;
    Object.assign(registration, { load: () => load().then(withStubPages) });
  }
}

export function QuizRouteSection() {
  const navigator = useNavigator();
  const entries = useSubject(navigator.entries);
  const [route, setRoute] = useState('');
  const design = designFor('default');
  const open = (target: string) => void VntRouter.link({ basePath: '', route: target, design });
  const logIn = async () => {
    // The login stores the user, as the app's start-up makes possible.
    await initLocalStore();
    AccountSession.currentOrGuest();
    void VntRouter.link({ basePath: '', ...AccountSession.requireLogin(route), design });
  };
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h1 style={{ fontSize: 18 }}>مسیر پس از ورود</h1>
      <TextField label="مسیر" value={route} onChange={(event) => setRoute(event.target.value)} />
      <Button variant="outlined" onClick={() => void logIn()}>
        ورود و باز کردن مسیر
      </Button>
      <Button variant="outlined" onClick={() => open(route)}>
        باز کردن مسیر
      </Button>
      <p data-testid="route-stack">{entries.map((e) => e.options.name ?? e.options.kind).join(' ')}</p>
    </main>
  );
}
