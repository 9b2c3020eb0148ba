/*
 * Drives the filter row as a buyer would: `row` draws it on a test navigator, `open` taps a button
 * and waits for the dialog, then a thumb or a radio is moved before `press` confirms or cancels.
 * The page's two callbacks are mocks, so what a sheet reports is read from their recorded calls.
 * The row gets fixed props and does not learn of a report, so a sheet opened twice in one test
 * starts from the same values both times.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { loadLazyCode } from '../../../test_support/lazy_code';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import type { SortOption } from './filter_sheets';
import { FilterRow, SORT_OPTIONS } from './filter_sheets';
import type { PriceRange } from './price_range_slider';

// Awaited at module level, so the lazily loaded sheet code is there before the first test opens a
// dialog.
await loadLazyCode('sheet');

/**
 * Index 2 is «ارزان ترین» and index 3, picked below as the other choice, is «گران ترین»;
 * reordering the list changes what these cases tap and expect.
 */
const CHEAP = SORT_OPTIONS[2];

/**
 * Without `bounds` the row gets 0 to 1000, a usable span, so the price button can be tapped in
 * tests that don't care about it.
 */
function row(props: { sort?: SortOption; bounds?: PriceRange; range?: PriceRange } = {}) {
  const onSort = vi.fn();
  const onRange = vi.fn();
  renderWithNavigator(
    <FilterRow
      design={testDesign}
      sort={props.sort}
      bounds={props.bounds ?? { min: 0, max: 1000 }}
      range={props.range}
      onSort={onSort}
      onRange={onRange}
    />,
  );
  return { onSort, onRange };
}

/**
 * `name` is the text the button shows at that moment: for sorting, the label of the page's choice,
 * or «مرتب سازی» when there is none.
 */
async function open(name: string) {
  fireEvent.click(within(screen.getByTestId('filter-row')).getByRole('button', { name }));
  return screen.findByRole('dialog');
}

async function press(sheet: HTMLElement, name: 'اعمال فیلتر' | 'انصراف') {
  fireEvent.click(within(sheet).getByRole('button', { name }));
  await settle();
}

/** The texts under the slider, from the right. */
const bounds = (sheet: HTMLElement) =>
  [...within(sheet).getByTestId('price-range-bounds').children].map((e) => e.textContent);

/** Moves the thumb `index` (0 the lower) to `value`, as the slider's own input reports it. */
function slide(sheet: HTMLElement, index: number, value: number) {
  // The thumbs come in document order, the lower one first, whatever side they are drawn on.
  const thumb = within(sheet).getAllByRole('slider')[index];
  fireEvent.change(thumb, { target: { value: String(value) } });
}

describe('filter row', () => {
  it('draws both buttons with their icons, in black at 12 on light grey', () => {
    row();
    const buttons = within(screen.getByTestId('filter-row')).getAllByRole('button');
    expect(
      buttons.map((b) => [
        b.querySelector('.vnt-label')?.textContent,
        b.querySelector('[data-icon]')?.getAttribute('data-icon'),
      ]),
    ).toEqual([
      ['جستجوی پیشرفته', 'fa_sliders'],
      ['مرتب سازی', 'fa_sort_amount_desc'],
    ]);
    const label = within(buttons[0]).getByText('جستجوی پیشرفته');
    expect([getComputedStyle(label).fontSize, getComputedStyle(label).color]).toEqual(['12px', 'rgb(0, 0, 0)']);
    // 238 is 0xee, the channel value of the row's light grey 0xffeeeeee.
    expect(buttons[0].style.backgroundColor).toBe('rgb(238, 238, 238)');
  });
});

describe('filter sheets', () => {
  it.each(['جستجوی پیشرفته', 'مرتب سازی'])('pads the %s sheet 15 at the sides, 8 about its heading', async (name) => {
    row();
    const sheet = await open(name);
    // The heading is found as the confirm button's parent and the content as the element after it,
    // so a wrapper added to the sheet breaks this test even with the paddings unchanged.
    const heading = within(sheet).getByRole('button', { name: 'اعمال فیلتر' }).parentElement!;
    const content = heading.nextElementSibling as HTMLElement;
    expect([heading.style.padding, content.style.padding]).toEqual(['8px 15px', '15px 15px 0px']);
  });
});

