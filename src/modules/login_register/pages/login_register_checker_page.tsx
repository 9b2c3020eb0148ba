// The checker's own route: settles the current user behind the progress page, then opens the start page in its place.
import { useEffect } from 'react';

import type { ModulePageProps } from '../../../core/router/module_definition';
import { VntRouter } from '../../../core/vnt_router';
import { START_ROUTE } from '../../../core/router/start_route';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ACCOUNTS_BASE_PATH } from '../accounts_constants';
import { LoginRegisterChecker } from '../components/login_register_checker';

function OpenStartPage() {
  useEffect(() => {
    void VntRouter.link({ basePath: ACCOUNTS_BASE_PATH, route: START_ROUTE, pushReplacement: true });
  }, []);
  return null;
}

export default function LoginRegisterCheckerPage({ instance }: ModulePageProps) {
  // Drawn without a frame: only its Design is used.
  const { design } = usePageFrame(instance, 'login_register_checker');
  return (
    <LoginRegisterChecker design={design}>
      <OpenStartPage />
    </LoginRegisterChecker>
  );
}
