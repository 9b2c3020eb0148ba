// The search: a text sent by the keyboard's search action, narrowed by a category chip; 20 a page.
import { useRef, useState } from 'react';

import { useColumnWidth } from '../../../components/base/style/element_size';
import { SearchBar } from '../../../components/views/search/search_bar';
import { useController } from '../../../core/state/global_state';
import { useSubject } from '../../../core/use_subject';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { routeWith } from '../components/blog_views';
import { PagedPosts } from '../components/paged_posts';
import { SEARCH } from '../blog_controllers';

export function SearchPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'search');
  const state = useController(SEARCH, instance);
  // The results area stays empty on each visit until this page searches.
  const [searched, setSearched] = useState(false);
  const link = moduleLink(instance.directory, design);
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);
  // The heading over the results follows the replies.
  useSubject(state.subject);
  const search = (text: string) => {
    setSearched(true);
    void state.search(text);
  };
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
          <>
            {(state.resData.posts?.length ?? 0) > 0 && (
              <h2 style={{ margin: 20, fontSize: design.mainOptions.titleFontSize }}>آخرین ها</h2>
            )}
            <PagedPosts
              list={state}
              posts={(r) => r.posts}
              design={design}
              open={(id) => link(routeWith('post', id))}
              testId="blog-search-results"
            />
          </>
        )}
      </div>
    </PageFrame>
  );
}
