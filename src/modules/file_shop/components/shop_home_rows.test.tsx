/*
 * Checks that the shop home draws in two stages: first the rows and cards that fit the screen,
 * then everything else. Each test fills a real HomeState from a fake panel, renders the rows at a
 * fixed width and screen height, and counts the cards in each strip before and after time moves
 * on. The first test moves time by animation frames alone; the second captures the idle callback
 * and runs it by hand. Timers are faked only once the home is loaded, so the awaited requests run
 * on real ones.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { downloadedFilesOf } from '../../../components/records/downloads/check_downloaded_files_controller';
import { setApiFetch } from '../../../core/api_man';
import { GlobalState } from '../../../core/state/global_state';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { testDesign } from '../../../test_support/nav_harness';
import { SHOP_SETTING } from '../../../test_support/shop_setting';
import { HOME_REQUEST, HomeState } from '../controllers/home_state';
import { shopCartOf } from '../controllers/shop_cart_controller';
import { SPECIAL_REQUEST } from '../controllers/special_offers';
import { ShopHomeRows } from './shop_home_rows';

const DIR = 'xn_ymcb1bp0fezxh84idk';
/**
 * Decides the first stage's counts. A strip shows ceil((390 - 8) / (card width + 4)) cards: 382 /
 * 104 rounds up to 4 chips, and 382 / 154 rounds up to 3 cards.
 */
const WIDTH = 390;

const product = (n: number) => ({
  id: `p${n}`,
  title: `محصول ${n}`,
  real_price: 1000 * n,
  discount_price: 0,
  description: '',
  images: [],
  file: '',
  image: '',
  sku: '',
});
const special = (n: number) => ({
  id: `s${n}`,
  title: `پیشنهاد ${n}`,
  real_price: 1000,
  discount_price: 0,
  image: '',
  timer: 600,
});
const category = (n: number) => ({ id: `c${n}`, name: `دسته ${n}`, image: '', icon: '', color: 0 });
/**
 * Numbers the items from 1 to 8. Eight is exactly what a strip draws at most, so nothing is cut
 * off once the rest has come.
 */
const eight = (make: (n: number) => object) => Array.from({ length: 8 }, (_, i) => make(i + 1));

/** A home of every row: five categories, eight offers, eight free and eight newest products. */
async function fullHome(): Promise<HomeState> {
  // Both requests go to the same method, so the reply is chosen by whether the body has a
  // specialProducts key. free_active is sent as the string '1', while the row's condition compares
  // with the number 1.
  const panel = fakePanel();
  panel.reply('shopGeneral', (body) =>
    'specialProducts' in body
      ? json({ specialProducts: { special: eight(special), special_cover: '' } })
      : json({
          setting: { ...SHOP_SETTING, free_active: '1' },
          categories: Array.from({ length: 5 }, (_, i) => category(i + 1)),
          freeProducts: eight(product),
          products: eight(product),
        }),
  );
  const state = new GlobalState();
  const home = new HomeState(DIR, shopCartOf(state), downloadedFilesOf(state));
  // The main reply and the offers are separate requests, and both must finish before rendering, or
  // rows would be missing from the first count.
  await home.getFirstWithLoading(HOME_REQUEST);
  await home.special.getWithLoading(SPECIAL_REQUEST);
  return home;
}

/**
 * Counts a strip's direct children. A row that only holds its place has no strip, so it counts as
 * 0.
 */
const cardsOf = (testId: string) => screen.queryByTestId(testId)?.childElementCount ?? 0;

describe('ShopHomeRows', () => {
  // The screen height that separates drawn rows from held ones.
  beforeEach(() => {
    vi.stubGlobal('innerHeight', 844);
  });
  afterEach(() => {
    setApiFetch(null);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('draws the rows and cards of its first screen first, holding the place of the rest until they come', async () => {
    const home = await fullHome();
    vi.useFakeTimers();
    render(<ShopHomeRows home={home} design={testDesign} link={() => {}} width={WIDTH} />);
    // Skips the slideshow, which is the first child, and leaves the four rows in order.
    const rows = () => [...screen.getByTestId('shop-home').children].slice(1);
    const heights = () => rows().map((row) => (row as HTMLElement).style.height);
    // 260 slideshow, then the categories, the offers and the free row begin above 844; the newest row below it.
    expect(['shop-categories', 'shop-specials', 'shop-free', 'shop-newest'].map(cardsOf)).toEqual([4, 3, 3, 0]);
    // The rows begin at 260, 400, 690 and 965, each adding its heading of 40 to its strip's
    // height. Only the last is below 844, so it alone is an empty box, 40 + 235 = 275 high; drawn
    // sections carry no inline height.
    expect(heights()).toEqual(['', '', '', '275px']);
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    // Exactly five categories add no "more" chip, so that strip ends at 5.
    expect(['shop-categories', 'shop-specials', 'shop-free', 'shop-newest'].map(cardsOf)).toEqual([5, 8, 8, 8]);
    expect(rows().map((row) => row.tagName)).toEqual(['SECTION', 'SECTION', 'SECTION', 'SECTION']);
  });

  it('waits for an idle moment after the first frame before it draws the rest', async () => {
    const home = await fullHome();
    vi.useFakeTimers();
    let idle: (() => void) | undefined;
    // Keeps the callback instead of running it, and returns 1 as the handle, so the test decides
    // when the idle moment comes.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => ((idle = run), 1));
    vi.stubGlobal('cancelIdleCallback', () => {});
    render(<ShopHomeRows home={home} design={testDesign} link={() => {}} width={WIDTH} />);
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersToNextFrame();
    });
    // Two frames have passed but the idle callback has not run, so the newest row is still only a
    // held place.
    expect(cardsOf('shop-newest')).toBe(0);
    act(() => idle?.());
    expect(cardsOf('shop-newest')).toBe(8);
  });
});
