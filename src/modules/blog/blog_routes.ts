// The routes of the Blog pages, built from the page table's keys and arguments.
import { pageRoutes } from '../../core/router/page_routes';
import type { BLOG_PAGES } from './blog_module';

export const blogRoute = pageRoutes<typeof BLOG_PAGES>();
