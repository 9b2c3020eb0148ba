// Components the browser tests open on test.html?section=<name> before they have an app route.
// Add a row per section: name: lazy(() => import('./sections/x_section.tsx').then((m) => ({ default: m.XSection }))).
import type { ComponentType, LazyExoticComponent } from 'react';
import { lazy } from 'react';

export const TEST_SECTIONS: Readonly<Record<string, LazyExoticComponent<ComponentType>>> = {
  routes: lazy(() => import('./sections/route_table_section.tsx').then((m) => ({ default: m.RouteTableSection }))),
  frame_bench: lazy(() => import('./sections/frame_bench_section.tsx').then((m) => ({ default: m.FrameBenchSection }))),
  frame: lazy(() => import('./sections/frame_section.tsx').then((m) => ({ default: m.FrameSection }))),
  menu_bench: lazy(() => import('./sections/menu_bench_section.tsx').then((m) => ({ default: m.MenuBenchSection }))),
  shop_bench: lazy(() => import('./sections/shop_bench_section.tsx').then((m) => ({ default: m.ShopBenchSection }))),
  menu: lazy(() => import('./sections/menu_section.tsx').then((m) => ({ default: m.MenuSection }))),
  media: lazy(() => import('./sections/media_section.tsx').then((m) => ({ default: m.MediaSection }))),
  html: lazy(() => import('./sections/html_section.tsx').then((m) => ({ default: m.HtmlSection }))),
  quiz_route: lazy(() => import('./sections/quiz_route_section.tsx').then((m) => ({ default: m.QuizRouteSection }))),
  library: lazy(() => import('./sections/library_section.tsx').then((m) => ({ default: m.LibrarySection }))),
};
