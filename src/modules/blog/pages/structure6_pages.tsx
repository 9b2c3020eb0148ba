// Design 6 of the Blog home, opened only by route: the all-posts tab (slideshow, top posts, latest posts)
// and one category's tab (its sub-categories and posts).
import { useRef } from 'react';

import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntColumnCardWithImageInkWell } from '../../../components/base/cards/vnt_column_card_with_image_ink_well';
import { convertSlideShowRes } from '../../../components/views/slideshow/convert_slide_show_res';
import { VntSlideshow } from '../../../components/views/slideshow/vnt_slideshow';
import { useSubject } from '../../../core/use_subject';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { textStyle } from '../../../components/base/style/box_style';
import { SIDEWAYS_STRIP } from '../../../components/base/style/sideways_strip';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { useController } from '../../../core/state/global_state';
import { decodeRouteArg } from '../../../core/route_parse';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { coverImage, routeWith } from '../components/blog_views';
import { MORE_TEXT } from '../components/category_chips';
import { CategoryPosts, PagedPosts } from '../components/paged_posts';
import { SubCategoryCards } from '../components/sub_category_cards';
import { ALL_TAB_POSTS, HOME_SLIDESHOW, TAB_POSTS } from '../blog_controllers';
import { blogRoute } from '../blog_routes';
import { useHomePageSize } from '../components/use_home_page_size';
import { PAGE_SIZE } from '../controllers/blog_lists';
import type { BlogTopicPost } from '../models/blog_records';

/**
 * The height handed to the slideshow as `serverHeight`. The width that goes with it is measured at
 * run time, so this is the one side of the picture area fixed here.
 */
const SLIDESHOW_HEIGHT = 260;

/**
 * The all-posts tab over two controllers of the same instance: one for the slides, one for the
 * posts. The page's refresh reloads the posts list and does not ask the slideshow's controller for
 * anything. Slideshow, top posts and the latest-posts title are passed as the list's header, built
 * from the list's reply, so a section whose posts are missing or empty leaves out its title too.
 */
export function AllTabPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'structure6_all_tab');
  const slideshow = useController(HOME_SLIDESHOW, instance);
  const list = useController(ALL_TAB_POSTS, instance);
  useHomePageSize(instance, PAGE_SIZE);
  const link = moduleLink(instance.directory, design);
  const body = useRef<HTMLDivElement>(null);
  // Measured on the div that wraps the list, which is mounted whatever the list's status, so the
  // slideshow can be given the column's width rather than the window's.
  const width = useColumnWidth(body);
  // A slideshow with no slides takes no room.
  const slidesShown = useSubject(slideshow.subject).status;
  // The status is tested first, so `resData` is not converted before the slides are ready. While
  // they load or after they fail this stays false and the slideshow remains mounted to show its
  // own state. The count is taken after conversion: 3 converted slides keep the slideshow, 0 drop
  // it from the header.
  const noSlides = slidesShown === 'ready' && convertSlideShowRes(slideshow.resData, link).length === 0;
  return (
    <PageFrame settings={settings} design={design} page={{ onRefresh: refreshAtOnce(() => list.reload()) }}>
      <div ref={body}>
        {/* The slideshow belongs to the ready list: while the posts load or have failed, that view is the page. */}
        <PagedPosts
          list={list}
          posts={(r) => r.posts}
          design={design}
          open={(id) => link(routeWith('post', id))}
          testId="blog-all-tab"
          empty={() => null}
          header={(r) => (
            <>
              {noSlides ? null : (
                <VntSlideshow
                  source={{ kind: 'server' }}
                  design={design}
                  controller={slideshow}
                  link={link}
                  width={width}
                  serverHeight={SLIDESHOW_HEIGHT}
                  testId="blog-slideshow"
                  picturesOnly
                />
              )}
              {(r.topicPost?.length ?? 0) > 0 && <TopPosts posts={r.topicPost ?? []} design={design} link={link} />}
              {(r.posts?.length ?? 0) > 0 && <SectionTitle text="آخرین ها" design={design} />}
            </>
          )}
        />
      </div>
    </PageFrame>
  );
}

/**
 * A heading in the page's own title colour and size. The top posts draw theirs separately because
 * they take the panel's title size and a different margin.
 */
