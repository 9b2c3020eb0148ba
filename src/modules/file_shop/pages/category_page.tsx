// One category's products with the filter row and its sub-category chips; the sub-category page is
// the lean row of the same page (no header, 5 a page, chips only when its flag says so).
import type { ComponentType } from 'react';
import { useState } from 'react';

import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { SIDEWAYS_STRIP } from '../../../components/base/style/sideways_strip';
import type { Design } from '../../../core/design/design';
import { entries } from '../../../core/reply_shape';
import type { ControllerKind } from '../../../core/state/controller_kind';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { decodeRouteArg, encodeRouteArg } from '../../../core/route_parse';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import type { SortOption } from '../components/filter_sheets';
import { FilterRow, NO_SORT, SORT_OPTIONS } from '../components/filter_sheets';
import { CategoryChip, MoreTextChip } from '../components/category_chip';
import type { PriceRange } from '../components/price_range_slider';
import { ProductGrid } from '../components/product_card';
import { ShopBanner } from '../components/shop_banner';
import { MoreCircle, SubCategoryCircle } from '../components/sub_category_circle';
import { ShopPageFrame } from '../components/shop_page_frame';
import type { ProductListState } from '../controllers/product_list_state';
import { CATEGORY_PRODUCT_LIST, SUB_CATEGORY_PRODUCT_LIST } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import type { Category } from '../models/shop_records';
import type { CategoryReply } from '../models/shop_replies';
import { shopLink, usePageBox, ShopStatusView } from '../components/shop_page_parts';

/** A strip of sub-categories: its height, one chip per sub-category, and «بیشتر» leading to the route given. */
interface ChipStrip {
  /**
   * In pixels; it is fixed for the whole strip, and chips that do not fit in the width scroll
   * sideways.
   */
  readonly height: number;
  readonly Chip: ComponentType<{ category: Category; design: Design; link: (route: string) => void }>;
  readonly More: ComponentType<{ design: Design; onTap: () => void }>;
  /** Where «بیشتر» leads, from the category's id and title. */
  readonly more: (id: string, title: string) => string;
}

/**
 * The differences between the two category pages as data; the component below tests these fields
 * and not the page name.
 */
interface CategoryPageRow {
  readonly page: 'category' | 'sub_category';
  /**
   * Both controllers hold a CategoryReply and are keyed by the category id, so one body can drive
   * either.
   */
  readonly kind: ControllerKind<ProductListState<CategoryReply>, string>;
  /** Whether the page has the shop's bar (title row, search and menu) and a picture header. */
  readonly full: boolean;
  /** Whether a reopened page shows the sort and range its held list was loaded with (else none). */
  readonly keepsFilter: boolean;
  readonly strip: ChipStrip;
}

/**
 * Picked by position in the exports at the end, so the full page must stay first.
 */
const ROWS: readonly CategoryPageRow[] = [
  {
    page: 'category',
    kind: CATEGORY_PRODUCT_LIST,
    full: true,
    keepsFilter: false,
    strip: {
      height: 60,
      Chip: CategoryChip,
      More: MoreTextChip,
      // The title is encoded because the list page decodes it from its route. The lean row below
      // ignores id and title and leads to the top-level list.
      more: (id, title) => fileShopRoute.here('sub_category_list', id, encodeRouteArg(title)),
    },
  },
  {
    page: 'sub_category',
    kind: SUB_CATEGORY_PRODUCT_LIST,
    full: false,
    keepsFilter: true,
    strip: { height: 100, Chip: SubCategoryCircle, More: MoreCircle, more: () => fileShopRoute.here('category_list') },
  },
];

/**
 * The most chips drawn before «بیشتر» takes over: five sub-categories show five chips and nothing
 * more, six show five chips and «بیشتر».
 */
const CHIPS = 5;

/**
 * Filter and sort live in local state for display, while the list itself is loaded by the
 * controller's search. The content is built once and then put into the frame the row asks for.
 */
