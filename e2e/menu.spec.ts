// Menu roads: the start page and its slideshow, a return visit, the tile layouts and the gold page's links.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { panel } from './helpers/panel.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Locator, Page } from 'playwright-core';

const START = 'xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf';
const GOLD = 'xn_28_291420363963_leucc9gwbe0c9x6c0a1brcf';
const IT = 'xn_28_291193382928_leucc9gwbe0c9x6c0a1brcf';
const SERVICES = 'xn_28_291345375846_leucc9gwbe0c9x6c0a1brcf';
const SLIDESHOW = '/api/app/Menu/onlineSlideshow/';
const ERROR_TEXT = 'خطا! لطفا دوباره تلاش کنید.';
// The browser's own line for a reply the test made fail.
const FAILED_REPLY = [/status of 500/];

/** The page on top of the stack (covered pages are hidden from the accessibility tree and from these queries). */
const top = (page: Page): Locator => page.locator('.nav-page:not([aria-hidden])');
const menuPage = (page: Page, directory: string): Locator =>
  top(page).locator(`[data-testid="menu-page"][data-directory="${directory}"]`);
const tiles = (page: Page): Locator => top(page).getByTestId('menu-tile');

/** A Menu page opened on its own, as a route opens it, without the start page beneath. */
async function openMenu(directory: string, allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const page = await openPhone(`test.html?section=menu&dir=${directory}`, { allowConsoleErrors });
  await menuPage(page, directory).waitFor();
  return page;
}

async function openStart(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const page = await openPhone('/', { allowConsoleErrors });
  await waitForAppStart(page);
  await menuPage(page, START).waitFor();
  return page;
}

/** Waits until the slide button `name` stands wholly in the carousel's window (it moves every 4 s), then taps it. */
async function tapSlide(page: Page, name: string): Promise<void> {
  const slide = top(page).getByRole('button', { name, exact: true });
  const frame = top(page).locator('[aria-roledescription="carousel"]');
  await expect
    .poll(
      async () => {
        const [s, f] = [await slide.boundingBox(), await frame.boundingBox()];
        return !!s && !!f && s.x >= f.x - 1 && s.x + s.width <= f.x + f.width + 1;
      },
      { timeout: 20_000, interval: 100 },
    )
    .toBe(true);
  await slide.click();
}

