// The shop search: a text sent by the keyboard's search action, narrowed by a category chip; 10 a page.
import { useState } from 'react';

import { VntRowCardWithBottomPricesForShopping } from '../../../components/base/cards/vnt_row_card_with_bottom_prices_for_shopping';
import { VntTextFieldWithPrefixIcon } from '../../../components/views/forms/text_field/vnt_text_field_with_prefix_icon';
import { VntForm } from '../../../components/views/forms/vnt_form';
import { SearchChips } from '../../../components/base/search_chips/search_chips';
import { argbToCss } from '../../../core/design/argb';
import { controllerName } from '../../../core/global_state';
import { useVntStatefulPageState } from '../../../core/page/vnt_page';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { StateStatusBuilder } from '../../../core/state_status_builder';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ProductPicture } from '../components/product_card';
import { ShopTitleRow } from '../components/shop_title_row';
import { SearchState } from '../controllers/search_state';
import { shopLink, usePageBox, useShopPaging, ShopStatusView } from '../components/shop_page_parts';
import { shopCartOf } from '../controllers/shop_cart_controller';

export function SearchPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'search');
  const c = useVntStatefulPageState({
    name: controllerName('FileShop', instance.directory, 'SearchState'),
    create: (state) => new SearchState(instance.directory, shopCartOf(state)),
    init: (state) => void state.init(),
  });
  const [form] = useState(() => new VntForm());
  // The results area stays empty on each visit until this page searches.
  const [searched, setSearched] = useState(false);
  const box = usePageBox();
  const link = shopLink(instance, design);
  const paging = useShopPaging(c, design);
  const search = () => {
    const text = form.formData.get('search') ?? '';
    if (!text.trim()) return;
    setSearched(true);
    void c.searchText(text);
  };
  const main = design.mainOptions;
  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{ appBarTitle: <ShopTitleRow title="جستجو" count={c.cart.count} design={design} link={link} /> }}
    >
      <div ref={box.ref} data-testid="shop-search">
        <VntTextFieldWithPrefixIcon
          form={form}
          alignmentOptions={design.alignmentOptions}
          fieldOptions={design.fieldOptions}
          margin={20}
          onSearch={search}
          width={box.width - 40}
        />
        <StateStatusBuilder
          subject={c.chips.subject}
          loadingBuilder={() => (
            <div style={{ height: 60, display: 'grid', placeItems: 'center' }}>
              {design.progressIndicator({ padding: 0 })}
            </div>
          )}
          errorBuilder={() => null}
          readyBuilder={() => (
            <SearchChips
              names={(c.chips.resData.categories ?? []).map((cat) => cat?.name ?? '')}
              selected={c.selectedIndex}
              design={design}
              onPick={search}
              testId="shop-search-chips"
            />
          )}
        />
        {searched ? (
          <ShopStatusView
            page={c}
            box={box}
            design={design}
            onRetry={() => void c.retry()}
            ready={() => {
              const products = c.products();
              return (
                <div data-testid="shop-search-results">
                  {products.length === 0 ? (
                    <p
                      dir="rtl"
                      style={{ margin: 20, textAlign: 'center', color: argbToCss(main.textColor) }}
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
                      onTap={() => link('this/product/' + (p.id ?? ''))}
                    />
                  ))}
                  {paging.footer}
                </div>
              );
            }}
          />
        ) : null}
      </div>
    </PageFrame>
  );
}
