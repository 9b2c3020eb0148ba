// The accounts pages' chrome: the shared page frame with the accounts page kind's settings row.
import type { ReactNode } from 'react';
import { useState } from 'react';

import type { Design } from '../../../core/design/design';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import type { AccountsPage } from '../../../skeletons/parent/frame_table';
import { frameSettingsFor } from '../../../skeletons/parent/frame_table';
import { standardFrame } from '../../../skeletons/parent/frame_settings';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { ACCOUNTS_TEXTS } from '../accounts_constants';

export type AccountsPageKind = 'main' | AccountsPage;

export interface AccountFrameProps {
  readonly instance: ModuleInstanceRef;
  readonly pageKind: AccountsPageKind;
  readonly design: Design;
  readonly children: ReactNode;
}

export function AccountFrame({ instance, pageKind, design, children }: AccountFrameProps) {
  const [settings] = useState(
    () =>
      frameSettingsFor(instance, pageKind) ??
      standardFrame('default_LoginRegister_structure1', { text: ACCOUNTS_TEXTS.pageTitle }),
  );
  return (
    <PageFrame settings={settings} design={design}>
      {children}
    </PageFrame>
  );
}
