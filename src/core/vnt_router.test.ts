/*
 * Opens routes through VntRouter on a real Navigator, with stub pages in place of the modules'
 * own. Registration has to come first: the first link after a bind builds the route table, and
 * from then on the registry refuses modules.
 */
import { describe, expect, it } from 'vitest';

import { Navigator } from './navigator/navigator';
import type { PageLoader } from './router/module_definition';
import { appModules } from './router/module_registry';
import { APP_INSTANCES } from './router/module_types';
import { VntRouter } from './vnt_router';

const stub: PageLoader = () => Promise.resolve({ default: () => null });
// Every module type of the id table has its definition; only the Quiz has pages here.
for (const type of APP_INSTANCES.types) {
  const pages = { main: { args: [], frame: null, load: stub }, my_quiz: { args: [], frame: null, load: stub } };
  appModules.register({ type, pages: type === 'Quiz' ? pages : {} });
}

describe('VntRouter.link', () => {
  it('resolves "this/" against the base path and opens the page on the bound navigator', () => {
    const navigator = new Navigator();
    VntRouter.bind(navigator);
    void VntRouter.link({ basePath: 'module/xn_omcq6bce8jir/', route: 'this/my_quiz', arguments: true });
    // "this/" stands for the base path's directory, so 'this/my_quiz' becomes the entry name
    // 'xn_omcq6bce8jir/my_quiz'.
    expect(navigator.stack.map((e) => [e.options.name, e.handle.arguments])).toEqual([
      ['xn_omcq6bce8jir/my_quiz', true],
    ]);
  });

  it('refuses modules registered after the table was built', () => {
    VntRouter.bind(new Navigator());
    // The link is made only to force the table to be built; its route need not exist.
    void VntRouter.link({ basePath: '', route: 'none' });
    expect(() => appModules.register({ type: 'Blog', pages: {} })).toThrow(/after the route table was built/);
  });
});