function CategoryPage({ instance, args, row }: ModulePageProps & { row: CategoryPageRow }) {
  const id = args.id ?? '';
  const title = decodeRouteArg(args.title ?? '');
  // The banner shows the category's own name, so with a header the bar's title is left empty.
  const header = row.full && args.imageFlag === 'true';
  // The full page may show chips regardless of the flag; the lean page needs the flag to be
  // exactly 'true'.
  const chips = row.full || args.flag === 'true';
  const strip = row.strip;
  const { settings, design } = usePageFrame(instance, row.page);
  const c = useController(row.kind, instance, id);
  // The filter of the controller's last query, or undefined when the row does not keep it or the
  // query had none.
  const held = row.keepsFilter ? c.query.filter : undefined;
  // The initialiser runs on the first render only, so later queries do not overwrite the user's
  // choice. A held sort that matches no option leaves the sort unset.
  const [sort, setSort] = useState<SortOption | undefined>(() => SORT_OPTIONS.find((o) => o.value === held?.sort));
  // Takes only min and max, since the held filter also carries the sort, which has its own state.
  const [range, setRange] = useState<PriceRange | undefined>(() => held && { min: held.min, max: held.max });
  const box = usePageBox();
  const link = shopLink(instance, design);
  // The shop's whole price range, read at call time because the setting comes with the reply. The
  // test is against undefined, so a minimum price of 0 is a valid bound.
  const bounds = (): PriceRange | undefined => {
    const s = c.resData.setting;
    return s?.min_price !== undefined && s.max_price !== undefined ? { min: s.min_price, max: s.max_price } : undefined;
  };
  // Takes the sort and range as arguments and not from state, because a value just set is not
  // visible before the next render.
  const apply = (chosenSort: SortOption | undefined, chosenRange: PriceRange | undefined) => {
    // A sort chosen without a range is sent with the full bounds: with prices from 0 to 900 the
    // filter becomes min 0, max 900 and that sort. Without either there is no filter to build, so
    // no search starts.
    const r = chosenRange ?? bounds();
    if (!r) return;
    // Keeps the fallback bounds too, so the next sort goes out with the same range.
    setRange(r);
    void c.search({ catId: id, filter: { ...r, sort: chosenSort?.value ?? NO_SORT } });
  };
  // A refresh drops the sort and range and loads the category unfiltered. The search is returned
  // so that the pull-to-refresh can follow it.
  const refresh = () => {
    setSort(undefined);
    setRange(undefined);
    return c.search({ catId: id });
  };

  const content = (
    <div ref={box.ref} data-testid={'shop-' + row.page}>
      <ShopStatusView
        page={c}
        box={box}
        design={design}
        onRetry={() => void c.retry()}
        ready={() => {
          // Null entries are dropped before counting, so they neither take up a chip nor bring up
          // «بیشتر».
          const subs = entries(c.resData.categories);
          const self = c.resData.oneCategory;
          return (
            <>
              {header ? (
                <ShopBanner design={design} image={self?.image} title={self?.name ?? ''} width={box.width} />
              ) : null}
              <FilterRow
                design={design}
                sort={sort}
                bounds={bounds()}
                range={range}
                onSort={(o) => {
                  // The new sort is stored for display and also handed on directly; the closure's
                  // own sort is still the old one here.
                  setSort(o);
                  apply(o, range);
                }}
                onRange={(r) => apply(sort, r)}
              />
              {chips && subs.length > 0 ? (
                <div
                  dir="rtl"
                  data-testid="sub-category-chips"
                  className={SIDEWAYS_STRIP}
                  style={{ display: 'flex', overflowX: 'auto', gap: 4, height: strip.height }}
                >
                  {subs.slice(0, CHIPS).map((s, i) => (
                    <strip.Chip key={i} category={s} design={design} link={link} />
                  ))}
                  {subs.length > CHIPS ? (
                    <strip.More design={design} onTap={() => link(strip.more(id, title))} />
                  ) : null}
                </div>
              ) : null}
              <ProductGrid products={c.products()} design={design} link={link} price={String} />
              <PagedFooter list={c} design={design} />
            </>
          );
        }}
      />
    </div>
  );
  // The sub-category page's bare frame draws no bar, only the pull-to-refresh.
  return row.full ? (
    <ShopPageFrame
      instance={instance}
      settings={settings}
      design={design}
      link={link}
      title={title}
      navTitle={header ? '' : title}
      onRefresh={refresh}
    >
      {content}
    </ShopPageFrame>
  ) : (
    <PageFrame settings={settings} design={design} page={{ onRefresh: refresh }}>
      {content}
    </PageFrame>
  );
}

/**
 * The page with the shop's bar; an opened page starts without a filter shown.
 */
export const CategoryPageFull = (props: ModulePageProps) => <CategoryPage {...props} row={ROWS[0]} />;
export const SubCategoryPage = (props: ModulePageProps) => <CategoryPage {...props} row={ROWS[1]} />;
