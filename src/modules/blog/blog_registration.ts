// The Blog module as the app registers it at start-up: its drawer entry, and its definition (pages, frames) loaded
// with the first route to one of its pages.
import type { LazyModule } from '../../core/router/module_definition';
import { soleDirectory } from '../../core/router/module_types';
import { blogRoute } from './blog_routes';

export const BLOG_REGISTRATION: LazyModule = {
  type: 'Blog',
  drawerEntries: [
    {
      title: 'آموزش',
      icon: 'assets/Shopping/file/unnamed.png',
      route: blogRoute(soleDirectory('Blog'), 'main'),
      position: 5,
    },
  ],
  load: () => import('./blog_module').then((m) => m.BLOG_MODULE),
};
