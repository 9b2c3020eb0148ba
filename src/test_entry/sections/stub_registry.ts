// Test entry only: a page registry whose every page kind of every module type is the one route stub page.
import { MODULE_TYPES } from '../../core/router/module_types';
import { PAGE_KINDS } from '../../core/router/page_kinds';
import type { PageLoader } from '../../core/router/page_registry';
import { PageRegistry } from '../../core/router/page_registry';

const stubLoader: PageLoader = () => import('./route_stub_page.tsx');

export function stubRegistry(): PageRegistry {
  const registry = new PageRegistry();
  for (const type of MODULE_TYPES) {
    registry.register(type, Object.fromEntries(Object.keys(PAGE_KINDS[type]).map((name) => [name, stubLoader])));
  }
  return registry;
}
