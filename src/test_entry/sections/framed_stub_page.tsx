// Test entry only: an empty page in its kind's own frame, the baseline of a page's cost over its frame.
import type { ComponentType } from 'react';

import type { ModulePageProps } from '../../core/router/module_definition';
import { PageFrame } from '../../skeletons/parent/page_frame';
import { usePageFrame } from '../../skeletons/parent/use_page_frame';

const pagesByKind = new Map<string, ComponentType<ModulePageProps>>();

/** The framed empty page of `pageName`, one component per kind. */
export function framedStubPageOf(pageName: string): ComponentType<ModulePageProps> {
  const known = pagesByKind.get(pageName);
  if (known) return known;
  function FramedStubPage({ instance }: ModulePageProps) {
    const { settings, design } = usePageFrame(instance, pageName);
    return (
      <PageFrame settings={settings} design={design}>
        <div data-testid="route-stub-page" />
      </PageFrame>
    );
  }
  pagesByKind.set(pageName, FramedStubPage);
  return FramedStubPage;
}
