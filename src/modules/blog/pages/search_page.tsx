// The search: a text sent by the keyboard's search action, narrowed by a category chip; 20 a page.
import { useRef, useState } from 'react';

import { textStyle } from '../../../components/base/style/box_style';
import { useColumnWidth } from '../../../components/base/style/element_size';
import { SearchBar } from '../../../components/views/search/search_bar';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import type { Design } from '../../../core/design/design';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { routeWith } from '../components/blog_views';
import { PagedPosts } from '../components/paged_posts';
import { SEARCH } from '../blog_controllers';

/**
 * One controller serves both halves of the page: state.chips has its own subject and reply for the
 * chips, while state itself is the paged list of results. A search thus leaves the chips' reply
 * separate from the posts.
 */
export function SearchPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'search');
  const state = useController(SEARCH, instance);
  // The results area stays empty on each visit until this page searches.
  const [searched, setSearched] = useState(false);
  const link = moduleLink(instance.directory, design);
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);
  // The results area is switched on without waiting for the search, so PagedPosts is already there
  // to follow the request while it runs. Later searches find the flag set and only send the new
  // text.
  const search = (text: string) => {
    setSearched(true);
    void state.search(text);
  };
  // A category without a name becomes an empty chip and is not dropped, which keeps each chip at
  // its category's index; the selection is held as an index, so the two must stay in step. The
  // heading appears only when the reply has at least one post.
  return (
    <PageFrame settings={settings} design={design}>
      <div ref={body} data-testid="blog-search">
        <SearchBar
          design={design}
          width={width}
          chips={state.chips.subject}
          names={() => (state.chips.resData.categoriesWithPosts ?? []).map((c) => c.name ?? '')}
          selected={state.selectedIndex}
          chipsTestId="blog-search-chips"
          onSearch={search}
        />
        {searched && (
          <PagedPosts
            list={state}
            posts={(r) => r.posts}
            design={design}
            open={(id) => link(routeWith('post', id))}
            header={(r) => (r.posts?.length ?? 0) > 0 && <ResultsHeading design={design} />}
            cardMargin={0}
            testId="blog-search-results"
          />
        )}
      </div>
    </PageFrame>
  );
}

/** "آخرین ها" over the results, in the page's title look. */
function ResultsHeading({ design }: { design: Design }) {
  // The same title colour and size that PostPage gives a post's heading, so a theme change reaches
  // both.
  const main = design.mainOptions;
  return (
    <h2 dir="rtl" style={{ ...textStyle({ color: main.titleColor, fontSize: main.titleFontSize }), margin: 20 }}>
      آخرین ها
    </h2>
  );
}
