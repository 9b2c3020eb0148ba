// Where a page's slideshow comes from.

/** One built-in slide (image only, tap opens `route`), or the slides the panel sends for the page. */
export type SlideSource =
  | { readonly kind: 'builtin'; readonly image: string; readonly height: number; readonly route: string }
  | { readonly kind: 'server' };
