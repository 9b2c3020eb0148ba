// The checker's own route: settles the current user behind the progress page, then opens the start page in its place.
import { useEffect, useState } from 'react';

import { VntRouter } from '../../../core/vnt_router';
import { START_ROUTE } from '../../../core/router/start_route';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { LoginRegisterChecker } from '../components/login_register_checker';

function OpenStartPage() {
  useEffect(() => {
    void VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: START_ROUTE, pushReplacement: true });
  }, []);
  return null;
}

export default function LoginRegisterCheckerPage() {
  const [design] = useState(() => designFor('default'));
  return (
    <LoginRegisterChecker design={design}>
      <OpenStartPage />
    </LoginRegisterChecker>
  );
}
