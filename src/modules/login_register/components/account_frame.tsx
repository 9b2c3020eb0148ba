// The accounts pages' chrome: the shared page frame with the accounts page kind's settings row.
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import type { AccountsPage } from '../login_register_module';

export type AccountsPageKind = 'main' | AccountsPage;

export interface AccountFrameProps {
  readonly instance: ModuleInstanceRef;
  readonly pageKind: AccountsPageKind;
  readonly design: Design;
  readonly children: ReactNode;
}

export function AccountFrame({ instance, pageKind, design, children }: AccountFrameProps) {
  const { settings } = usePageFrame(instance, pageKind);
  return (
    <PageFrame settings={settings} design={design}>
      {children}
    </PageFrame>
  );
}
