// Test entry only: the app's modules with every page kind drawn by the one route stub page.
import { APP_MODULES } from '../../app/register_modules';
import type { PageLoader } from '../../core/router/module_definition';
import { withPages } from '../../core/router/module_definition';
import { ModuleRegistry } from '../../core/router/module_registry';

const stubLoader: PageLoader = () => import('./route_stub_page.tsx');

export function stubModules(): ModuleRegistry {
  const modules = new ModuleRegistry();
  for (const definition of APP_MODULES) modules.register(withPages(definition, () => stubLoader));
  return modules;
}
