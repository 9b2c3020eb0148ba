// The accounts pages' chrome: the shared page frame with the page kind's settings row.
import type { ReactNode } from 'react';

import type { PageFrameParts } from '../../../skeletons/parent/use_page_frame';
import { PageFrame } from '../../../skeletons/parent/page_frame';

export interface AccountFrameProps {
  readonly frame: PageFrameParts;
  readonly children: ReactNode;
}

export function AccountFrame({ frame, children }: AccountFrameProps) {
  return (
    <PageFrame settings={frame.settings} design={frame.design}>
      {children}
    </PageFrame>
  );
}
