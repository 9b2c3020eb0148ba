// What src/app/register_modules.ts exports, with no module registered and no app shell set: the start chunk's
// size without the pages.
import type { ModuleRegistration } from '../../src/core/router/module_definition.ts';

export const APP_MODULES: readonly ModuleRegistration[] = [];