/** Warnings the page prints from now on. */
function warnings(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

describe('Menu: start page and tree', () => {
  it('shows the loading box while the tiles already work, then the slides', async () => {
    await panel.fault({ match: SLIDESHOW, kind: 'slow', delayMs: 4000 });
    const page = await openStart();
    const loading = top(page).getByTestId('menu-slideshow-loading');
    await expect.poll(() => loading.isVisible()).toBe(true);
    expect(await loading.boundingBox()).toMatchObject({ width: 390 - 40, height: 260 });
    await expect.poll(() => tiles(page).count()).toBe(5);

    // A guest's exam catalogue tile gives the login page, over the start page.
    await top(page).getByRole('button', { name: 'آزمون آنلاین' }).click();
    await top(page).getByRole('button', { name: 'ورود' }).first().waitFor();
    expect(await menuPage(page, START).count()).toBe(0);
    await expectNoAxeViolations(page, 'login page from the catalogue tile');
    await top(page).getByRole('button', { name: 'Back' }).click();

    await menuPage(page, START).waitFor();
    await top(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    expect(await top(page).locator('[aria-roledescription="slide"]').count()).toBe(4);
    expect(await panel.count(SLIDESHOW)).toBe(1);
    await expectNoAxeViolations(page, 'start page');
    await screenshot(page, 'menu_start');
  });

  it('shows the error view after a 500 and the slides after "تلاش دوباره"', async () => {
    await panel.fault({ match: SLIDESHOW, kind: 'http500', body: { status: true, data: [{ title: 'کهنه' }] } });
    const page = await openStart(FAILED_REPLY);
    await top(page).getByText(ERROR_TEXT).waitFor();
    expect(await top(page).getByRole('button', { name: 'کهنه' }).count()).toBe(0);
    await expectNoAxeViolations(page, 'start page, slideshow failed');

    await top(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await top(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    expect(await top(page).getByText(ERROR_TEXT).count()).toBe(0);
    expect(await panel.count(SLIDESHOW)).toBe(2);
  });
});

describe('Menu: return visit', () => {
  it('pushes a new start page from the drawer, showing the held slides without a request', async () => {
    const page = await openStart();
    await top(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    expect(await panel.count(SLIDESHOW)).toBe(1);

    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await top(page).getByTestId('side-menu').getByText('صفحه اصلی').click();
    await expect.poll(() => page.locator('.nav-page').count()).toBe(2);
    await menuPage(page, START).waitFor();
    await top(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    expect(await top(page).getByTestId('menu-slideshow-loading').count()).toBe(0);
    expect(await panel.count(SLIDESHOW)).toBe(1);
    await expectNoAxeViolations(page, 'second start page');

    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('.nav-page').count()).toBe(1);
    expect(await panel.count(SLIDESHOW)).toBe(1);
  });
});

describe('Menu: layouts', () => {
  it('runs the start page tiles right to left and re-lays them in landscape without a request', async () => {
    const page = await openStart();
    await top(page).getByRole('button', { name: 'ورود به آزمون‌ها' }).waitFor();
    const boxes = async () => Promise.all((await tiles(page).all()).map(async (t) => (await t.boundingBox())!));

    const portrait = await boxes();
    expect(portrait).toHaveLength(5);
    const [first, second, third, , fifth] = portrait;
    expect(first.x).toBeGreaterThan(second.x);
    expect(Math.round(first.x + first.width)).toBe(390);
    expect(first.y).toBe(second.y);
    expect(third.y).toBeGreaterThan(first.y);
    expect(fifth.x).toBe(first.x);
    expect(fifth.y).toBeGreaterThan(third.y);
    expect(first.width).toBeCloseTo(195, 0);
    expect(first.height).toBeCloseTo(first.width, 0);
    await expectNoAxeViolations(page, 'start page');

    // In landscape the app keeps its phone-wide column, centred; the tiles fill that column.
    await page.setViewportSize({ width: 844, height: 390 });
    const column = (await page.locator('#root').boundingBox())!;
    expect(column.width).toBeLessThan(844);
    await expect.poll(async () => Math.round((await boxes())[0].width)).toBe(Math.round(column.width / 2));
    const landscape = await boxes();
    expect(Math.round(landscape[0].x + landscape[0].width)).toBe(Math.round(column.x + column.width));
    expect(landscape[4].x).toBe(landscape[0].x);
    const carousel = await top(page).locator('[aria-roledescription="carousel"]').boundingBox();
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
      if (count > 1) expect(boxes[1].x).toBeGreaterThan(boxes[0].x);
      expect(boxes[0].width).toBeCloseTo(195, 0);
      await expectNoAxeViolations(page, name);
      await screenshot(page, name);
      await page.close();
    }
    expect(await panel.count(SLIDESHOW)).toBe(0);
  });
});

describe('Menu: gold page links', () => {
  it('shows its slides over an empty grid', async () => {
    const page = await openMenu(GOLD);
    await top(page).getByRole('button', { name: 'دیدن نمایشگاه' }).waitFor();
    expect(await tiles(page).count()).toBe(0);
    expect(await top(page).locator('[aria-roledescription="slide"]').count()).toBe(2);
    await expectNoAxeViolations(page, 'gold page');
    await screenshot(page, 'menu_gold');
  });

  it('shows the error view for a malformed reply, and the slides after the retry', async () => {
    await panel.fault({ match: SLIDESHOW, kind: 'malformed' });
    const page = await openMenu(GOLD);
    await top(page).getByText(ERROR_TEXT).waitFor();
    await expectNoAxeViolations(page, 'gold page, slideshow failed');
    await top(page).getByRole('button', { name: 'تلاش دوباره' }).click();
    await top(page).getByRole('button', { name: 'دیدن نمایشگاه' }).waitFor();
    expect(await panel.count(SLIDESHOW)).toBe(2);
  });

  it('hands the https slide to the launcher and does nothing for the javascript: slide', async () => {
    const page = await openMenu(GOLD);
    const context = page.context();
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>gold</title>' }),
    );
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const printed = warnings(page);

    await tapSlide(page, 'پیوند ناامن');
    await expect.poll(() => printed).toContain('ROUTE NOT FOUND');
    expect(opened).toEqual([]);
    expect(page.url()).toContain('test.html');
    expect(await page.locator('.nav-page').count()).toBe(1);

    const popup = context.waitForEvent('page');
    await tapSlide(page, 'نمایشگاه طلا');
    const launched = await popup;
    await launched.waitForURL('https://example.org/gold');
    expect(await page.locator('.nav-page').count()).toBe(1);
  });

  it('opens the start page sheet of five tiles from the sheet slide', async () => {
    const page = await openStart();
    await tapSlide(page, 'همه‌ی بخش‌ها');
    const sheet = page.getByRole('dialog', { name: 'صفحه اصلی' });
    await sheet.waitFor();
    for (const title of ['حساب کاربری', 'محصولات دانلودی', 'آزمون آنلاین', 'آموزش', 'پشتیبانی'])
      await sheet.getByText(title, { exact: true }).waitFor();
    expect(await sheet.getByRole('button').count()).toBe(5);
    await expectNoAxeViolations(page, 'start page sheet');
  });
});
