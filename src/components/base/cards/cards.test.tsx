/*
 * Renders the shop, content and list cards with one shared test design and checks what reaches the
 * DOM: which texts appear and in what order, what counts as a button and under which name, and how
 * often a tap runs. Margins, padding and clipping are checked where a card has fixed defaults. The
 * cards get their data as props, so no test depends on another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import { VntListWithIconTransparent } from '../lists/vnt_list_with_icon_transparent';
import { InkCardSurface } from './ink_card_surface';
import { ShopPriceBlock } from './shop_price_block';
import { VntCard } from './vnt_card';
import { VntColumnCardBottomButtonTable } from './vnt_column_card_bottom_button_table';
import { VntColumnCardTable } from './vnt_column_card_table';
import { VntColumnCardWithImageShopInkWell } from './vnt_column_card_with_image_shop_ink_well';
import { VntColumnCardWithPricesAndWidgetOnImage } from './vnt_column_card_with_prices_and_widget_on_image';
import { VntLabelCardInkWell } from './vnt_label_card_ink_well';
import { VntRowCardFullInfoPaddingInkWell } from './vnt_row_card_full_info_padding_ink_well';
import { VntRowCardWithCircleImageMiniCustom } from './vnt_row_card_with_circle_image_mini_custom';

const { alignmentOptions, cardOptions, listOptions, panelOptions, buttonOptions } = testDesign;
/**
 * One element serves all the tests, as React elements are immutable; its text also gives a click
 * target inside a card.
 */
const picture = <span>picture</span>;

/**
 * Collects paragraphs in document order, the element CardText draws, so a comparison covers order
 * and absence as well as wording; button labels are spans and stay out.
 */
const texts = (el: HTMLElement) => Array.from(el.querySelectorAll('p')).map((p) => p.textContent);

describe('shop price block', () => {
  // An isNotFree of false wins over both prices. Otherwise an empty discount means a single price,
  // and a filled one puts the old price first, then the currency, then the new price. Leaving the
  // flag undefined does not count as free, so a price of "0" is shown as a number.
  it.each<[string, boolean | undefined, string, string, string[]]>([
    ['free', false, '12,000', '9,000', ['رایگان']],
    ['one price', true, '12,000', '', ['تومان', '12,000']],
    ['a discount', true, '12,000', '9,000', ['12,000', 'تومان', '9,000']],
    ['a zero price without the free form', undefined, '0', '', ['تومان', '0']],
  ])('shows %s', (_, isNotFree, price, discountPrice, shown) => {
    render(<ShopPriceBlock {...{ alignmentOptions, cardOptions, price, discountPrice, isNotFree }} />);
    expect(texts(screen.getByTestId('shop-price-block'))).toEqual(shown);
  });

  it('strikes the old price through', () => {
    render(<ShopPriceBlock {...{ alignmentOptions, cardOptions, price: '12', discountPrice: '9', isNotFree: true }} />);
    // The class is the evidence here; the line itself is drawn by a style sheet.
    expect(screen.getByText('12').classList).toContain('shop-price-struck');
  });
});

describe('shop cards', () => {
  it('is one button named by the product title and taps once', () => {
    let taps = 0;
    render(
      <VntColumnCardWithImageShopInkWell
        {...{
          alignmentOptions,
          cardOptions,
          image: picture,
          margin: 6,
          price: '5',
          discountPrice: '',
          isNotFree: true,
        }}
        title="کتاب"
        onTap={() => taps++}
      />,
    );
    // getByRole throws on several matches, so this also proves that only one button bears the
    // title.
    fireEvent.click(screen.getByRole('button', { name: 'کتاب' }));
    expect(taps).toBe(1);
  });

  it('reacts on a cart line only through its overlay', () => {
    // No onTap and no isNotFree are passed: the card must not become a button itself, and its
    // price of "0" must not turn into the word for free.
    render(
      <VntColumnCardWithPricesAndWidgetOnImage
        {...{ alignmentOptions, cardOptions, image: picture, margin: 6, price: '0', discountPrice: '' }}
        title="کتاب"
        overlay={<button type="button">حذف</button>}
      />,
    );
    // Comparing the full list of buttons, not just finding the overlay's, is what shows that the
    // card adds none of its own.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['حذف']);
    expect(screen.queryByText('رایگان')).toBeNull();
  });
});

