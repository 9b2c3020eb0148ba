// A module page as a navigator entry; its chunk loads on first open.
import { lazy, Suspense } from 'react';
import type { ComponentType } from 'react';

import type { EntryOptions } from '../navigator/navigator';
import type { ModuleInstanceRef } from './module_types';
import type { ModulePageProps, PageLoader } from './page_registry';

export interface RoutePageSpec {
  readonly instance: ModuleInstanceRef;
  readonly pageName: string;
  readonly args: Readonly<Record<string, string>>;
  readonly routeArguments: unknown;
  readonly design: ModulePageProps['design'];
  readonly loader: PageLoader;
}

const lazyPages = new WeakMap<PageLoader, ComponentType<ModulePageProps>>();

function lazyPage(loader: PageLoader): ComponentType<ModulePageProps> {
  let page = lazyPages.get(loader);
  if (!page) {
    page = lazy(loader);
    lazyPages.set(loader, page);
  }
  return page;
}

export function routePageEntry(spec: RoutePageSpec): EntryOptions {
  const Page = lazyPage(spec.loader);
  return {
    kind: 'page',
    name: `${spec.instance.directory}/${spec.pageName}`,
    arguments: spec.routeArguments,
    render: () => (
      <Suspense fallback={null}>
        <Page instance={spec.instance} args={spec.args} routeArguments={spec.routeArguments} design={spec.design} />
      </Suspense>
    ),
  };
}
