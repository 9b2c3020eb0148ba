// The frame of the shop's list pages: the shop's title row, search and menu actions, pull-to-refresh.
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import type { FrameSettings } from '../../../core/page/frame_settings';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { ShopTitleRow, shopActions } from './shop_title_row';

export interface ShopPageFrameProps {
  readonly instance: ModuleInstanceRef;
  readonly settings: FrameSettings;
  readonly design: Design;
  readonly link: (route: string) => void;
  /** The title row's text. */
  readonly title: string;
  /** The bar's title where the page's frame row takes the page's own. */
  readonly navTitle?: string;
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
}

/** The page's standard frame row decides which of these it draws. */
export function ShopPageFrame({
  instance,
  settings,
  design,
  link,
  title,
  navTitle,
  onRefresh,
  children,
}: ShopPageFrameProps) {
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        navTitle,
        appBarTitle: <ShopTitleRow title={title} instance={instance} design={design} link={link} />,
        actions: shopActions(design, link),
        onRefresh,
      }}
    >
      {children}
    </PageFrame>
  );
}
