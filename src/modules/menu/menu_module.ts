// The Menu module's page kinds for the route table; the page code is its own lazily loaded chunk.
import type { PageLoader } from '../../core/router/page_registry';

export const MENU_PAGES: Readonly<Record<string, PageLoader>> = {
  main: () => import('./pages/main_page').then((m) => ({ default: m.MainPage })),
};