describe('tappable card surface', () => {
  // The card keeps its button role and name in both cases; without a tap it is marked by
  // aria-disabled, and with one the attribute is absent altogether.
  it.each([
    ['runs the tap once', true],
    ['stays inert without a tap', false],
  ])('%s', (_, tappable) => {
    let taps = 0;
    render(
      <InkCardSurface box={cardOptions} margin={6} onTap={tappable ? () => taps++ : undefined} label="کتاب">
        {picture}
      </InkCardSurface>,
    );
    const card = screen.getByRole('button', { name: 'کتاب' });
    // The click lands on the content and has to bubble up to the card.
    fireEvent.click(within(card).getByText('picture'));
    expect(taps).toBe(tappable ? 1 : 0);
    expect(card.getAttribute('aria-disabled')).toBe(tappable ? null : 'true');
  });
});

describe('content cards', () => {
  it('leaves absent and empty texts out of the full-info row card', () => {
    // The tag is an empty string while other optional texts are not passed at all; neither kind
    // may leave an empty paragraph behind.
    const { container } = render(
      <VntRowCardFullInfoPaddingInkWell
        {...{ alignmentOptions, cardOptions, image: picture, margin: 8, onTap: () => {} }}
        tag=""
        title="عنوان"
        subtitle="زیرعنوان"
      />,
    );
    expect(texts(container)).toEqual(['عنوان', 'زیرعنوان']);
  });

  it('lets only the button of the quiz list card react', () => {
    render(
      <VntRowCardWithCircleImageMiniCustom
        {...{ alignmentOptions, cardOptions, image: picture, title: 'آزمون' }}
        button={<button type="button">شروع</button>}
      />,
    );
    // The card's title must not show up as a button name, so the list holds the passed button
    // alone.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['شروع']);
  });

  it('shows a table card heading alone without rows, and disables an absent button tap', () => {
    // Both cards are rendered together, so the two headings come back in render order. The second
    // card gets no tap for its button, which must then be natively disabled.
    const { container } = render(
      <>
        <VntColumnCardTable rows={[]} alignmentOptions={alignmentOptions} boxOptions={cardOptions} title="سوال" />
        <VntColumnCardBottomButtonTable
          {...{ alignmentOptions, panelOptions, buttonOptions, image: picture, margin: 8, title: 'بسته', rows: [] }}
          buttonChild="خرید"
        />
      </>,
    );
    expect(texts(container)).toEqual(['سوال', 'بسته']);
    expect((screen.getByRole('button', { name: 'خرید' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('keeps the plain card defaults: margin 14, padding 16, no clip', () => {
    const { container } = render(<VntCard boxOptions={cardOptions} child="x" />);
    // The outermost element carries margin and overflow, its first child the padding. The first
    // two are read as computed values, which hold whether they come from a class or from inline
    // style; the padding has to be inline.
    const card = container.firstElementChild as HTMLElement;
    expect([
      getComputedStyle(card).margin,
      getComputedStyle(card).overflow,
      (card.firstElementChild as HTMLElement).style.padding,
    ]).toEqual(['14px', 'visible', '16px']);
  });

  // The margin passed in has a bottom of 0, yet the paper inside must still have 14 on all four
  // sides. The shorthand reads "14px" only when the sides are equal; a bottom of 0 would give
  // "14px 14px 0px".
  it('keeps the label card margin at 14 and names it by its title', () => {
    let taps = 0;
    render(
      <VntLabelCardInkWell
        {...{ alignmentOptions, cardOptions, icon: picture, labelColor: 0xff00ff00, labelText: 'فوری' }}
        margin={{ left: 14, top: 14, right: 14, bottom: 0 }}
        subtitle="۱۴۰۳/۰۱/۰۱"
        title="تیکت"
        onTap={() => taps++}
      />,
    );
    const button = screen.getByRole('button', { name: 'تیکت' });
    fireEvent.click(button);
    expect(taps).toBe(1);
    expect(getComputedStyle(button.querySelector('.vnt-paper')!).margin).toBe('14px');
  });
});

describe('icon list', () => {
  it('draws an empty row for an absent entry and dividers on all but the last row', () => {
    const taps: string[] = [];
    // The gap in the middle of the items must keep its place as a list item, so three entries give
    // three rows.
    render(
      <VntListWithIconTransparent
        alignmentOptions={alignmentOptions}
        listOptions={listOptions}
        itemPadding={12}
        margin={0}
        items={[
          { title: 'حساب', subtitle: 'جزئیات', onTap: () => taps.push('a') },
          undefined,
          { title: 'خروج', onTap: () => taps.push('b') },
        ]}
      />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    // Only the first row has a divider here: the absent entry's row has neither border nor button,
    // and the last row ends the list.
    expect(rows.map((r) => r.style.borderBottom !== '')).toEqual([true, false, false]);
    expect(within(rows[1]).queryByRole('button')).toBeNull();
    // The pattern accepts a name that holds more than the title. The result of just "b" shows that
    // the tap reached its own entry and not the first one.
    fireEvent.click(screen.getByRole('button', { name: /خروج/ }));
    expect(taps).toEqual(['b']);
  });
});
