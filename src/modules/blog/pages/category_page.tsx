// One category: its sub-category buttons over its posts, 20 a page.
import { useController } from '../../../core/state/global_state';
import { decodeRouteArg } from '../../../core/route_parse';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { blogActions } from '../components/blog_views';
import { CategoryChips } from '../components/category_chips';
import { CategoryPosts } from '../components/paged_posts';
import { CATEGORY_POSTS } from '../blog_controllers';

/**
 * The title comes from the link that opened the page, not from a reply, so it can be shown before
 * any data arrives. A missing id or title is read as an empty string.
 */
export function CategoryPage({ instance, args }: ModulePageProps) {
  const id = decodeRouteArg(args.id ?? '');
  const title = decodeRouteArg(args.title ?? '');
  const { settings, design } = usePageFrame(instance, 'category');
  // The same id is used twice: here to look up the controller, and below as a prop of
  // CategoryPosts. Keep the two equal, or the list and the id it is drawn with would disagree.
  const list = useController(CATEGORY_POSTS, instance, id);
  const link = moduleLink(instance.directory, design);
  // The strip prop takes the CategoryChips component itself, not an element, which leaves
  // rendering it and choosing its props to CategoryPosts.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ navTitle: title, actions: blogActions(design, link), onRefresh: refreshAtOnce(() => list.reload()) }}
    >
      <CategoryPosts
        list={list}
        id={id}
        title={title}
        design={design}
        link={link}
        strip={CategoryChips}
        featured
        testId="blog-category"
      />
    </PageFrame>
  );
}
