// Test entry only: the app's modules with every page kind drawn by a stub page, bare or in the kind's frame.
import { APP_MODULES } from '../../app/register_modules';
import type { PageLoader } from '../../core/router/module_definition';
import { withPages } from '../../core/router/module_definition';
import { ModuleRegistry } from '../../core/router/module_registry';

const stubLoader: PageLoader = () => import('./route_stub_page.tsx');

const framedStubLoader =
  (pageName: string): PageLoader =>
  () =>
    import('./framed_stub_page.tsx').then((m) => ({ default: m.framedStubPageOf(pageName) }));

function modulesWith(load: (pageName: string) => PageLoader): ModuleRegistry {
  const modules = new ModuleRegistry();
  for (const definition of APP_MODULES) modules.register(withPages(definition, load));
  return modules;
}

/** Every kind opens the one bare stub page. */
export const stubModules = (): ModuleRegistry => modulesWith(() => stubLoader);

/** Every kind opens an empty page in its own frame. */
export const framedStubModules = (): ModuleRegistry => modulesWith(framedStubLoader);
