// The shop home: slideshow, categories, special offers, free and newest rows.
import type { ReactNode } from 'react';

import { VntButtonRowTextIconWithoutShape } from '../../../components/base/buttons/vnt_button_icon_text_without_shape';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { glyphIcon } from '../../../components/base/style/icon_builder';
import { VntSlideshow } from '../../../components/views/slideshow/vnt_slideshow';
import { formattedNumber } from '../../../components/base/numbers/num_tools';
import { viewportHeight } from '../../../components/base/style/element_size';
import { entries } from '../../../core/reply_shape';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { useController } from '../../../core/global_state';
import { useSubject } from '../../../core/use_subject';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { PageFrame } from '../../../skeletons/parent/page_frame';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { CategoryChip } from '../components/category_chip';
import { ProductCard } from '../components/product_card';
import { SpecialOfferCard } from '../components/special_offer_card';
import { ShopTitleRow, shopActions } from '../components/shop_title_row';
import type { HomeState } from '../controllers/home_state';
import { SHOP_HOME } from '../file_shop_controllers';
import type { Product } from '../models/shop_records';
import { shopLink, usePageBox, ShopStatusView } from '../components/shop_page_parts';

const ROW = 8;

const MORE_ICON = glyphIcon('chevron_left');

/** A row's "بیشتر": the word and the back arrow, both in the button colour, on no button body. */
function More({ onTap, design }: { onTap: () => void; design: Design }) {
  const colour = design.buttonOptions.backgroundColor;
  return (
    <VntButtonRowTextIconWithoutShape
      buttonOptions={design.buttonOptions.withOptions({ textColor: colour, iconColor: colour })}
      alignmentOptions={design.alignmentOptions}
      icon={MORE_ICON}
      text="بیشتر"
      onTap={onTap}
      gap={6}
    />
  );
}

function Heading({ title, more, design }: { title: string; more?: () => void; design: Design }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 12px 4px' }}>
      <h2 style={{ margin: 0, fontSize: 16, color: argbToCss(design.mainOptions.textColor) }}>{title}</h2>
      {more ? <More onTap={more} design={design} /> : null}
    </div>
  );
}

const strip = (children: ReactNode, height: number, testId: string) => (
  <div dir="rtl" data-testid={testId} style={{ display: 'flex', overflowX: 'auto', gap: 4, height, padding: '0 8px' }}>
    {children}
  </div>
);

/** The whole content waits for the offers; failed offers are just not shown. */
function SpecialsGate({ state, loading, ready }: { state: HomeState; loading: ReactNode; ready: () => ReactNode }) {
  const { status } = useSubject(state.special.subject);
  return status === 'loading' ? (
    <div style={{ display: 'grid', placeItems: 'center', height: viewportHeight() }}>{loading}</div>
  ) : (
    ready()
  );
}

export function MainPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'main');
  const c = useController(SHOP_HOME, instance);
  const box = usePageBox();
  const link = shopLink(instance, design);
  const plain = (n: number) => formattedNumber(n);
  const productRow = (items: readonly Product[], testId: string) =>
    strip(
      items.slice(0, ROW).map((p, i) => (
        <div key={i} style={{ flex: '0 0 150px' }}>
          <ProductCard product={p} design={design} link={link} price={plain} width={150} />
        </div>
      )),
      235,
      testId,
    );

  const ready = () => {
    const r = c.resData;
    const setting = r.setting;
    const cats = entries(r.categories);
    const specials = entries(c.special.resData.specialProducts?.special);
    const free = entries(r.freeProducts);
    const newest = entries(r.products);
    return (
      <div data-testid="shop-home">
        <VntSlideshow
          source={{ kind: 'server' }}
          design={design}
          controller={c.slideshow}
          link={link}
          width={box.width}
          serverHeight={260}
          testId="shop-slideshow"
        />
        {cats.length > 0 ? (
          <section aria-label="دسته ها">
            <Heading title="دسته ها" design={design} />
            {strip(
              [
                ...cats
                  .slice(0, cats.length > 5 ? 5 : cats.length)
                  .map((cat, i) => (
                    <CategoryChip
                      key={i}
                      category={cat}
                      design={design}
                      link={link}
                      style={{ flex: '0 0 100px', borderRadius: 8 }}
                    />
                  )),
                cats.length > 5 ? (
                  <div key="more" style={{ flex: '0 0 100px' }}>
                    <VntButtonText
                      alignmentOptions={design.alignmentOptions}
                      buttonOptions={design.buttonOptions}
                      text="بیشتر"
                      onTap={() => link('this/category_list')}
                    />
                  </div>
                ) : null,
              ],
              100,
              'shop-categories',
            )}
          </section>
        ) : null}
        {setting?.special_active === 1 && specials.length > 0 ? (
          <section aria-label="محصولات شگفت انگیز">
            <Heading
              title="محصولات شگفت انگیز"
              design={design}
              more={specials.length > ROW ? () => link('this/special') : undefined}
            />
            {strip(
              specials.slice(0, ROW).map((s, i) => (
                <div key={i} style={{ flex: '0 0 150px' }}>
                  <SpecialOfferCard
                    offer={s}
                    design={design}
                    width={150}
                    onTap={() => link('this/product/' + (s.id ?? ''))}
                    onEnd={() => void c.reloadSpecials()}
                  />
                </div>
              )),
              250,
              'shop-specials',
            )}
          </section>
        ) : null}
        {setting?.free_active === 1 && free.length > 0 ? (
          <section aria-label="محصولات رایگان">
            <Heading
              title="محصولات رایگان"
              design={design}
              more={free.length > ROW ? () => link('this/free_products') : undefined}
            />
            {productRow(free, 'shop-free')}
          </section>
        ) : null}
        {newest.length > 0 ? (
          <section aria-label="جدیدترین محصولات">
            <Heading
              title="جدیدترین محصولات"
              design={design}
              more={newest.length > ROW ? () => link('this/last_products') : undefined}
            />
            {productRow(newest, 'shop-newest')}
          </section>
        ) : null}
      </div>
    );
  };

  return (
    <PageFrame
      settings={settings}
      design={design}
      page={{
        appBarTitle: <ShopTitleRow title="محصولات دانلودی" count={c.cart.count} design={design} link={link} />,
        actions: shopActions(design, link),
        onRefresh: () => c.reload(),
      }}
    >
      <div ref={box.ref}>
        <ShopStatusView
          page={c}
          box={box}
          design={design}
          onRetry={() => void c.reload()}
          ready={() => <SpecialsGate state={c} loading={design.progressIndicator({ padding: 0 })} ready={ready} />}
        />
      </div>
    </PageFrame>
  );
}
