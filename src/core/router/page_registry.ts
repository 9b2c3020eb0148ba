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

const registry = new Map<ModuleType, Map<string, PageLoader>>();

export function registerPages(type: ModuleType, pages: Readonly<Record<string, PageLoader>>): void {
  const kinds = registry.get(type) ?? new Map<string, PageLoader>();
  for (const [name, loader] of Object.entries(pages)) kinds.set(name, loader);
  registry.set(type, kinds);
}

export function pageLoader(type: ModuleType, pageName: string): PageLoader | undefined {
  return registry.get(type)?.get(pageName);
}
