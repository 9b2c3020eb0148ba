import { describe, expect, it } from 'vitest';

import { BLOG_PAGES } from './blog_module';

/** Whether the frame itself refreshes on a pull; the home, the category grids and the topic posts take the pull
 *  on their content instead. */
const FRAME_REFRESH: Record<keyof typeof BLOG_PAGES, boolean> = {
  main: false,
  category_list: false,
  sub_category_list: false,
  topic: false,
  search: false,
  comment: false,
  category: true,
  last_post: true,
  post: true,
  structure6_all_tab: true,
  structure6_inner_tabs: true,
};

describe('Blog page frames', () => {
  it.each(Object.entries(FRAME_REFRESH))('%s: pull-to-refresh of the frame %s', (kind, refresh) => {
    expect(BLOG_PAGES[kind as keyof typeof BLOG_PAGES].frame.refresh).toBe(refresh);
  });
});
