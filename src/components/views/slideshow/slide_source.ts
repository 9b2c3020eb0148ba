// Where a page's slideshow comes from.

/** One built-in slide (image only, tap opens `route`), or the slides the panel sends for the page. */
export type SlideSource =
  | { readonly kind: 'builtin'; readonly image: string; readonly height: number; readonly route: string }
  | { readonly kind: 'server' };

/** The height a slideshow of `source` is drawn at, the server's boxes being `serverHeight` high. */
export const slideshowHeight = (source: SlideSource, serverHeight: number): number =>
  source.kind === 'builtin' ? source.height : serverHeight;
