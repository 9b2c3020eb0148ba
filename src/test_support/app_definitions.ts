// Test helpers: the app's module definitions, each whole as if its first route had loaded it, and the app's own
// registry with every module loaded.
import { APP_MODULES } from '../app/register_modules';
import type { ModuleDefinition, ModuleRegistration } from '../core/router/module_definition';
import { isLazyModule } from '../core/router/module_definition';
import { appModules } from '../core/router/module_registry';

async function wholeDefinition(registration: ModuleRegistration): Promise<ModuleDefinition> {
  if (!isLazyModule(registration)) return registration;
  return { ...(await registration.load()), drawerEntries: registration.drawerEntries };
}

/** In the app's order, for registries the tests build synchronously. */
export const APP_DEFINITIONS: readonly ModuleDefinition[] = await Promise.all(APP_MODULES.map(wholeDefinition));

/** Loads every module of the app's registry, as the first route to each would. */
export async function loadAppModules(): Promise<void> {
  await Promise.all(APP_MODULES.map(({ type }) => appModules.load(type)));
}
