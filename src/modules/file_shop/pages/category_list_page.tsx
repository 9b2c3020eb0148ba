// The category tiles: the top-level list and one category's children, over a row each.
import type { ComponentType } from 'react';

import { VntColumnCardTitleDefaultInkWell } from '../../../components/base/cards/vnt_column_card_title_default_ink_well';
import type { VntColumnCardTitleDefaultInkWellProps } from '../../../components/base/cards/vnt_column_card_title_default_ink_well';
import { VntColumnCardWithRoundImageTitleInkWell } from '../../../components/base/cards/vnt_column_card_with_round_image_title_ink_well';
import { insets } from '../../../components/base/style/insets';
import { StatusView } from '../../../components/base/status_view/status_view';
import type { ControllerKind } from '../../../core/state/controller_kind';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { decodeRouteArg } from '../../../core/route_parse';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ProductPicture } from '../components/product_card';
import { ShopPageFrame } from '../components/shop_page_frame';
import type { CategoryListState } from '../controllers/category_list_state';
import { CATEGORY_TILES, SUB_CATEGORY_TILES } from '../file_shop_controllers';
import { categoryRoute, shopLink, usePageBox } from '../components/shop_page_parts';

/**
 * What differs between the two category lists. The page name also serves as the frame's name, as
 * part of the test id and as the switch for the title.
 */
interface CategoryListRow {
  readonly page: string;
  readonly controller: ControllerKind<CategoryListState, string>;
  /**
   * Both cards are used through the props of the default card, which lets the page render either
   * without a case.
   */
  readonly card: ComponentType<VntColumnCardTitleDefaultInkWellProps>;
}

/**
 * The exports at the end pick these rows by position, so their order matters.
 */
const ROWS: readonly CategoryListRow[] = [
  { page: 'category_list', controller: CATEGORY_TILES, card: VntColumnCardWithRoundImageTitleInkWell },
  { page: 'sub_category_list', controller: SUB_CATEGORY_TILES, card: VntColumnCardTitleDefaultInkWell },
];

/**
 * The common body of both lists: it points the row's controller at the parent category, then lets
 * StatusView draw the tiles once they are ready. Retry and pull-to-refresh both reload that same
 * parent.
 */
function CategoryListPage({ instance, args, row }: ModulePageProps & { row: CategoryListRow }) {
  // The top-level list has no id in its route and so gets the empty text, which the request takes
  // as the top of the tree.
  const parentId = args.id ?? '';
  // The top list has a fixed title; a child list shows the one its route carries, decoded here
  // because the linking page encodes it.
  const title = row.page === 'category_list' ? 'دسته ها' : decodeRouteArg(args.title ?? '');
  const { settings, design } = usePageFrame(instance, row.page);
  const c = useController(row.controller, instance, parentId);
  // Done before anything below reads the controller, so that the tiles belong to this page's
  // parent. The comparison skips the call when the id already matches.
  if (c.id !== parentId) c.initId(parentId);
  const box = usePageBox();
  const link = shopLink(instance, design);
  // JSX takes a lower-case tag for an HTML element, so the component needs a capitalised name
  // here.
  const Card = row.card;
  // The tiles stand in two equal columns. Their keys join id and position, so entries with a
  // missing or repeated id still differ: two without an id get ":0" and ":1".
  return (
    <ShopPageFrame
      instance={instance}
      settings={settings}
      design={design}
      link={link}
      title={title}
      navTitle={title}
      onRefresh={() => c.reload(parentId)}
    >
      <div ref={box.ref} data-testid={'shop-' + row.page}>
        <StatusView
          subject={c.subject}
          design={design}
          {...box.status}
          onRetry={() => void c.reload(parentId)}
          onDidPopNext={() => {
            // On the return from a page opened above this one, the controller is set to this
            // parent again without the comparison used during render.
            c.initId(parentId);
            // The cart may have changed on the page just left, so its counts are fetched again;
            // the tiles do not wait for that.
            void c.cart.refreshCounts();
          }}
          ready={() => (
            <div dir="rtl" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: 8 }}>
              {c.categories().map((cat, i) => (
                <Card
                  key={(cat.id ?? '') + ':' + i}
                  alignmentOptions={design.alignmentOptions}
                  cardOptions={design.cardOptions}
                  title={cat.name ?? ''}
                  image={<ProductPicture src={cat.image} />}
                  margin={insets(6, 6, 6, 6)}
                  onTap={() => link(categoryRoute(cat))}
                />
              ))}
            </div>
          )}
        />
      </div>
    </ShopPageFrame>
  );
}

/**
 * Each export binds one row, so the router gets a component that takes only the usual page props.
 */
export const CategoryListPageTop = (props: ModulePageProps) => <CategoryListPage {...props} row={ROWS[0]} />;
export const SubCategoryListPage = (props: ModulePageProps) => <CategoryListPage {...props} row={ROWS[1]} />;
