// Components the browser tests open on test.html?section=<name> before they have an app route.
// Add a row per section: name: lazy(() => import('./sections/x_section.tsx').then((m) => ({ default: m.XSection }))).
import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy } from 'react';

/**
 * Maps a section name to a component whose code is fetched only when it is first rendered, so
 * opening one section does not load the others. `lazy` needs a module with a default export, while
 * the sections use named ones, so each row wraps its export: `blog_bench` loads its file and hands
 * on `BlogBenchSection` as `default`. The lazy components are made once, at module level; made
 * during a render, they would be new types each time and lose their state. Whoever renders one
 * needs a Suspense boundary above it, and a name without a row gives undefined.
 */
export const TEST_SECTIONS: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  routes: lazy(() => import('./sections/route_table_section.tsx').then((m) => ({ default: m.RouteTableSection }))),
  frame_bench: lazy(() => import('./sections/frame_bench_section.tsx').then((m) => ({ default: m.FrameBenchSection }))),
  frame: lazy(() => import('./sections/frame_section.tsx').then((m) => ({ default: m.FrameSection }))),
  tap_bench: lazy(() =>
    import('./sections/tile_tap_bench_section.tsx').then((m) => ({ default: m.TileTapBenchSection })),
  ),
  quiz_route: lazy(() => import('./sections/quiz_route_section.tsx').then((m) => ({ default: m.QuizRouteSection }))),
  menu: lazy(() => import('./sections/menu_section.tsx').then((m) => ({ default: m.MenuSection }))),
  media: lazy(() => import('./sections/media_section.tsx').then((m) => ({ default: m.MediaSection }))),
  html: lazy(() => import('./sections/html_section.tsx').then((m) => ({ default: m.HtmlSection }))),
  quiz_pages_route: lazy(() =>
    import('./sections/quiz_pages_route_section.tsx').then((m) => ({ default: m.QuizPagesRouteSection })),
  ),
  shop_bench: lazy(() => import('./sections/shop_bench_section.tsx').then((m) => ({ default: m.ShopBenchSection }))),
  quiz_bench: lazy(() => import('./sections/quiz_bench_section.tsx').then((m) => ({ default: m.QuizBenchSection }))),
  quiz_open_bench: lazy(() =>
    import('./sections/quiz_open_bench_section.tsx').then((m) => ({ default: m.QuizOpenBenchSection })),
  ),
  blog_bench: lazy(() => import('./sections/blog_bench_section.tsx').then((m) => ({ default: m.BlogBenchSection }))),
  library: lazy(() => import('./sections/library_section.tsx').then((m) => ({ default: m.LibrarySection }))),
};
