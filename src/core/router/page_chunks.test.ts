// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import type { PageLoader } from './module_definition';
import { preloadPageChunks, setPageChunks } from './page_chunks';
import { loadPage } from './route_page';

/**
 * Two functions with the same body on purpose: loaders are told apart by identity, not by what
 * they return.
 */
const page: PageLoader = () => Promise.resolve({ default: () => null });
const other: PageLoader = () => Promise.resolve({ default: () => null });

/**
 * `link.href` is the resolved address, so './assets/page.js' reads as '/assets/page.js' here; a
 * null `crossOrigin` means the attribute is absent, while '' means it was set.
 */
const preloads = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => ({
    href: new URL(link.href).pathname,
    crossOrigin: link.getAttribute('crossorigin'),
  }));

// The finder is module state and the links stay in the shared document, so either would leak into
// the next test.
afterEach(() => {
  setPageChunks(() => []);
  document.head.innerHTML = '';
});

describe('the chunks fetched ahead of a page load', () => {
  it('preloads each of the page’s chunks once as a module, the document’s own preloads too', () => {
    document.head.innerHTML = '<link rel="modulepreload" href="./assets/shared.js">';
    setPageChunks((loader) => (loader === page ? ['./assets/page.js', './assets/shared.js', './assets/form.js'] : []));
    preloadPageChunks(page);
    preloadPageChunks(page);
    // Three files give two new links, since shared.js was already present. Its null `crossOrigin`
    // shows that the document's own link was left as it was.
    expect(preloads()).toEqual([
      { href: '/assets/shared.js', crossOrigin: null },
      { href: '/assets/page.js', crossOrigin: '' },
      { href: '/assets/form.js', crossOrigin: '' },
    ]);
  });

  it('preloads a stylesheet of the page as a style, leaving it unapplied, and none already linked', () => {
    document.head.innerHTML = '<link rel="stylesheet" href="./assets/start.css">';
    setPageChunks(() => ['./assets/page.css', './assets/start.css']);
    preloadPageChunks(page);
    const sheets = [...document.head.querySelectorAll<HTMLLinkElement>('link')].map((link) => [
      link.rel,
      link.getAttribute('as'),
    ]);
    // start.css appears once, as the applied stylesheet it already was; only page.css gains a
    // link.
    expect(sheets).toEqual([
      ['stylesheet', null],
      ['preload', 'style'],
    ]);
    expect(preloads()).toEqual([]);
  });

  // The second row sets no finder and so relies on the empty one that `afterEach` puts back.
  it.each([
    ['a page the finder does not know', () => ['./assets/page.js'], other],
    ['no finder set', undefined, page],
  ])('adds nothing for %s', (_case, find, loader) => {
    if (find) setPageChunks((l) => (l === page ? find() : []));
    preloadPageChunks(loader);
    expect(preloads()).toEqual([]);
  });

  it('loadPage begins the preloads before the page’s own load', async () => {
    let seenAtLoad: string[] = [];
    const loader: PageLoader = () => {
      // Read inside the loader because the links would be there after the load in either order;
      // only this moment shows which came first.
      seenAtLoad = preloads().map((link) => link.href);
      return Promise.resolve({ default: () => null });
    };
    setPageChunks((l) => (l === loader ? ['./assets/page.js'] : []));
    await loadPage(loader);
    expect(seenAtLoad).toEqual(['/assets/page.js']);
  });
});
