// Menu roads: the start page and its slideshow, the tree walked by a logged-in user, a return visit, the tile
// layouts and the gold page's links.
import { describe, expect, it } from 'vitest';

import { EXAM_CATALOGUE, MENU_INSTANCES } from '../src/modules/menu/instances.ts';
import { QUIZ_INSTANCES } from '../src/modules/quiz/instances.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { submitLogin } from './helpers/login.ts';
import { panel } from './helpers/panel.ts';
import { touchDrag, pointOf } from './helpers/gestures.ts';
import { appIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { expectAbsentOnTop, sideMenu, topPage } from './helpers/pages.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { dotsGaps, tapSlide } from './helpers/slides.ts';

import type { FaultRequest } from '../panel-sample/faults.ts';
import type { MenuTile } from '../src/modules/menu/instances.ts';
import type { OpenPhoneOptions } from './helpers/phone.ts';
import type { Locator, Page } from 'playwright-core';

/**
 * menuPage puts these strings unescaped into an attribute selector and openMenu puts them into the
 * query string, so they must equal the page's data-directory value character for character.
 */
const START = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
const GOLD = 'xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf';
const IT = 'xn_28_291193382928_leucc9gwbe0c9x6c0a1brcf';
const SERVICES = 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf';
const CATALOGUE = 'xn_28_29_bkicc9bwe0a8qybq1ahcf';
const FINANCE = 'xn_28_2911768503695_0kvcc4hybe2c0xhd1a2bscf';
const INDUSTRY = 'xn_28_291763963402_leucc9gwbe0c9x6c0a1brcf';
const ACCOUNTS = 'xn_ymcbccz6abl79iel';
/** A Menu page whose second tile opens a Quiz main page. */
const QUIZ_TILE_MENU = 'xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf';
/**
 * One string serves as the match of the faults, the key of panel.release and the key of the
 * request counts, so the three always speak of the same requests.
 */
const SLIDESHOW = '/api/app/Menu/onlineSlideshow/';
const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
// The browser's own line for a reply the test made fail.
const FAILED_REPLY = [/status of 500/];

/**
 * The search starts at the page on top, so waiting for this locator also waits for the page to be
 * on top. A menu with the same directory lying deeper in the stack does not satisfy it.
 */
const menuPage = (page: Page, directory: string): Locator =>
  topPage(page).locator(`[data-testid="menu-page"][data-directory="${directory}"]`);
/**
 * A locator is resolved anew at each use. After a push or a pop the same call gives the tiles of
 * whichever page is on top by then, so anything needed from a tile must be read before it is
 * tapped.
 */
const tiles = (page: Page): Locator => topPage(page).getByTestId('menu-tile');

/** A Menu page opened on its own, as a route opens it, without the start page beneath. */
async function openMenu(directory: string, options: OpenPhoneOptions = {}): Promise<Page> {
  // A fault meant for the first slideshow request has to be set before this call, because the page
  // may ask for its slides as soon as it opens.
  const page = await openPhone(`test.html?section=menu&dir=${directory}`, options);
  await menuPage(page, directory).waitFor();
  return page;
}

async function openStart(options: OpenPhoneOptions = {}): Promise<Page> {
  const page = await openPhone('/', options);
  await waitForAppStart(page);
  await menuPage(page, START).waitFor();
  return page;
}

/** Warnings the page prints from now on. */
function warnings(page: Page): string[] {
  // The array is returned empty and filled later by the listener, so call this before the action
  // whose warning is wanted and poll the array afterwards.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

/**
 * The exact name matters: by default Playwright matches a part of the name, and a title contained
 * in another one would give two buttons, which a strict action refuses.
 */
const tapTile = (page: Page, title: string) =>
  tapOpened(page, tiles(page).getByRole('button', { name: title, exact: true }));

/**
 * Logs a seeded user in through the login page the exam catalogue tile gives a guest; the app is back on the one
 * start page. "reza" has an allowed role, "sara" another one.
 */
async function logInAs(username: 'reza' | 'sara'): Promise<Page> {
  // The road needs a guest, since only a guest gets the login page from this tile. That holds here
  // because openStart has just opened the phone.
  const page = await openStart();
  await tapTile(page, 'آزمون آنلاین');
  await submitLogin(topPage(page), username);
  await menuPage(page, START).waitFor();
  // The start page can be on top while another page is still leaving the stack. Waiting for a
  // count of one lets callers measure stack depth from a settled state.
  await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
  return page;
}

/**
 * Taps every tile of the menu on top (or those from `from` to before `to`) and, depth first, of every menu it opens.
 * A tile pushes a menu page, walked and then left by Back, or a Quiz main page, left by Back at once. Gives the titles
 * of the latter.
 */
async function walkTiles(page: Page, from = 0, to?: number): Promise<string[]> {
  // Titles are gathered in the order of the walk, a submenu's titles standing where its tile
  // stands. walkFrom builds its list in the same order, which lets the two be compared with
  // toEqual.
  const quizzes: string[] = [];
  // The bound is fixed before the first tap, while this menu is on top. The recursive call passes
  // no range, so a submenu is walked whole even when the outer call covers a slice.
  const count = to ?? (await tiles(page).count());
  for (let i = from; i < count; i++) {
    const tile = tiles(page).nth(i);
    // Read before the tap, because afterwards the locator would look for tile i on the page that
    // was opened.
    const title = (await tile.textContent()) ?? '';
    // The depth is taken per tile and checked in both directions. From a group menu at depth 3, a
    // tap must give 4 pages and Back must give 3 again; a tile that pushes nothing, or two pages,
    // fails right there.
    const depth = await page.locator('.nav-page').count();
    await tapOpened(page, tile.getByRole('button'));
    await expect.poll(() => page.locator('.nav-page').count()).toBe(depth + 1);
    // Either kind of page may come, so both are waited for at once and the test id then decides. A
    // tile leading to some other kind of page makes the wait time out.
    const opened = topPage(page).locator('[data-testid="menu-page"], [data-testid="quiz-main-page"]');
    await opened.first().waitFor();
    if ((await opened.first().getAttribute('data-testid')) === 'quiz-main-page') quizzes.push(title);
    else quizzes.push(...(await walkTiles(page)));
    // The recursive call leaves the opened menu itself on top, with its own children already
    // popped, so one Back suits both cases.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    // The next round resolves tiles(page).nth(i) on the top page, so it must not start before the
    // pop is complete.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(depth);
  }
  return quizzes;
}

/**
 * Keyed by directory, because a tile names its target only through its route. Were a directory
 * listed twice, the later entry would win.
 */
const MENUS = new Map(MENU_INSTANCES.map((menu) => [menu.directory, menu]));

/** The directory a tile's route ("module/<directory>/main") opens. */
const targetOf = (tile: MenuTile): string => tile.target.split('/')[1];

/** What walkTiles meets from `tile` on, as the Menu table has it: the pages it brings on top, the Quiz titles. */
function walkFrom(tile: MenuTile): { pages: number; quizzes: string[] } {
  // A directory missing from the Menu table counts as a Quiz tile: it has no tiles below it and
  // adds its own title. The recursion ends only because no menu leads back to itself.
  const menu = MENUS.get(targetOf(tile));
  const below = (menu?.tiles ?? []).map(walkFrom);
  // The 1 stands for the page the tile itself opens. A Quiz tile gives 1 page and its title; a
  // tile for a menu with two Quiz tiles gives 1 + 1 + 1 = 3 pages and two titles; an empty menu
  // gives 1 page and no title.
  return {
    pages: 1 + below.reduce((sum, walk) => sum + walk.pages, 0),
    quizzes: menu ? below.flatMap((walk) => walk.quizzes) : [tile.title],
  };
}

/** About this many pages come on top in one slice of the catalogue's walk. */
const SLICE_PAGES = 13;

/** A run of a catalogue group's tiles, walked in one test, and the Quiz titles it reaches. */
interface CatalogueSlice {
  readonly group: MenuTile;
  /**
   * Zero-based index into the group's tiles, included in the run.
   */
  readonly from: number;
  /**
   * Excluded from the run, so from 3 and to 7 mean the tiles with index 3 to 6. walkTiles takes
   * the pair in the same sense.
   */
  readonly to: number;
  /**
   * In walk order, since the test compares them with the result of walkTiles position by position.
   */
  readonly quizzes: readonly string[];
}

/** The catalogue's walk cut into runs of each group's tiles of up to about SLICE_PAGES pages. */
const CATALOGUE_SLICES: readonly CatalogueSlice[] = EXAM_CATALOGUE.tiles.flatMap((group) => {
  // The page sum is needed only while cutting; the readonly CatalogueSlice type hides it, and the
  // mutability, from the tests.
  const slices: { group: MenuTile; from: number; to: number; pages: number; quizzes: string[] }[] = [];
  // Each catalogue tile must lead to a directory in the Menu table. One that does not makes this
  // throw while the module loads, before any test runs.
  MENUS.get(targetOf(group))!.tiles.forEach((tile, index) => {
    const walk = walkFrom(tile);
    const last = slices.at(-1);
    // Only whole tiles of the group are packed, in order. Tiles of 5, 6 and 4 pages give a slice
    // of 11, as 11 + 4 is over 13, and a second slice starting with 4. A single tile of more than
    // 13 pages still gets a slice of its own, uncut.
    if (last && last.pages + walk.pages <= SLICE_PAGES) {
      last.to = index + 1;
      last.pages += walk.pages;
      last.quizzes.push(...walk.quizzes);
    } else slices.push({ group, from: index, to: index + 1, pages: walk.pages, quizzes: [...walk.quizzes] });
  });
  // A new array is started for each group, so no slice spans two groups and the test can open one
  // group menu and stay under it.
  return slices;
});

/** Three times the longest slice's walk measured: 16 s at a load of about 35 on 15 cores, 31 s at about 90. */
const SLICE_WALK_TIMEOUT_MS = 90_000;

describe('Menu: start page and tree', () => {
  it('shows the loading box while the tiles already work, then the slides', async () => {
    // Set before the page opens, so the very first slideshow request is the one held until
    // panel.release below.
    await panel.fault({ match: SLIDESHOW, kind: 'held' });
    const page = await openStart();
    const loading = topPage(page).getByTestId('menu-slideshow-loading');
    // isVisible answers at once without waiting, hence the poll.
    await expect.poll(() => loading.isVisible()).toBe(true);
    // The box is the 390 px phone width less 40 px. toMatchObject looks at the size only and
    // leaves the position open.
    expect(await loading.boundingBox()).toMatchObject({ width: 390 - 40, height: 260 });
    await expect.poll(() => tiles(page).count()).toBe(5);

    // A guest's exam catalogue tile gives the login page, over the start page.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'آزمون آنلاین' }));
    await topPage(page).getByRole('button', { name: 'ورود' }).first().waitFor();
    // The start page may remain in the stack beneath; the check is that it is no longer what the
    // user has on top.
    await expectAbsentOnTop(page, (top) => top.locator(`[data-testid="menu-page"][data-directory="${START}"]`));
    await expectNoAxeViolations(page, 'login page from the catalogue tile');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));

    await menuPage(page, START).waitFor();
    // The reply is let go only after the trip to the login page and back, which shows that the
    // waiting slideshow survives being covered.
    await panel.release(SLIDESHOW);
    await topPage(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    // count does not wait either, so it comes after the wait for a slide's button.
    expect(await topPage(page).locator('[aria-roledescription="slide"]').count()).toBe(7);
    // The counts are absolute, so each test relies on starting from zero. One here means that
    // coming back from the login page did not ask again.
    expect(await panel.count(SLIDESHOW)).toBe(1);
    await expectNoAxeViolations(page, 'start page');
    await screenshot(page, 'menu_start');
  });

  it('shows the error view after a 500 and the slides after "تلاش دوباره"', async () => {
    // The failing reply carries a body that looks like a success with one slide. That slide must
    // not appear, so the status code has to decide and not the body.
    await panel.fault({ match: SLIDESHOW, kind: 'http500', body: { status: true, data: [{ title: 'کهنه' }] } });
    const page = await openStart({ allowConsoleErrors: FAILED_REPLY });
    await topPage(page).getByText(ERROR_TEXT).waitFor();
    await expectAbsentOnTop(page, (top) => top.getByRole('button', { name: 'کهنه' }));
    await expectNoAxeViolations(page, 'start page, slideshow failed');

    await tapOpened(page, topPage(page).getByRole('button', { name: 'تلاش دوباره' }));
    await topPage(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    await expectAbsentOnTop(page, (top) => top.getByText(ERROR_TEXT));
    // The failed request and the retry. Nothing lifts the fault in between, so the test counts on
    // it applying to one request only.
    expect(await panel.count(SLIDESHOW)).toBe(2);
  });
});

describe('Menu: a press on a tile', () => {
  it("fetches the tile's page code at the press, and a drag from the tile opens nothing", async () => {
    const page = await openMenu(QUIZ_TILE_MENU);
    // The listener below must see only what the press causes, so the page's own loading has to
    // finish before it is attached.
    await appIdle(page);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    const from = await pointOf(tiles(page).nth(1));
    // The finger goes down on the second tile and moves 200 px up, which makes the gesture a drag,
    // although the press at its start is real.
    await touchDrag(page, from, { x: from.x, y: from.y - 200 });
    await expect.poll(() => scripts.length).toBeGreaterThan(0);
    // Waiting for idle gives a wrongly opened page the time to show up; without it the two checks
    // below could pass too early.
    await appIdle(page);
    expect(await page.locator('.nav-page').count()).toBe(1);
    await expectAbsentOnTop(page, (top) => top.getByTestId('quiz-main-page'));
  });
});

describe('Menu: the tree, logged in', () => {
  it('lets an allowed role into the catalogue, down a group and a sub-group menu to a Quiz tile, and back', async () => {
    const page = await logInAs('reza');
    await tapTile(page, 'آزمون آنلاین');
    await menuPage(page, CATALOGUE).waitFor();
    expect(await tiles(page).count()).toBe(4);
    const slideshow = await topPage(page).locator('[aria-roledescription="carousel"]').boundingBox();
    expect(slideshow).toMatchObject({ width: 390, height: 150 });
    // A Menu page's dots are centred.
    const dots = await dotsGaps(topPage(page).getByTestId('menu-slideshow'));
    expect(Math.abs(dots.left - dots.right)).toBeLessThan(1);
    await expectNoAxeViolations(page, 'exam catalogue');
    await screenshot(page, 'menu_catalogue');

    // The catalogue's own slide opens the services group, as its second tile does.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'اسلاید ۱' }));
    await menuPage(page, SERVICES).waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await menuPage(page, CATALOGUE).waitFor();

    await tapTile(page, 'گروه خدمات');
    await menuPage(page, SERVICES).waitFor();
    // Kept to compare after two levels down and back, so that the page found again is shown to be
    // the same entry.
    const services = await topPage(page).getAttribute('data-entry');
    await tapTile(page, 'امور مالی و بازرگانی');
    await menuPage(page, FINANCE).waitFor();
    // boundingBox gives null for an element that is not visible, so the assertion here makes an
    // invisible tile fail the test below when its box is read.
    const boxes = await Promise.all((await tiles(page).all()).map(async (t) => (await t.boundingBox())!));
    expect(boxes).toHaveLength(12);
    expect(Math.round(boxes[0].x)).toBe(0);
    // No tile lies higher than the first one: together with x = 0 this puts the first tile in the
    // top left corner.
    expect(Math.min(...boxes.map((b) => b.y))).toBe(boxes[0].y);
    await expectNoAxeViolations(page, 'finance sub-group');

    // A Quiz tile opens that instance's main page.
    await tapTile(page, 'کمک حسابدار');
    await topPage(page).getByTestId('quiz-main-page').waitFor();
    // Counted instead of waited for, as the title may stand on the page more than once and a
    // strict wait would then fail.
    expect(await topPage(page).getByText('کمک حسابدار').count()).toBeGreaterThan(0);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await menuPage(page, FINANCE).waitFor();

    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await menuPage(page, SERVICES).waitFor();
    expect(await topPage(page).getAttribute('data-entry')).toBe(services);
    expect(await tiles(page).count()).toBe(9);
  });

  it('reaches all 63 Quiz instances from the catalogue, the nature guide from two sub-group menus', () => {
    // Walked in the app a slice at a time (below), each slice as the Menu table has it.
    const reached = CATALOGUE_SLICES.flatMap((slice) => slice.quizzes);
    // 63 titles with one of them reached twice make 64. The set comparison alone would not see a
    // repeated title, while the length and the filter below pin it down. A catalogue tile leading
    // neither to a menu nor to a quiz would add a foreign title and break the set.
    expect(reached).toHaveLength(64);
    expect(new Set(reached)).toEqual(new Set(QUIZ_INSTANCES.map((quiz) => quiz.title)));
    expect(reached.filter((title) => title === 'راهنمای طبیعت گردی')).toHaveLength(2);
  });

  // The first three values fill the test's name and the fourth is the slice itself. The name
  // counts from one with both ends included: from 3 and to 7 read as tiles 4 to 7.
  it.each(CATALOGUE_SLICES.map((slice) => [slice.group.title, slice.from + 1, slice.to, slice] as const))(
    'reaches the Quiz instances under «%s», its tiles %i to %i, as the Menu table has them',
    async (_group, _from, _to, slice) => {
      const page = await logInAs('reza');
      await tapTile(page, 'آزمون آنلاین');
      await menuPage(page, CATALOGUE).waitFor();
      await tapTile(page, slice.group.title);
      await menuPage(page, targetOf(slice.group)).waitFor();
      // The slice's bounds are indexes into the table's tiles, so they fit the page only if it
      // shows the same number of them.
      expect(await tiles(page).count()).toBe(MENUS.get(targetOf(slice.group))!.tiles.length);
      expect(await walkTiles(page, slice.from, slice.to)).toEqual(slice.quizzes);
      // walkTiles ends with the group menu on top, so a single Back must reach the catalogue.
      await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
      await menuPage(page, CATALOGUE).waitFor();
    },
    SLICE_WALK_TIMEOUT_MS,
  );

  it('opens the profile, the Blog and the ticket list from their tiles', async () => {
    const page = await logInAs('reza');
    await tapTile(page, 'حساب کاربری');
    // The tap may return while the old page is still on top, so the attribute is polled until it
    // names the new one.
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe(`${ACCOUNTS}/profile`);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await menuPage(page, START).waitFor();

    await tapTile(page, 'آموزش');
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe('xn_mgbb8f4t/main');
    await topPage(page).getByTestId('blog-grid').waitFor();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await menuPage(page, START).waitFor();

    await tapTile(page, 'پشتیبانی');
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe('xn_mgbbf3b2fqpisd/main');
  });

  it('gives a role outside the two allowed ones the block page instead of the catalogue', async () => {
    const page = await logInAs('sara');
    await tapTile(page, 'آزمون آنلاین');
    await expect.poll(() => topPage(page).getAttribute('data-entry')).toBe(`${ACCOUNTS}/block`);
    await topPage(page).getByText('امکان دسترسی به این صفحه برای شما وجود ندارد', { exact: false }).waitFor();
    // Looked for in the whole document and not just on top: the catalogue must not lie beneath the
    // block page, where Back would reveal it.
    expect(await page.locator(`[data-testid="menu-page"][data-directory="${CATALOGUE}"]`).count()).toBe(0);
    await expectNoAxeViolations(page, 'block page from the catalogue tile');
    await screenshot(page, 'menu_catalogue_refused');
  });
});

describe('Menu: slides into the shop', () => {
  // The rows hold functions, so a page is opened inside its own test and not while the tests are
  // collected. The tapSlide calls in these tests work on pages opened with clock: true; keep the
  // two together.
  it.each([
    [
      'the start page slide',
      () => openStart({ clock: true }),
      (page: Page) => tapSlide(topPage(page), 'تازه‌ترین محصولات'),
    ],
    [
      'the industry group slide',
      () => openMenu(INDUSTRY),
      (page: Page) => topPage(page).getByRole('button', { name: 'اسلاید ۱' }).click(),
    ],
  ])('opens the newest products from %s', async (_case, open, tap) => {
    const page = await open();
    await tap(page);
    await topPage(page).getByTestId('shop-list-last_products').waitFor();
  });
});

describe('Menu: return visit', () => {
  it('pushes a new start page from the drawer, showing the held slides without a request', async () => {
    const page = await openStart();
    await topPage(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    // The baseline: one request has been made, and the same count after the push and after Back
    // shows that neither asked again.
    expect(await panel.count(SLIDESHOW)).toBe(1);

    await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
    await tapOpened(page, sideMenu(page).getByText('صفحه اصلی'));
    // Two pages prove that the drawer pushed a second start page instead of returning to the
    // first.
    await expect.poll(() => page.locator('.nav-page').count()).toBe(2);
    await menuPage(page, START).waitFor();
    await topPage(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    await expectAbsentOnTop(page, (top) => top.getByTestId('menu-slideshow-loading'));
    expect(await panel.count(SLIDESHOW)).toBe(1);
    await expectNoAxeViolations(page, 'second start page');

    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    expect(await panel.count(SLIDESHOW)).toBe(1);
  });
});

describe('Menu: layouts', () => {
  it('runs the start page tiles right to left and re-lays them in landscape without a request', async () => {
    const page = await openStart();
    await topPage(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    // A function and not a stored list, since the tiles are measured again after the turn to
    // landscape.
    const boxes = async () => Promise.all((await tiles(page).all()).map(async (t) => (await t.boundingBox())!));

    const portrait = await boxes();
    expect(portrait).toHaveLength(5);
    // Five tiles in two columns make rows of 2, 2 and 1. Running from the right, the first, third
    // and fifth stand in the right column; the fourth is not needed.
    const [first, second, third, , fifth] = portrait;
    expect(first.x).toBeGreaterThan(second.x);
    expect(Math.round(first.x + first.width)).toBe(390);
    expect(first.y).toBe(second.y);
    expect(third.y).toBeGreaterThan(first.y);
    expect(fifth.x).toBe(first.x);
    expect(fifth.y).toBeGreaterThan(third.y);
    // Half of 390. With 0 digits toBeCloseTo accepts a difference under 0.5 px, enough for
    // fractional layout.
    expect(first.width).toBeCloseTo(195, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    // The tile's picture is clipped to a circle, whatever the cell's proportions.
    const picture = (await tiles(page).first().locator('img').boundingBox())!;
    expect(picture.width).toBeCloseTo(picture.height, 0);
    expect(picture.width).toBeLessThanOrEqual(100);
    await expectNoAxeViolations(page, 'start page');

    // In landscape the app keeps its phone-wide column, centred; the tiles fill that column.
    await page.setViewportSize({ width: 844, height: 390 });
    const column = (await page.locator('#root').boundingBox())!;
    expect(column.width).toBeLessThan(844);
    // The new layout arrives some time after the resize, so the width is polled before the
    // landscape boxes are measured.
    await expect.poll(async () => Math.round((await boxes())[0].width)).toBe(Math.round(column.width / 2));
    const landscape = await boxes();
    expect(Math.round(landscape[0].x + landscape[0].width)).toBe(Math.round(column.x + column.width));
    expect(landscape[4].x).toBe(landscape[0].x);
    const carousel = await topPage(page).locator('[aria-roledescription="carousel"]').boundingBox();
    expect(Math.round(carousel!.width)).toBe(Math.round(column.width));
    expect(await panel.count(SLIDESHOW)).toBe(1);
    await expectNoAxeViolations(page, 'start page in landscape');
  });

  it('runs structure1 and structure19 tiles left to right', async () => {
    for (const [directory, name, count] of [
      [SERVICES, 'menu_structure1', 9],
      [IT, 'menu_structure19', 1],
    ] as const) {
      const page = await openMenu(directory);
      const boxes = await Promise.all((await tiles(page).all()).map(async (t) => (await t.boundingBox())!));
      expect(boxes).toHaveLength(count);
      expect(Math.round(boxes[0].x)).toBe(0);
      // The structure19 page has a single tile, so there is no second box to compare with.
      if (count > 1) expect(boxes[1].x).toBeGreaterThan(boxes[0].x);
      expect(boxes[0].width).toBeCloseTo(195, 0);
      await expectNoAxeViolations(page, name);
      await screenshot(page, name);
      await page.close();
    }
    // Neither of the two pages may ask for slides; the count covers both rounds of the loop.
    expect(await panel.count(SLIDESHOW)).toBe(0);
  });
});

describe('Menu: gold page links', () => {
  it('shows its slides over an empty grid', async () => {
    const page = await openMenu(GOLD);
    // The slides are waited for first, as an empty grid would prove little on a page that has not
    // been drawn yet.
    await topPage(page).getByRole('button', { name: 'دیدن نمایشگاه' }).waitFor();
    await expectAbsentOnTop(page, (top) => top.getByTestId('menu-tile'));
    expect(await topPage(page).locator('[aria-roledescription="slide"]').count()).toBe(2);
    await expectNoAxeViolations(page, 'gold page');
    await screenshot(page, 'menu_gold');
  });

  it.each<[string, FaultRequest]>([
    ['a malformed reply', { match: SLIDESHOW, kind: 'malformed' }],
    ['a "status" that is a string', { match: SLIDESHOW, kind: 'wrongType', field: 'status' }],
  ])('shows the error view for %s, and the slides after the retry', async (_case, fault) => {
    // Both faults spoil the reply's content instead of its status, so the error view here depends
    // on the page checking what it received.
    await panel.fault(fault);
    const page = await openMenu(GOLD);
    await topPage(page).getByText(ERROR_TEXT).waitFor();
    await expectNoAxeViolations(page, 'gold page, slideshow failed');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'تلاش دوباره' }));
    await topPage(page).getByRole('button', { name: 'دیدن نمایشگاه' }).waitFor();
    expect(await panel.count(SLIDESHOW)).toBe(2);
  });

  it('hands the https slide to the launcher and does nothing for the javascript: slide', async () => {
    const page = await openMenu(GOLD, { clock: true });
    const context = page.context();
    // Set on the context because the link opens in another page, which a route on this page would
    // not cover. The test thus needs no network.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>gold</title>' }),
    );
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const printed = warnings(page);

    // This slide goes first, while the list of opened pages must still be empty; the https slide
    // adds to it.
    await tapSlide(topPage(page), 'پیوند ناامن');
    // The printed warning shows that the tap was handled. Only after it do the checks that nothing
    // opened mean anything.
    await expect.poll(() => printed).toContain('ROUTE NOT FOUND');
    expect(opened).toEqual([]);
    expect(page.url()).toContain('test.html');
    expect(await page.locator('.nav-page').count()).toBe(1);

    // The wait begins before the tap and is awaited after it, otherwise the event could pass
    // unseen.
    const popup = context.waitForEvent('page');
    await tapSlide(topPage(page), 'نمایشگاه طلا');
    const launched = await popup;
    await launched.waitForURL('https://example.org/gold');
    expect(await page.locator('.nav-page').count()).toBe(1);
  });

  it('opens the start page sheet of five tiles from the sheet slide', async () => {
    const page = await openStart({ clock: true });
    await tapSlide(topPage(page), 'همه‌ی بخش‌ها');
    // Looked up from the document, as the sheet need not be inside the page on top.
    const sheet = page.getByRole('dialog', { name: 'صفحه اصلی' });
    await sheet.waitFor();
    for (const title of ['حساب کاربری', 'محصولات دانلودی', 'آزمون آنلاین', 'آموزش', 'پشتیبانی'])
      await sheet.getByText(title, { exact: true }).waitFor();
    // Five in total, so the sheet holds no button besides the five tiles named above.
    expect(await sheet.getByRole('button').count()).toBe(5);
    await expectNoAxeViolations(page, 'start page sheet');
  });
});