describe('price-range sheet', () => {
  it('shows the range it opens on under the slider, the lower bound at the right', async () => {
    row({ range: { min: 200, max: 800 } });
    const sheet = await open('جستجوی پیشرفته');
    expect(within(sheet).getByText('محدوده قیمت مدنظر')).toBeInTheDocument();
    expect(bounds(sheet)).toEqual(['200 تومان', '800 تومان']);
  });

  // The spans of 1000 and 1010 move by a fiftieth, 20 and 20.2. A price that is not whole is
  // rounded up, so 20.2 is shown and applied as 21. A fiftieth of 10 would be 0.2, so that span
  // moves by whole prices instead.
  it.each([
    ['steps of 20', { min: 0, max: 1000 }, 0, 40, ['40 تومان', '1000 تومان'], { min: 40, max: 1000 }],
    ['steps of 20.2, rounded up', { min: 0, max: 1010 }, 0, 20.2, ['21 تومان', '1010 تومان'], { min: 21, max: 1010 }],
    ['the upper thumb', { min: 0, max: 1000 }, 1, 500, ['0 تومان', '500 تومان'], { min: 0, max: 500 }],
    [
      'a range under one step, by whole prices',
      { min: 0, max: 10 },
      0,
      4,
      ['4 تومان', '10 تومان'],
      { min: 4, max: 10 },
    ],
  ])('writes each change under the slider and applies it (%s)', async (_name, range, thumb, value, texts, applied) => {
    const { onRange } = row({ bounds: range });
    const sheet = await open('جستجوی پیشرفته');
    slide(sheet, thumb, value);
    // Read before confirming: the texts follow the thumb while the page has heard nothing yet.
    expect(bounds(sheet)).toEqual(texts);
    await press(sheet, 'اعمال فیلتر');
    // Exactly one call, so moving the thumb must not report by itself.
    expect(onRange.mock.calls).toEqual([[applied]]);
  });

  it('applies the range unchanged without a move, and nothing on cancel', async () => {
    const { onRange } = row({ range: { min: 100, max: 300 } });
    await press(await open('جستجوی پیشرفته'), 'اعمال فیلتر');
    // Confirming an untouched sheet still reports, with the range it opened on.
    expect(onRange.mock.calls).toEqual([[{ min: 100, max: 300 }]]);
    const sheet = await open('جستجوی پیشرفته');
    slide(sheet, 0, 200);
    await press(sheet, 'انصراف');
    // The one call is the earlier confirm; the 200 set before cancelling is dropped with the
    // sheet.
    expect(onRange).toHaveBeenCalledTimes(1);
  });
});

describe('sort sheet', () => {
  // The last column is the mock's list of calls, each an array of arguments: `[[CHEAP]]` is one
  // call with one option, `[]` no call.
  it.each<[string, SortOption | undefined, string | undefined, SortOption[][]]>([
    ["the page's own choice, untouched", CHEAP, undefined, [[CHEAP]]],
    ['another choice', CHEAP, 'گران ترین', [[SORT_OPTIONS[3]]]],
    ['no choice at all', undefined, undefined, []],
  ])('reports on «اعمال فیلتر» %s', async (_name, sort, tap, reported) => {
    const { onSort } = row({ sort });
    const sheet = await open(sort?.label ?? 'مرتب سازی');
    if (sort) expect(within(sheet).getByRole('radio', { name: sort.label })).toBeChecked();
    if (tap) fireEvent.click(within(sheet).getByRole('radio', { name: tap }));
    await press(sheet, 'اعمال فیلتر');
    expect(onSort.mock.calls).toEqual(reported);
  });

  it('reports nothing on «انصراف» after another choice', async () => {
    const { onSort } = row({ sort: CHEAP });
    const sheet = await open(CHEAP.label);
    // The tap changes the sheet's own pick, which cancelling must throw away.
    fireEvent.click(within(sheet).getByRole('radio', { name: 'جدید ترین' }));
    await press(sheet, 'انصراف');
    expect(onSort).not.toHaveBeenCalled();
  });
});
