// The chunks a page's code needs beside its own, and their style sheets, where the app knows them ahead of the load:
// fetched together with the page's chunk (one round) instead of each in turn as the imports are read.
import type { PageLoader } from './module_definition';

/** The script files (and style sheets, `.css`) a page's load brings, as addresses the document resolves. */
export type PageChunks = (loader: PageLoader) => readonly string[];

let chunksOf: PageChunks = () => [];

/** Sets where `loadPage` finds the chunks it fetches ahead of a page's load. */
export function setPageChunks(find: PageChunks): void {
  chunksOf = find;
}

/**
 * Begins the fetch of the page's known chunks, each once, as module preloads of the document; its style sheets as
 * preloads, applied only when the page's code links them.
 */
export function preloadPageChunks(loader: PageLoader): void {
  const files = chunksOf(loader);
  if (files.length === 0) return;
  const present = new Set([...document.querySelectorAll<HTMLLinkElement>('link[href]')].map((link) => link.href));
  for (const file of files) {
    const link = document.createElement('link');
    if (file.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    if (present.has(link.href)) continue;
    present.add(link.href);
    document.head.appendChild(link);
  }
}
