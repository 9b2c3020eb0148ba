// The start page in the built HTML: the guest start is drawn and styled before any of the app's code runs, a tap on
// a tile shows it pressed and opens its page once the app takes the drawn page over (its own elements, without a
// complaint; a tap on nothing or a drag opens nothing), and a device that keeps a user, or has lost the hint that says
// whether it does, never shows the guest start: the progress page first, then its start page.
import { setTimeout as sleep } from 'node:timers/promises';

import { describe, expect, it } from 'vitest';

import { STORED_USER_FLAG } from '../src/modules/login_register/controllers/stored_user_flag.ts';
import { MENU_INSTANCES } from '../src/modules/menu/instances.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { expectBlogPage } from './helpers/blog_pages.ts';
import { touchDrag } from './helpers/gestures.ts';
import { appIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { inWindow, landingOnDrawnStart, noteTouchesFromLoad } from './helpers/in_window.ts';
import { tapOpened, untilPageTime } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { topEntry, topPage } from './helpers/pages.ts';
import { allowConsoleErrors, openPhone, takePageErrors, tookOver, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { SeedUsername } from '../panel-sample/modules/accounts/seed_logins.ts';
import type { Point } from './helpers/gestures.ts';
import type { Landing } from './helpers/in_window.ts';
import type { Page } from 'playwright-core';

const TITLES = MENU_INSTANCES[0].tiles.map((tile) => tile.title);
const APP_SCRIPTS = /\/assets\/[^/]*\.js$/;
/** The app's entry script in the test build. */
const ENTRY_SCRIPT = /\/assets\/main-[^/]*\.js$/;
const CHECK = '/api/app/LoginRegister/checkUserAccessDate/';
const DRAWN = '#root[data-prerendered]';
/** The pages the account and shop tiles open, as the navigator names them. */
const [ACCOUNTS, SHOP] = ['xn_ymcbccz6abl79iel/main', 'xn_ymcb1bp0fezxh84idk/main'];

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const navPages = (page: Page) => page.locator('.nav-page').count();

/** The tiles' markup, and a mark left on each of their elements, to tell the same elements from new ones. */
function markTiles(page: Page): Promise<string> {
  return page.evaluate(() => {
    const tiles = document.querySelector('[data-testid="menu-tiles"]')!;
    for (const el of tiles.querySelectorAll('*')) (el as Element & { drawn?: boolean }).drawn = true;
    return tiles.outerHTML;
  });
}

const stillMarked = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="menu-tiles"] *')].every((el) => (el as { drawn?: boolean }).drawn),
  );

