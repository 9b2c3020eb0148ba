import { describe, expect, it } from 'vitest';

import { isLazyModule } from '../../core/router/module_definition';
import { appModules } from '../../core/router/module_registry';
import { pageRefOf } from '../../core/router/page_commands';
import { MENU_INSTANCES } from '../../modules/menu/instances';
import { APP_MODULES } from '../register_modules';
import { startManifest } from './start_manifest';

describe('the start manifest the build preloads from', () => {
  const manifest = startManifest(appModules, APP_MODULES);

  it('names the start page of the Menu instances (their first row), and loads that page', () => {
    const startOfInstances = `module/${MENU_INSTANCES[0].directory}/main`;
    expect(manifest.startRoute).toBe(startOfInstances);
    expect(manifest.startPage).toBe(pageRefOf(startOfInstances, appModules)?.loader);
  });

  it('lists the definition of every lazy registration once, and no other', () => {
    const lazy = APP_MODULES.filter(isLazyModule);
    expect(lazy.length).toBeGreaterThan(0);
    expect(manifest.definitions).toEqual(lazy.map((registration) => registration.load));
  });
});
