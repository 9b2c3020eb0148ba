/*
 * Checks what beginStartUp does at once and what it holds back until the store opens. Both steps
 * are stubs whose promises never settle, so a start that waited for one before beginning the other
 * would fail.
 */
import { describe, expect, it, vi } from 'vitest';

import { appModules } from '../../core/router/module_registry';
import { pageRefOf } from '../../core/router/page_commands';
import { createAppServices } from '../app_root';
import { beginStartUp } from './home';
import '../register_modules';
import { START_ROUTE } from '../start_page';

describe('beginStartUp', () => {
  it('begins the start page import and the login check before either settles, and pushes the home page', async () => {
    const never = () => new Promise<never>(() => undefined);
    const loadPage = vi.fn(never);
    const checkLogin = vi.fn(never);
    let openStore!: () => void;
    // The test opens the store by hand, which lets it look at the state before and after.
    const store = new Promise<void>((resolve) => (openStore = resolve));
    const services = createAppServices();

    beginStartUp(services, store, { loadPage, checkLogin });
    expect(loadPage).toHaveBeenCalledExactlyOnceWith(pageRefOf(START_ROUTE, appModules)!.loader);
    expect(services.navigator.stack.map((e) => e.options.name)).toEqual([START_ROUTE.replace(/^module\//, '')]);
    expect(checkLogin).not.toHaveBeenCalled();

    openStore();
    // The check begins in a then callback, so it has not yet run when openStore returns.
    await vi.waitFor(() => expect(checkLogin).toHaveBeenCalledExactlyOnceWith(services.globalState));
    expect(loadPage).toHaveBeenCalledOnce();
  });
});
