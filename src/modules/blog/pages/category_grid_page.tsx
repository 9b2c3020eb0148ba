// The category list and a category's sub-category list: a two-column grid of picture buttons, refreshed by a pull
// on the grid.
import { useRef } from 'react';

import { VntButtonBackgroundImageWithText } from '../../../components/base/buttons/vnt_button_background_image_with_text';
import { useColumnWidth } from '../../../components/base/style/element_size';
import type { Design } from '../../../core/design/design';
import { useController } from '../../../core/state/global_state';
import { decodeRouteArg } from '../../../core/route_parse';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { moduleLink } from '../../../core/vnt_router';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { ContentPullToRefresh } from '../../../skeletons/parent/content_pull_to_refresh';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { BlogStatus, blogActions, coverImage, routeWith } from '../components/blog_views';
import { textOn } from '../../../core/design/readable_text';
import { CATEGORY_GRID, SUB_CATEGORY_GRID } from '../blog_controllers';
import type { CategoryGridState } from '../controllers/blog_states';

/**
 * The whole list is the shared CategoryGrid with two choices made here: no navTitle is passed, and
 * placeholder is on, so a category without an image still gets a picture cell through coverImage.
 */
export function CategoryListPage({ instance }: ModulePageProps) {
  const grid = useController(CATEGORY_GRID, instance);
  return <CategoryGrid instance={instance} kind="category_list" grid={grid} placeholder />;
}

/**
 * Both route arguments may be absent, so each falls back to '' before it is decoded. The id goes
 * to the controller lookup and the title serves only as the page's navTitle. Leaving placeholder
 * out makes it false, which gives an imageless category a plain cell with its name.
 */
export function SubCategoryListPage({ instance, args }: ModulePageProps) {
  const id = decodeRouteArg(args.id ?? '');
  const grid = useController(SUB_CATEGORY_GRID, instance, id);
  return (
    <CategoryGrid
      instance={instance}
      kind="sub_category_list"
      grid={grid}
      navTitle={decodeRouteArg(args.title ?? '')}
    />
  );
}

interface CategoryGridProps {
  readonly instance: ModulePageProps['instance'];
  /**
   * Handed to usePageFrame, which gives back the settings and the design to draw with;
   * 'category_list' or 'sub_category_list' here.
   */
  readonly kind: string;
  readonly grid: CategoryGridState;
  readonly navTitle?: string;
  /** The no-image picture for a category without one (the sub-category list shows the name alone). */
  readonly placeholder?: boolean;
}

/**
 * BlogStatus gets a function instead of ready elements, so the cells are built when it calls that
 * function. Retry and pull run the same reload: the retry drops the promise, while the pull
 * returns it to ContentPullToRefresh.
 */
function CategoryGrid({ instance, kind, grid, navTitle, placeholder = false }: CategoryGridProps) {
  const { settings, design } = usePageFrame(instance, kind);
  const link = moduleLink(instance.directory, design);
  // The ref sits on the wrapper outside BlogStatus, so the measured element is there whichever
  // view the status shows, and the width does not depend on a reply having arrived.
  const body = useRef<HTMLDivElement>(null);
  const width = useColumnWidth(body);
  return (
    <PageFrame settings={settings} design={design} page={{ navTitle, actions: blogActions(design, link) }}>
      <div ref={body} data-testid="blog-category-grid">
        <BlogStatus subject={grid.subject} design={design} width={width} onRetry={() => void grid.reload()}>
          {() => (
            <ContentPullToRefresh onRefresh={() => grid.reload()}>
              <Cells grid={grid} design={design} placeholder={placeholder} link={link} />
            </ContentPullToRefresh>
          )}
        </BlogStatus>
      </div>
    </PageFrame>
  );
}

function Cells({
  grid,
  design,
  placeholder,
  link,
}: {
  grid: CategoryGridState;
  design: Design;
  placeholder: boolean;
  link: (route: string) => void;
}) {
  const card = design.cardOptions;
  return (
    // The grid fills the rest of the screen, so that an empty one still takes a pull.
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', alignContent: 'start', minHeight: '80vh' }}>
      {(grid.resData.categories ?? []).map((c) => {
        // An empty image string counts as no image. With placeholder on, every cell is pictured
        // and coverImage may receive no source; with it off, a cell without an image passes
        // undefined and shows its name alone.
        const pictured = Boolean(c.image) || placeholder;
        // A name drawn straight on its colour takes a text colour that stays readable on it.
        const fill = c.color
          ? card.withOptions({ backgroundColor: c.color, textColor: pictured ? null : textOn(c.color) })
          : card;
        // Equal padding inside a 1:1 box keeps the picture square: a 400px wide grid gives 200px
        // cells with 192px pictures. A tap sends the id and name to the category route, where
        // CategoryPage reads them back as its id and title.
        return (
          <div key={c.id} style={{ aspectRatio: '1', padding: 4 }}>
            <VntButtonBackgroundImageWithText
              cardOptions={fill}
              alignmentOptions={design.alignmentOptions}
              text={c.name ?? ''}
              onTap={() => link(routeWith('category', c.id, c.name))}
              padding={0}
              image={pictured ? coverImage(c.image, undefined, undefined, card.borderRadius) : undefined}
            />
          </div>
        );
      })}
    </div>
  );
}
