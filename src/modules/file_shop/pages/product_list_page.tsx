// The newest and the free products: one paged grid page over a row of the list table.
import type { ControllerKind } from '../../../core/state/controller_kind';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { refreshAtOnce } from '../../../skeletons/parent/refresh_at_once';
import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { ProductGrid } from '../components/product_card';
import { ShopBanner } from '../components/shop_banner';
import { ShopPageFrame } from '../components/shop_page_frame';
import type { ProductListState } from '../controllers/product_list_state';
import { FREE_PRODUCT_LIST, LAST_PRODUCT_LIST } from '../file_shop_controllers';
import type { Setting } from '../models/shop_records';
import type { FreeProductsReply, ProductsReply } from '../models/shop_replies';
import { shopLink, usePageBox, ShopStatusView } from '../components/shop_page_parts';

/**
 * Holds what differs between the two list pages: the settings name, the title, the controller and
 * the banner. The page component below reads the rest from shared code, so another list of this
 * sort needs a row and an export, not another component.
 */
interface ListPageRow {
  readonly page: string;
  readonly title: string;
  /**
   * The state is one of two types with different replies, so the component can only use members
   * that both of them offer.
   */
  readonly kind: ControllerKind<ProductListState<ProductsReply> | ProductListState<FreeProductsReply>>;
  /**
   * A function and not a field name, because each page takes its image from a different setting.
   * It must cope with an undefined setting, and undefined as its result means no banner.
   */
  readonly banner: (setting: Setting | undefined) => string | undefined;
}

/**
 * The order matters: the exports at the end pick their rows by index.
 */
const ROWS: readonly ListPageRow[] = [
  {
    page: 'last_products',
    title: 'جدیدترین محصولات',
    kind: LAST_PRODUCT_LIST,
    banner: (s) => s?.new_products_image,
  },
  {
    page: 'free_products',
    title: 'محصولات رایگان',
    kind: FREE_PRODUCT_LIST,
    banner: (s) => s?.free_products_image,
  },
];

/**
 * The row chooses the controller, and the controller then feeds the status view, the grid and the
 * footer, so paging and retry act on the same list that is drawn.
 */
function ProductListPage({ instance, row }: ModulePageProps & { row: ListPageRow }) {
  const { settings, design } = usePageFrame(instance, row.page);
  const c = useController(row.kind, instance);
  const box = usePageBox(20);
  const link = shopLink(instance, design);
  return (
    <ShopPageFrame
      instance={instance}
      settings={settings}
      design={design}
      link={link}
      title={row.title}
      onRefresh={refreshAtOnce(() => c.reload())}
    >
      <div ref={box.ref} data-testid={'shop-list-' + row.page}>
        <ShopStatusView
          page={c}
          box={box}
          design={design}
          loadingTestId="shop-list-loading"
          onRetry={() => void c.retry()}
          ready={() => {
            // Read inside the ready callback, when the reply that carries the setting can be
            // expected. An empty string counts as no banner as well, so the grid then starts at
            // the top.
            const banner = row.banner(c.resData.setting);
            return (
              <>
                {banner ? <ShopBanner design={design} image={banner} title={row.title} width={box.width} /> : null}
                <ProductGrid products={c.products()} design={design} link={link} price={String} />
                <PagedFooter list={c} design={design} />
              </>
            );
          }}
        />
      </div>
    </ShopPageFrame>
  );
}

/**
 * Bound by position: row 0 is the newest list and row 1 the free one. Swapping the rows would swap
 * the pages behind these two names without a type error.
 */
export const LastProductsPage = (props: ModulePageProps) => <ProductListPage {...props} row={ROWS[0]} />;
export const FreeProductsPage = (props: ModulePageProps) => <ProductListPage {...props} row={ROWS[1]} />;
