// Test entry only: after the start-up login check, follows the route of ?route= through the app's route table
// (guards included) and offers it again behind a button, for the Quiz pages' browser tests.
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';

import { initLocalStore } from '../../components/records/local_store/local_store';

import { VntRouter } from '../../core/vnt_router';
import { LoginRegisterChecker } from '../../modules/login_register/components/login_register_checker';
import { designFor } from '../../skeletons/design/skeleton_designs';

const DESIGN = designFor('default');

function RouteLauncher({ route }: { route: string }) {
  const go = () => void VntRouter.link({ basePath: '', route, design: DESIGN });
  useEffect(go, [route]);
  return (
    <main data-testid="quiz-route-section" style={{ padding: 16 }}>
      <Button variant="outlined" onClick={go}>
        باز کردن دوباره
      </Button>
    </main>
  );
}

export function QuizPagesRouteSection() {
  const route = new URLSearchParams(location.search).get('route') ?? '';
  // The login stores its user, as on the app's start.
  const [storeReady, setStoreReady] = useState(false);
  useEffect(() => {
    void initLocalStore()
      .catch(() => undefined)
      .finally(() => setStoreReady(true));
  }, []);
  if (!storeReady) return null;
  return (
    <LoginRegisterChecker design={DESIGN}>
      <RouteLauncher route={route} />
    </LoginRegisterChecker>
  );
}
