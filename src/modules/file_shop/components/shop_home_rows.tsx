// The shop home's content: the slideshow over the category, offer, free and newest rows. Its first frame draws what
// the first screen shows (the rows whose top is on the screen, and in each strip the cards the column's width
// shows) and keeps the height of the rows below it; the rest follows in the first idle moment after that frame.
import './shop_home_rows.css';

import type { ReactNode } from 'react';

import { VntButtonRowTextIconWithoutShape } from '../../../components/base/buttons/vnt_button_icon_text_without_shape';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { formattedNumber } from '../../../components/base/numbers/num_tools';
import { viewportHeight } from '../../../components/base/style/element_size';
import { glyphIcon } from '../../../components/base/style/icon_builder';
import { VntSlideshow } from '../../../components/views/slideshow/vnt_slideshow';
import { lookClass } from '../../../components/base/style/look_class';
import { SIDEWAYS_STRIP } from '../../../components/base/style/sideways_strip';
import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { useIdleAfterPaint } from '../../../core/first_paint';
import { entries } from '../../../core/reply_shape';
import type { HomeState } from '../controllers/home_state';
import type { Product } from '../models/shop_records';
import { fileShopRoute } from '../file_shop_routes';
import { CategoryChip } from './category_chip';
import { ProductCard } from './product_card';
import { SpecialOfferCard } from './special_offer_card';

const ROW = 8;
/** The strips' gap, padding and slot widths, as shop_home_rows.css draws them. */
const STRIP_GAP = 4;
const STRIP_PADDING = 8;
const SLIDESHOW_HEIGHT = 260;
/** The heading row above each strip. */
const HEADING_HEIGHT = 40;
const CHIP_WIDTH = 100;
const CARD_WIDTH = 150;

const MORE_ICON = glyphIcon('chevron_left');
/** The longest the rest of the home waits for an idle moment after the first frame. */
const REST_WAIT_MS = 500;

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
    <div className="shop-heading">
      <h2
        className={`shop-heading-title ${titleClass(design.mainOptions.titleColor, design.mainOptions.titleFontSize)}`}
      >
        {title}
      </h2>
      {more ? <More onTap={more} design={design} /> : null}
    </div>
  );
}

/** A row heading in the page's title colour and size. */
const titleClass = (colour: Argb, size: number) =>
  lookClass(`title|${colour}|${size}`, () => ({ color: argbToCss(colour), fontSize: size }));

const strip = (children: ReactNode, height: number, testId: string) => (
  <div
    dir="rtl"
    data-testid={testId}
    className={`shop-strip ${SIDEWAYS_STRIP} ${lookClass(`height|${height}`, () => ({ height }))}`}
  >
    {children}
  </div>
);

/** A row under the slideshow: a heading over a strip `height` high. */
interface HomeRow {
  readonly key: string;
  readonly shown: boolean;
  readonly height: number;
  readonly draw: () => ReactNode;
}

export interface ShopHomeRowsProps {
  readonly home: HomeState;
  readonly design: Design;
  readonly link: (route: string) => void;
  /** The page's drawn width. */
  readonly width: number;
}

export function ShopHomeRows({ home, design, link, width }: ShopHomeRowsProps) {
  const rest = useIdleAfterPaint(REST_WAIT_MS);
  const r = home.resData;
  const setting = r.setting;
  const cats = entries(r.categories);
  const specials = entries(home.special.resData.specialProducts?.special);
  const free = entries(r.freeProducts);
  const newest = entries(r.products);
  const plain = (n: number) => formattedNumber(n);
  /** The cards of a strip the column shows at first; all of them once the rest is drawn. */
  const fit = (cards: readonly ReactNode[], cardWidth: number) =>
    rest ? cards : cards.slice(0, Math.ceil((width - STRIP_PADDING) / (cardWidth + STRIP_GAP)));
  const productRow = (items: readonly Product[], testId: string) =>
    strip(
      fit(
        items.slice(0, ROW).map((p, i) => (
          <div key={i} className="shop-strip-card">
            <ProductCard product={p} design={design} link={link} price={plain} width={CARD_WIDTH} />
          </div>
        )),
        CARD_WIDTH,
      ),
      235,
      testId,
    );

  const rows: readonly HomeRow[] = [
    {
      key: 'categories',
      shown: cats.length > 0,
      height: 100,
      draw: () => (
        <section key="categories" aria-label="دسته ها">
          <Heading title="دسته ها" design={design} />
          {strip(
            fit(
              [
                ...cats
                  .slice(0, cats.length > 5 ? 5 : cats.length)
                  .map((cat, i) => (
                    <CategoryChip key={i} category={cat} design={design} link={link} className="shop-strip-chip" />
                  )),
                cats.length > 5 ? (
                  <div key="more" className="shop-strip-chip">
                    <VntButtonText
                      alignmentOptions={design.alignmentOptions}
                      buttonOptions={design.buttonOptions}
                      text="بیشتر"
                      onTap={() => link(fileShopRoute.here('category_list'))}
                    />
                  </div>
                ) : null,
              ],
              CHIP_WIDTH,
            ),
            100,
            'shop-categories',
          )}
        </section>
      ),
    },
    {
      key: 'specials',
      shown: setting?.special_active === 1 && specials.length > 0,
      height: 250,
      draw: () => (
        <section key="specials" aria-label="محصولات شگفت انگیز">
          <Heading
            title="محصولات شگفت انگیز"
            design={design}
            more={specials.length > ROW ? () => link(fileShopRoute.here('special')) : undefined}
          />
          {strip(
            fit(
              specials.slice(0, ROW).map((s, i) => (
                <div key={i} className="shop-strip-card">
                  <SpecialOfferCard
                    offer={s}
                    design={design}
                    width={CARD_WIDTH}
                    onTap={() => link(fileShopRoute.here('product', s.id ?? ''))}
                    onEnd={() => void home.reloadSpecials()}
                  />
                </div>
              )),
              CARD_WIDTH,
            ),
            250,
            'shop-specials',
          )}
        </section>
      ),
    },
    {
      key: 'free',
      shown: setting?.free_active === 1 && free.length > 0,
      height: 235,
      draw: () => (
        <section key="free" aria-label="محصولات رایگان">
          <Heading
            title="محصولات رایگان"
            design={design}
            more={free.length > ROW ? () => link(fileShopRoute.here('free_products')) : undefined}
          />
          {productRow(free, 'shop-free')}
        </section>
      ),
    },
    {
      key: 'newest',
      shown: newest.length > 0,
      height: 235,
      draw: () => (
        <section key="newest" aria-label="جدیدترین محصولات">
          <Heading
            title="جدیدترین محصولات"
            design={design}
            more={newest.length > ROW ? () => link(fileShopRoute.here('last_products')) : undefined}
          />
          {productRow(newest, 'shop-newest')}
        </section>
      ),
    },
  ];

  let top = SLIDESHOW_HEIGHT;
  const drawn: ReactNode[] = [];
  for (const row of rows.filter((x) => x.shown)) {
    const height = HEADING_HEIGHT + row.height;
    // A row still to come holds its place, so the page's length stays as it is when the row arrives.
    drawn.push(rest || top < viewportHeight() ? row.draw() : <div key={row.key} aria-hidden style={{ height }} />);
    top += height;
  }
  return (
    <div data-testid="shop-home">
      <VntSlideshow
        source={{ kind: 'server' }}
        design={design}
        controller={home.slideshow}
        link={link}
        width={width}
        serverHeight={SLIDESHOW_HEIGHT}
        testId="shop-slideshow"
      />
      {drawn}
    </div>
  );
}
