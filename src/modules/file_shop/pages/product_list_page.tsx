// The newest and the free products: one paged grid page over a row of the list table.
import { controllerName } from '../../../core/global_state';
import { useVntStatefulPageState } from '../../../core/page/vnt_page';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ProductGrid, ProductPicture } from '../components/product_card';
import { ShopTitleRow, shopActions } from '../components/shop_title_row';
import { FREE_PRODUCTS, LAST_PRODUCTS } from '../controllers/list_kinds';
import { ProductListState } from '../controllers/product_list_state';
import type { Setting } from '../models/shop_records';
import type { FreeProductsReply, ProductsReply } from '../models/shop_replies';
import { shopLink, usePageBox, useShopPaging, ShopStatusView } from '../components/shop_page_parts';
import { shopCartOf } from '../controllers/shop_cart_controller';
import type { ShopCartController } from '../controllers/shop_cart_controller';

interface ListPageRow {
  readonly page: string;
  readonly title: string;
  readonly create: (
    directory: string,
    cart: ShopCartController,
  ) => ProductListState<ProductsReply> | ProductListState<FreeProductsReply>;
  readonly banner: (setting: Setting | undefined) => string | undefined;
}

const ROWS: readonly ListPageRow[] = [
  {
    page: 'last_products',
    title: 'جدیدترین محصولات',
    create: (d, cart) => new ProductListState(d, cart, LAST_PRODUCTS),
    banner: (s) => s?.new_products_image,
  },
  {
    page: 'free_products',
    title: 'محصولات رایگان',
    create: (d, cart) => new ProductListState(d, cart, FREE_PRODUCTS),
    banner: (s) => s?.free_products_image,
  },
];

function ProductListPage({ instance, row }: ModulePageProps & { row: ListPageRow }) {
  const { settings, design } = usePageFrame(instance, row.page);
  const c = useVntStatefulPageState({
    name: controllerName('FileShop', instance.directory, row.page + 'State'),
    create: (state) => row.create(instance.directory, shopCartOf(state)),
    init: (state) => void state.load().then(() => state.cart.refresh()),
  });
  const box = usePageBox();
  const link = shopLink(instance, design);
  const paging = useShopPaging(c, design);
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        appBarTitle: <ShopTitleRow title={row.title} count={c.cart.count} design={design} link={link} />,
        actions: shopActions(design, link),
        onRefresh: () => c.reload(),
      }}
    >
      <div ref={box.ref} data-testid={'shop-list-' + row.page}>
        <ShopStatusView
          page={c}
          box={box}
          design={design}
          onRetry={() => void c.retry()}
          ready={() => {
            const banner = row.banner(c.resData.setting);
            return (
              <>
                {banner ? <ProductPicture src={banner} width={box.width} height={200} /> : null}
                <ProductGrid products={c.products()} design={design} link={link} price={String} />
                {paging.footer}
              </>
            );
          }}
        />
      </div>
    </PageFrame>
  );
}

export const LastProductsPage = (props: ModulePageProps) => <ProductListPage {...props} row={ROWS[0]} />;
export const FreeProductsPage = (props: ModulePageProps) => <ProductListPage {...props} row={ROWS[1]} />;