/** Runs in the page from its start: what each frame is about to show, each change once. */
function recordShown(drawn: string): void {
  const shown: string[] = [];
  (window as unknown as { shown: string[] }).shown = shown;
  const visible = (selector: string) => document.querySelector(selector)?.checkVisibility() ?? false;
  const look = () => {
    const now = visible(`${drawn} [data-testid="menu-tiles"]`)
      ? 'guest tiles'
      : visible('.boot')
        ? 'loading'
        : visible('[data-testid="login-register-checker"]')
          ? 'progress'
          : visible('[data-testid="menu-tiles"]')
            ? 'start page'
            : null;
    if (now && shown.at(-1) !== now) shown.push(now);
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Reloads a page whose device keeps a user, the check held up so its progress page shows; what it showed. */
async function reloadWithStoredUser(page: Page): Promise<string[]> {
  await panel.fault({ match: CHECK, kind: 'held' });
  await page.addInitScript(recordShown, DRAWN);
  await page.reload();
  await page.getByTestId('login-register-checker').waitFor();
  await panel.release(CHECK);
  await waitForAppStart(page);
  await topPage(page).getByTestId('menu-tiles').waitFor();
  return page.evaluate(() => (window as unknown as { shown: string[] }).shown);
}

/** A seeded user logged in from the exam tile; back on the start page. */
async function loggedIn(username: SeedUsername): Promise<Page> {
  const page = await openPhone('/');
  await tapOpened(page, tile(page, 'آزمون آنلاین'));
  await submitLogin(topPage(page), username);
  await topPage(page).getByTestId('menu-tiles').waitFor();
  await expect.poll(() => navPages(page)).toBe(1);
  return page;
}

describe('the start page in the built HTML', () => {
  it('holds the start tiles, drawn and styled before any of the app code runs; a tap on one does nothing', async () => {
    const page = await openPhone('/');
    allowConsoleErrors(page, /Failed to load resource/);
    await page.context().route(APP_SCRIPTS, (route) => route.abort());
    await page.reload();

    expect(await page.locator(DRAWN).count()).toBe(1);
    for (const title of TITLES) await tile(page, title).waitFor();
    await topPage(page).getByText('صفحه اصلی').waitFor();
    await topPage(page).getByTestId('menu-slideshow-loading').waitFor();
    const styled = await page.evaluate(() => ({
      bar: getComputedStyle(document.querySelector('.vnt-frame-bar')!).height,
      tile: getComputedStyle(document.querySelector('[data-testid="menu-tile"] [role="button"]')!).cursor,
    }));
    expect(styled).toEqual({ bar: '60px', tile: 'pointer' });
    await screenshot(page, 'start_page_drawn');
    await expectNoAxeViolations(page, 'the drawn start page');

    await tapOpened(page, tile(page, 'حساب کاربری'));
    await appIdle(page);
    expect(await navPages(page)).toBe(1);
    expect(await page.locator(DRAWN).count()).toBe(1);
  });

  it('is taken over by the app: the same elements, no complaint, and a tap on nothing before then harmless', async () => {
    const page = await openPhone('/');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.context().route(APP_SCRIPTS, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload({ waitUntil: 'commit' });
    await tile(page, 'حساب کاربری').waitFor();
    const drawnTiles = await markTiles(page);
    await tapOpened(page, tile(page, 'حساب کاربری'));
    // The last tap decides: one beside the tiles leaves none to open.
    await tapOpened(page, topPage(page).getByText('صفحه اصلی'));

    release();
    await tookOver(page);
    expect(takePageErrors(page)).toEqual([]);
    expect(await stillMarked(page)).toBe(true);
    expect(await page.getByTestId('menu-tiles').evaluate((tiles) => tiles.outerHTML)).toBe(drawnTiles);
    await appIdle(page);
    expect(await navPages(page)).toBe(1);
    await expectNoAxeViolations(page, 'the start page taken over');

    await tapOpened(page, tile(page, 'حساب کاربری'));
    await topPage(page).getByRole('button', { name: 'ورود', exact: true }).waitFor();
  });

  it('holds the drawn start on a device without the hint until the store answers no user, then sets the hint', async () => {
    const page = await openPhone('/');
    const hint = () => page.evaluate((key) => localStorage.getItem(key), STORED_USER_FLAG);
    await expect.poll(hint).toBe('0');
    await page.evaluate((key) => localStorage.removeItem(key), STORED_USER_FLAG);
    await page.addInitScript(recordShown, DRAWN);
    await page.reload();
    await tookOver(page);
    await topPage(page).getByTestId('menu-tiles').waitFor();
    const shown = await page.evaluate(() => (window as unknown as { shown: string[] }).shown);
    // The drawn start once the store has answered (the loading view before, if a frame came first), never the
    // progress page, then taken over.
    expect(shown.filter((s) => s !== 'loading' && s !== 'guest tiles')).toEqual(['start page']);
    expect(shown.indexOf('loading')).toBeLessThanOrEqual(0);
    await expect.poll(hint).toBe('0');
    expect(takePageErrors(page)).toEqual([]);

    await page.reload();
    await tookOver(page);
    await tapOpened(page, tile(page, 'حساب کاربری'));
    await topPage(page).getByRole('button', { name: 'ورود', exact: true }).waitFor();
  });

  it('never shows the guest tiles to a device that keeps a user of a refused role: the progress page comes first', async () => {
    const page = await loggedIn('sara');
    const shown = await reloadWithStoredUser(page);
    expect(shown.filter((s) => s !== 'loading')).toEqual(['progress', 'start page']);

    await tapOpened(page, tile(page, 'آزمون آنلاین'));
    await topPage(page).getByText('امکان دسترسی به این صفحه برای شما وجود ندارد', { exact: false }).waitFor();
  });

  it('gives a device that lost its hint its stored user, behind the progress page, and sets the hint again', async () => {
    const page = await loggedIn('reza');
    const hint = () => page.evaluate((key) => localStorage.getItem(key), STORED_USER_FLAG);
    await page.evaluate((key) => localStorage.removeItem(key), STORED_USER_FLAG);
    const shown = await reloadWithStoredUser(page);
    // The drawn guest start waits for the store's answer, which is the stored user: it never shows.
    expect(shown.filter((s) => s !== 'loading')).toEqual(['progress', 'start page']);
    expect(await hint()).toBe('1');

    await tapOpened(page, tile(page, 'حساب کاربری'));
    await topPage(page).getByTestId('profile-logout').waitFor();
  });
});

/** Each script of the app held this long, as a slow network brings them. */
const SLOW_SCRIPT_MS = 1_200;

/** Reloads `page` with every script of the app held SLOW_SCRIPT_MS (then passed on to any route set before). */
async function reloadSlowly(page: Page): Promise<void> {
  await page.context().route(APP_SCRIPTS, async (route) => {
    await sleep(SLOW_SCRIPT_MS);
    await route.fallback();
  });
  await page.reload({ waitUntil: 'commit' });
}

/** How many files whose paths `files` matches the page's document has fetched so far. */
const fetchedCount = (page: Page, files: RegExp) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .filter((fetched) => new RegExp(source).test(new URL(fetched.name).pathname)).length,
    files.source,
  );

/** The middle of the tile `title` on the screen. */
async function middleOf(page: Page, title: string): Promise<Point> {
  const box = await tile(page, title).boundingBox();
  if (!box) throw new Error(`the tile ${title} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * In one look: the background of each tile of `titles` and, on the page's clock, when it was read; a late look (the
 * drawn page gone) reads the app's tiles, and says so.
 */
const tileColours = (page: Page, titles: readonly string[]) =>
  page.evaluate(
    ({ drawn, titles }) => ({
      look: document.querySelector(drawn)
        ? ({ kind: 'in' } as const)
        : ({ kind: 'late', afterMs: Math.round(performance.now()) } as const),
      colours: titles.map((title) => {
        const tiles = [...document.querySelectorAll('[data-testid="menu-tile"] [role="button"]')];
        const tile = tiles.find((button) => button.textContent?.trim() === title);
        return tile ? getComputedStyle(tile).backgroundColor : 'no tile';
      }),
    }),
    { drawn: DRAWN, titles },
  );

/**
 * A finger's tap on the tile `title` at `at` ms into the page's load, by the page's clock; how it met the drawn page's
 * wait for its code (touch `index` since the load, noted by noteTouchesFromLoad).
 */
async function tapTileAt(page: Page, title: string, at: number, index: number): Promise<Landing> {
  const { x, y } = await middleOf(page, title);
  await untilPageTime(page, at);
  await page.touchscreen.tap(x, y);
  return landingOnDrawnStart(page, index);
}

/** The phone reloaded slowly, its touches noted from the load. */
async function slowStart(): Promise<Page> {
  const page = await openPhone('/');
  await noteTouchesFromLoad(page);
  await reloadSlowly(page);
  return page;
}

describe('a tap on the drawn start page', () => {
  // The code is in after about 1.4 s here: the later tap may meet the drawn page or the app's.
  it.each([
    [500, [true]],
    [3_000, [true, false]],
  ])('made %i ms into a slow start opens the tapped page once the code is in', async (at, drawn) => {
    const page = await slowStart();
    expect(drawn).toContain((await tapTileAt(page, 'آموزش', at, 0)).kind === 'in');
    await expectBlogPage(page, 'main');
    await appIdle(page);
    expect(await navPages(page)).toBe(2);
    expect(takePageErrors(page)).toEqual([]);
  });

  // The app's entry is held until the files are in: what the page fetched, its own first script asked for.
  it.each([
    ["the login page's scripts and stylesheet", 'حساب کاربری', /\/(login_page|common)-[^/]*\.(js|css)$/, 3, ACCOUNTS],
    [
      "the shop's definition and its page's scripts and stylesheet",
      'محصولات دانلودی',
      /\/(file_shop_module|main_page)-[^/]*\.(js|css)$/,
      3,
      SHOP,
    ],
  ])(
    'a tap at 300 ms into a slow start asks for %s while the page is still the drawn one',
    async (_files, title, files, count, entry) => {
      const page = await openPhone('/');
      await noteTouchesFromLoad(page);
      let release = () => {};
      const entryHeld = new Promise<void>((resolve) => (release = resolve));
      await page.context().route(ENTRY_SCRIPT, async (route) => {
        await entryHeld;
        await route.fallback();
      });
      await reloadSlowly(page);
      expect(await fetchedCount(page, files)).toBe(0);
      expect(await tapTileAt(page, title, 300, 0)).toEqual({ kind: 'in' });
      await expect.poll(() => fetchedCount(page, files), { timeout: 5_000 }).toBe(count);
      expect(await page.locator(DRAWN).count()).toBe(1);
      release();
      await expect.poll(() => topEntry(page)).toBe(entry);
      await appIdle(page);
      expect(await navPages(page)).toBe(2);
    },
  );

  it('shows the tile pressed until then; of two tiles tapped, the last opens, once', async () => {
    const { page, pressed } = await inWindow('the taps on the drawn start', async () => {
      const page = await slowStart();
      const first = await tapTileAt(page, 'آموزش', 300, 0);
      const second = await tapTileAt(page, 'پشتیبانی', 600, 1);
      const { look, colours } = await tileColours(page, ['آموزش', 'پشتیبانی']);
      return { page, pressed: colours, landing: [first, second].find((l) => l.kind !== 'in') ?? look };
    });
    expect(pressed).toEqual(['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.12)']);
    await screenshot(page, 'start_page_drawn_tapped');
    await expect.poll(() => topEntry(page)).toBe('xn_mgbbf3b2fqpisd/main');
    await appIdle(page);
    expect(await navPages(page)).toBe(2);
  });

  it.each([
    ['a tap beside the tiles', (page: Page, from: Point) => page.touchscreen.tap(from.x - 195, from.y)],
    ['a drag across a tile', (page: Page, from: Point) => touchDrag(page, from, { x: from.x, y: from.y - 120 })],
  ])('opens nothing after %s', async (what, gesture) => {
    const { page } = await inWindow(what, async () => {
      const page = await slowStart();
      // The fifth tile stands alone at the right of its row: to its left, nothing.
      const from = await middleOf(page, 'پشتیبانی');
      await gesture(page, from);
      const landing = await landingOnDrawnStart(page, 0);
      // All of it on the drawn page, its end too.
      const ended = await page.evaluate(() => Math.round(performance.now()));
      const whole = (await page.locator(DRAWN).count()) === 1;
      return { page, landing: landing.kind === 'in' && !whole ? ({ kind: 'late', afterMs: ended } as const) : landing };
    });
    await tookOver(page);
    // A tile tapped now opens after any page the drawn one had kept (its code asked for first): it alone opens.
    await tile(page, 'آموزش').tap();
    await expectBlogPage(page, 'main');
    await appIdle(page);
    expect(await navPages(page)).toBe(2);
  });
});