function SectionTitle({ text, design }: { text: string; design: Design }) {
  const look = design.mainOptions;
  return (
    <h2 style={{ ...textStyle({ color: look.titleColor, fontSize: look.titleFontSize }), margin: '14px 20px' }}>
      {text}
    </h2>
  );
}

/**
 * A tinted band with a title and a strip that scrolls sideways: one card for each post, then a
 * tile that opens the topic page. The caller mounts it for one post or more; given an empty list
 * it would still draw the title and the last tile. Cards neither grow nor shrink from 260 px, so
 * extra posts make the strip scroll instead of squeezing the cards. The strip's 200 px has to fit
 * in the section's 300 px together with the title.
 */
function TopPosts({
  posts,
  design,
  link,
}: {
  posts: readonly BlogTopicPost[];
  design: Design;
  link: (route: string) => void;
}) {
  const panel = design.panelOptions;
  // Kept as a number because the tint below is built from its bits. With 0xff454f90 the mask drops
  // the alpha, leaving 0x454f90, and 0x33 in the top byte gives 0x33454f90; 0x33 is 51, and 51 /
  // 255 is 0.2. An alpha of 0x80 or more would make the shifted number negative, which the final
  // `>>> 0` turns back to unsigned.
  const accent = design.mainOptions.accentColor;
  // The accent at 20 % opacity behind the strip.
  const tint = argbToCss(((0x33 << 24) | (accent & 0xffffff)) >>> 0);
  return (
    <section data-testid="blog-top-posts" style={{ background: tint, height: 300 }}>
      {/* The panels' title size; their white would vanish on the pale tint, so the page's title colour. */}
      <h2
        style={{
          ...textStyle({ color: design.mainOptions.titleColor, fontSize: panel.titleFontSize }),
          margin: '0 20px 14px',
        }}
      >
        برترین ها
      </h2>
      <div dir="rtl" className={SIDEWAYS_STRIP} style={{ display: 'flex', gap: 8, overflowX: 'auto', height: 200 }}>
        {posts.map((post) => (
          <div key={post.id} style={{ flex: '0 0 260px' }}>
            <VntColumnCardWithImageInkWell
              alignmentOptions={design.alignmentOptions}
              cardOptions={design.cardOptions}
              image={coverImage(post.cover, 260, 100)}
              imageMargin={0}
              margin={0}
              onTap={() => link(routeWith('post', post.id))}
              title={post.title ?? ''}
              subtitle={post.excerpt_desc ?? ''}
              tag={post.date ?? ''}
            />
          </div>
        ))}
        <div style={{ flex: '0 0 260px', height: 200 }}>
          <VntButtonText
            alignmentOptions={design.alignmentOptions}
            buttonOptions={design.cardOptions.withOptions({
              backgroundColor: design.buttonOptions.textColor,
              textColor: design.buttonOptions.backgroundColor,
              elevation: design.buttonOptions.elevation,
            })}
            onTap={() => link(blogRoute.here('topic'))}
            text={MORE_TEXT}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * One category's tab. Its id and title both come from the route, so the page can name itself in
 * the bar before a reply has arrived. The posts and the sub-category strip are left to
 * `CategoryPosts`, which gets `SubCategoryCards` as the component to draw the strip with.
 */
export function InnerTabsPage({ instance, args }: ModulePageProps) {
  // Decoded once here, so the controller and `CategoryPosts` are given the same id. A route
  // without an id or title decodes an empty string instead of failing on undefined.
  const id = decodeRouteArg(args.id ?? '');
  const title = decodeRouteArg(args.title ?? '');
  const { settings, design } = usePageFrame(instance, 'structure6_inner_tabs');
  // Asked for by id as well as instance, since the list belongs to one category and not to the
  // whole module instance.
  const list = useController(TAB_POSTS, instance, id);
  const link = moduleLink(instance.directory, design);
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ navTitle: title, onRefresh: refreshAtOnce(() => list.reload()) }}
    >
      <CategoryPosts
        list={list}
        id={id}
        title={title}
        design={design}
        link={link}
        strip={SubCategoryCards}
        testId="blog-inner-tab"
      />
    </PageFrame>
  );
}
