// Module issues register their page components here, as lazily loaded chunks.
import type { ComponentType } from 'react';

import type { Design } from '../design/design';
import type { ModuleInstanceRef, ModuleType } from './module_types';

export interface ModulePageProps {
  readonly instance: ModuleInstanceRef;
  /** Path arguments by name, as raw text ("0012" stays "0012"). */
  readonly args: Readonly<Record<string, string>>;
  /** The caller's route arguments, unchanged. */
  readonly routeArguments: unknown;
  /** The caller's design, handed on by the router. */
  readonly design: Design | undefined;
}

export type PageLoader = () => Promise<{ readonly default: ComponentType<ModulePageProps> }>;

/** Page loaders by module type and page name. Closed once a route table has been built from it. */
export class PageRegistry {
  private readonly kinds = new Map<ModuleType, Map<string, PageLoader>>();
  private closed = false;

  register(type: ModuleType, pages: Readonly<Record<string, PageLoader>>): void {
    if (this.closed) throw new Error(`pages of ${type} registered after the route table was built`);
    const kinds = this.kinds.get(type) ?? new Map<string, PageLoader>();
    for (const [name, loader] of Object.entries(pages)) kinds.set(name, loader);
    this.kinds.set(type, kinds);
  }

  loader(type: ModuleType, pageName: string): PageLoader | undefined {
    return this.kinds.get(type)?.get(pageName);
  }

  /** Called when a route table is built: the table never changes afterwards. */
  close(): void {
    this.closed = true;
  }
}

/** The run's registry; module files fill it at start-up, before the first navigation. */
export const appPageRegistry = new PageRegistry();

export function registerPages(type: ModuleType, pages: Readonly<Record<string, PageLoader>>): void {
  appPageRegistry.register(type, pages);
}
