// The checker's own route: settles the current user behind the progress page, then opens the start page in its place.
import { useEffect } from 'react';

import { appShell } from '../../../core/app_shell';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { LoginRegisterChecker } from '../components/login_register_checker';

function OpenStartPage() {
  useEffect(() => {
    void appShell().goToStart({ pushReplacement: true });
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
