// The search: a text sent by the keyboard's search action, narrowed by a category chip; 20 a page.
import { useRef, useState } from 'react';

import { SearchChips } from '../../../components/base/search_chips/search_chips';
import { VntTextFieldWithPrefixIcon } from '../../../components/views/forms/text_field/vnt_text_field_with_prefix_icon';
import { VntForm } from '../../../components/views/forms/vnt_form';
import { useColumnWidth } from '../../../components/base/style/element_size';
import type { Design } from '../../../core/design/design';
import { useController } from '../../../core/global_state';
import { useSubject } from '../../../core/use_subject';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { StateStatusBuilder } from '../../../core/state_status_builder';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { routeWith } from '../components/blog_views';
import { PagedPosts } from '../components/paged_posts';
import { SEARCH } from '../blog_controllers';
import type { SearchState } from '../controllers/search_state';

export function SearchPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'search');
  const state = useController(SEARCH, instance);
  const [form] = useState(() => new VntForm());
  // The results area stays empty on each visit until this page searches.
  const [searched, setSearched] = useState(false);
  const link = moduleLink(instance.directory, design);
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);
  // The heading over the results follows the replies.
  useSubject(state.subject);
  const search = () => {
    const text = form.formData.get('search') ?? '';
    if (!text.trim()) return;
    setSearched(true);
    void state.search(text);
  };
  return (
    <PageFrame settings={settings} design={design}>
      <div ref={body} data-testid="blog-search">
        <VntTextFieldWithPrefixIcon
          form={form}
          alignmentOptions={design.alignmentOptions}
          fieldOptions={design.fieldOptions}
          margin={20}
          onSearch={search}
          width={width - 40}
        />
        <StateStatusBuilder
          subject={state.chips.subject}
          loadingBuilder={() => (
            <div style={{ height: 60, display: 'grid', placeItems: 'center' }}>
              {design.progressIndicator({ padding: 0 })}
            </div>
          )}
          errorBuilder={() => null}
          readyBuilder={() => <Chips state={state} design={design} onPick={search} />}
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

function Chips({ state, design, onPick }: { state: SearchState; design: Design; onPick: () => void }) {
  const names = (state.chips.resData.categoriesWithPosts ?? []).map((c) => c.name ?? '');
  return (
    <SearchChips
      names={names}
      selected={state.selectedIndex}
      design={design}
      onPick={onPick}
      testId="blog-search-chips"
    />
  );
}
