// The shop search: a text sent by the keyboard's search action, narrowed by a category chip; 10 a page.
import { useState } from 'react';

import { VntRowCardWithBottomPricesForShopping } from '../../../components/base/cards/vnt_row_card_with_bottom_prices_for_shopping';
import { PagedFooter } from '../../../components/base/reach_end/paged_footer';
import { SearchBar } from '../../../components/views/search/search_bar';
import { argbToCss } from '../../../core/design/argb';
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ProductPicture } from '../components/product_card';
import { ShopTitleRow } from '../components/shop_title_row';
import { SHOP_SEARCH } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import { shopLink, usePageBox, ShopStatusView } from '../components/shop_page_parts';

/**
 * Passes the submitted text to the search controller and draws the product rows from it. The field
 * and the category chips stay in place above, outside the status view, so they remain usable while
 * a search is loading or has failed.
 */
export function SearchPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'search');
  // Fetched by instance alone, without the text, so it may still hold the results of an earlier
  // search. The flag below keeps those from showing.
  const c = useController(SHOP_SEARCH, instance);
  // The results area stays empty on each visit until this page searches.
  const [searched, setSearched] = useState(false);
  // The loader half the screen high, under the field and the chips.
  const box = usePageBox(20, 0.5);
  const link = shopLink(instance, design);
  // The flag is set before the request starts, so the results area is already mounted to show the
  // loader. Later searches leave it set, and the status view alone follows the controller from
  // then on.
  const search = (text: string) => {
    setSearched(true);
    void c.searchText(text);
  };
  const main = design.mainOptions;
  // The chip names are mapped one to one from the categories, with an empty name for a missing
  // entry. Filtering such entries out would shift the ones after it, and the selected index would
  // point at the wrong chip.
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ appBarTitle: <ShopTitleRow title="جستجو" instance={instance} design={design} link={link} /> }}
    >
      <div ref={box.ref} data-testid="shop-search">
        <SearchBar
          design={design}
          width={box.width}
          chips={c.chips.subject}
          names={() => (c.chips.resData.categories ?? []).map((cat) => cat?.name ?? '')}
          selected={c.selectedIndex}
          chipsTestId="shop-search-chips"
          onSearch={search}
        />
        {searched ? (
          <ShopStatusView
            page={c}
            box={box}
            design={design}
            onRetry={() => void c.retry()}
            loadingTestId="shop-search-loading"
            ready={() => {
              // Read inside the ready callback, so each redraw of the results takes the list as it
              // stands then, with the pages loaded so far.
              const products = c.products();
              // An empty list shows the message, with the footer still below it. Row keys join the
              // id and the position, so a product that appears twice, or has no id, still gets a
              // key of its own: id 7 at position 2 becomes 7:2. For the prices, 50000 with a
              // discount price of 40000 passes both as text, a discount price of 0 becomes an
              // empty string, and a missing price is shown as 0 and treated as free.
              return (
                <div data-testid="shop-search-results">
                  {products.length === 0 ? (
                    <p
                      dir="rtl"
                      style={{
                        margin: 20,
                        textAlign: 'center',
                        color: argbToCss(main.textColor),
                        fontSize: main.textFontSize,
                      }}
                      data-testid="no-products"
                    >
                      هیچ مطلبی وجود ندارد
                    </p>
                  ) : null}
                  {products.map((p, i) => (
                    <VntRowCardWithBottomPricesForShopping
                      key={(p.id ?? '') + ':' + i}
                      alignmentOptions={design.alignmentOptions}
                      cardOptions={design.cardOptions}
                      title={p.title ?? ''}
                      price={String(p.real_price ?? 0)}
                      discountPrice={p.discount_price ? String(p.discount_price) : ''}
                      isNotFree={(p.real_price ?? 0) !== 0}
                      image={<ProductPicture src={p.image} />}
                      margin={{ left: 12, top: 0, right: 12, bottom: 8 }}
                      padding={12}
                      onTap={() => link(fileShopRoute.here('product', p.id ?? ''))}
                    />
                  ))}
                  <PagedFooter list={c} design={design} />
                </div>
              );
            }}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}
