// A module page as a navigator entry. Its code loads on first open: the theme's loader meanwhile,
// the retry view when the load fails. A page whose module could not be loaded gets the retry view alone.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { ComponentType } from 'react';

import { DEFAULT_LOADER_PADDING } from '../design/design';
import { DesignLoader } from '../design/design_loader';
import type { EntryOptions } from '../navigator/navigator';
import type { ModuleInstanceRef } from './module_types';
import { preloadPageChunks } from './page_chunks';
import { PageLoadFailure } from './page_load_failure';
import type { ModulePageProps, PageLoader } from './module_definition';

export interface RoutePageSpec {
  readonly instance: ModuleInstanceRef;
  readonly pageName: string;
  readonly args: Readonly<Record<string, string>>;
  readonly routeArguments: unknown;
  readonly design: ModulePageProps['design'];
  readonly loader: PageLoader;
}

type PageComponent = ComponentType<ModulePageProps>;
type LoadState =
  { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'ready'; readonly Page: PageComponent };

/** Pages whose code has arrived; a second open draws at once. */
const loadedPages = new WeakMap<PageLoader, PageComponent>();
/** Loads under way, shared by every open of the page; a failed one is forgotten so a retry loads again. */
const pendingPages = new WeakMap<PageLoader, Promise<PageComponent>>();

/** Starts (or joins) the load of a page's code; a page opened after it arrived draws at once. */
export function loadPage(loader: PageLoader): Promise<PageComponent> {
  let pending = pendingPages.get(loader);
  if (!pending) {
    preloadPageChunks(loader);
    pending = loader().then(
      (module) => {
        loadedPages.set(loader, module.default);
        return module.default;
      },
      (error: unknown) => {
        pendingPages.delete(loader);
        throw error;
      },
    );
    pendingPages.set(loader, pending);
  }
  return pending;
}

/** The loader's arc colour when the caller gave no design. */
const BASE_LOADER_COLOR = 0xff288ec9;

/** The navigator entry's name of an instance's page. */
export function pageEntryName(directory: string, pageName: string): string {
  return `${directory}/${pageName}`;
}

export function routePageEntry(spec: RoutePageSpec): EntryOptions {
  return {
    kind: 'page',
    name: pageEntryName(spec.instance.directory, spec.pageName),
    arguments: spec.routeArguments,
    render: () => <RoutePage spec={spec} />,
  };
}

export interface ModuleLoadFailureSpec {
  readonly instance: ModuleInstanceRef;
  readonly pageName: string;
  readonly design: ModulePageProps['design'];
  /** Follows the route again, this page giving way to what it opens; settles as the route does. */
  readonly retry: () => Promise<unknown>;
}

/** The page a route opens when its module's code could not be loaded: the retry view, one retry at a time. */
export function moduleLoadFailureEntry(spec: ModuleLoadFailureSpec): EntryOptions {
  return {
    kind: 'page',
    name: pageEntryName(spec.instance.directory, spec.pageName),
    render: () => <ModuleLoadFailure spec={spec} />,
  };
}

function ModuleLoadFailure({ spec }: { spec: ModuleLoadFailureSpec }) {
  const retrying = useRef(false);
  const retry = () => {
    if (retrying.current) return;
    retrying.current = true;
    void spec.retry().finally(() => (retrying.current = false));
  };
  return <PageLoadFailure instance={spec.instance} pageName={spec.pageName} design={spec.design} onRetry={retry} />;
}

function initialState(loader: PageLoader): LoadState {
  const Page = loadedPages.get(loader);
  return Page ? { kind: 'ready', Page } : { kind: 'loading' };
}

function RoutePage({ spec }: { spec: RoutePageSpec }) {
  const { loader } = spec;
  const [state, setState] = useState<LoadState>(() => initialState(loader));
  useEffect(() => {
    if (state.kind !== 'loading') return;
    let live = true;
    loadPage(loader).then(
      (Page) => {
        if (live) setState({ kind: 'ready', Page });
      },
      () => {
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [loader, state.kind]);

  if (state.kind === 'failed')
    return (
      <PageLoadFailure
        instance={spec.instance}
        pageName={spec.pageName}
        design={spec.design}
        onRetry={() => setState({ kind: 'loading' })}
      />
    );
  if (state.kind === 'loading') {
    return (
      <Box
        data-testid="page-loading"
        sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {spec.design?.progressIndicator() ?? (
          <DesignLoader color={BASE_LOADER_COLOR} padding={DEFAULT_LOADER_PADDING} />
        )}
      </Box>
    );
  }
  const { Page } = state;
  return <Page instance={spec.instance} args={spec.args} routeArguments={spec.routeArguments} design={spec.design} />;
}
