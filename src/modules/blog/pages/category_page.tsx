// One category: its sub-category buttons over its posts, 20 a page.
import { useEffect } from 'react';

import { useModuleController } from '../../../core/global_state';
import { decodeRouteArg } from '../../../core/route_parse';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { blogActions, routeWith, useBlogLink } from '../components/blog_views';
import { CategoryChips } from '../components/category_chips';
import { PagedPosts } from '../components/paged_posts';
import { CategoryState } from '../controllers/blog_states';

export function CategoryPage({ instance, args }: ModulePageProps) {
  const id = decodeRouteArg(args.id ?? '');
  const title = decodeRouteArg(args.title ?? '');
  const { settings, design } = usePageFrame(instance, 'category');
  const state = useModuleController(instance, 'CategoryState', () => new CategoryState(instance.directory));
  const list = state.of(id);
  useEffect(() => void list.load(), [list]);
  const link = useBlogLink(instance.directory, design);
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ navTitle: title, actions: blogActions(design, link), onRefresh: () => list.reload() }}
    >
      <PagedPosts
        list={list}
        posts={(r) => r.posts}
        design={design}
        open={(postId) => link(routeWith('post', postId))}
        testId="blog-category"
        header={(r) =>
          (r.categories?.length ?? 0) > 0 && (
            <CategoryChips
              categories={r.categories ?? []}
              design={design}
              open={(c) => link(routeWith('category', c.id, c.name))}
              openMore={() => link(routeWith('sub_category_list', id, title))}
            />
          )
        }
      />
    </PageFrame>
  );
}
