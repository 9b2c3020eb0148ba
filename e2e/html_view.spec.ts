// HTML content roads on the test-only html section: the showcase, pictures placed by their box, images to the gallery
// or outside, media to the player, router buttons, sandboxed frames, failures, and an XSS set that must never run.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { appIdle } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { openPhone } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

const SECTION = 'test.html?section=html';
const MISSING = /status of 404|status of 500/;
/** The XSS body parsed by the sanitiser: the page's policy blocks and reports what it would have run. */
const BLOCKED_BY_POLICY = /Content Security Policy/;

/**
 * Sets the routes on the browser context rather than on the page, so they also answer a tab that
 * the app opens by itself, as the data-href test needs.
 */
async function openSection(): Promise<Page> {
  const page = await openPhone(SECTION, {
    allowConsoleErrors: [MISSING, BLOCKED_BY_POLICY, /Failed to load resource/],
  });
  const context = page.context();
  // Both outside hosts get a tiny local page, so the embedded frame and the shop tab load without
  // the network and with the same result on each run.
  await context.route('https://frame.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>frame</title>' }),
  );
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>shop</title>' }),
  );
  // An empty reply with status 500 gives the app a picture that cannot load; MISSING lets the
  // console error this raises pass.
  await context.route('**/panel-media/missing.png', (route) => route.fulfill({ status: 500, body: '' }));
  await page.getByTestId('html-showcase').waitFor();
  return page;
}

/**
 * Asks topPage afresh at each call, so after going back the lookup starts from the page then on
 * top.
 */
const hooks = (page: Page) => topPage(page).getByTestId('html-hooks');

describe('HTML view', () => {
  it('renders the showcase right to left with every character of the mixed text', async () => {
    const page = await openSection();
    const showcase = topPage(page).getByTestId('html-showcase');
    // textContent gives the characters in stored order, not in the order drawn on screen, so the
    // mixed Persian and Latin text can be compared as one plain string.
    await expect.poll(() => showcase.textContent()).toContain('ساعت 12:30 با e-mail');
    expect(await showcase.locator('table caption').textContent()).toBe('جدول نمونه');
    expect(await showcase.locator('tr').count()).toBe(3);
    await expectNoAxeViolations(page, 'html content');
    await screenshot(page, 'html_showcase');
  });

  it('puts a small picture at the left edge of its box, in right-to-left text too', async () => {
    const page = await openSection();
    const box = topPage(page).getByTestId('html-showcase').getByRole('button', { name: 'عکس چهار' });
    const picture = box.locator('img');
    // The picture has its final size only once loaded, so the boxes are measured after this state.
    await expect.poll(() => box.getByTestId('html-image').getAttribute('data-state')).toBe('loaded');
    await box.scrollIntoViewIfNeeded();
    // Both boxes are measured relative to the viewport, so they are read together after the
    // scroll; a scroll between the two would spoil the comparison of their left edges.
    const [outer, inner] = [(await box.boundingBox())!, (await picture.boundingBox())!];
    expect([inner.width, inner.height]).toEqual([40, 40]);
    // The box takes the column's width; the 40-pixel picture keeps its size at its left end.
    expect(outer.width).toBeGreaterThan(200);
    expect(inner.x).toBe(outer.x);
    await screenshot(page, 'html_small_picture');
  });

  it('places each 40-pixel picture of its own where its box aligns it, and at the left edge with no alignment', async () => {
    const page = await openSection();
    const section = topPage(page).getByTestId('html-pictures');
    // Seven is the number of entries in the table of expected places below. Waiting for all of
    // them keeps a late picture from shifting the others during the measuring.
    await expect.poll(() => section.locator('[data-testid="html-image"][data-state="loaded"]').count()).toBe(7);
    const content = section.getByTestId('html-content');
    await content.scrollIntoViewIfNeeded();
    const box = (await content.boundingBox())!;
    // The column is the content less its padding of 10 on each side.
    const [left, right] = [box.x + 10, box.x + box.width - 10];
    // Gives the left edge of a 40-pixel picture centred between two edges: from 10 to 380 it is 10
    // + (370 - 40) / 2 = 175.
    const centred = (from: number, to: number) => from + (to - from - 40) / 2;
    // Keyed by alt text, which is also how each picture is found. With a column from 10 to 380,
    // the box with margins runs from 50 to 370, so its picture is expected at 190 and not at the
    // column's 175.
    const expected = {
      'پاراگراف وسط': centred(left, right),
      'درون center': centred(left, right),
      'پیوند وسط': centred(left, right),
      'تصویر پیونددار وسط': centred(left, right),
      // Its box keeps 40 on the left and 10 on the right.
      'جعبه وسط با حاشیه': centred(left + 40, right - 10),
      'پاراگراف راست': right - 40,
      'بی تراز': left,
    };
    const found: Record<string, number> = {};
    for (const alt of Object.keys(expected)) {
      const picture = (await section.locator(`img[alt="${alt}"]`).boundingBox())!;
      // The alt text goes into the comparison only so that a failure names the picture with the
      // wrong width.
      expect([alt, picture.width]).toEqual([alt, 40]);
      found[alt] = Math.round(picture.x);
    }
    // Centring can give half pixels, so the places found and the places expected are both rounded
    // to whole pixels before they are compared.
    expect(found).toEqual(Object.fromEntries(Object.entries(expected).map(([alt, x]) => [alt, Math.round(x)])));
    await screenshot(page, 'html_aligned_pictures');
  });

  it('opens the gallery at index 1 from the third image and swipes on', async () => {
    const page = await openSection();
    await tapOpened(page, hooks(page).getByRole('button', { name: 'عکس سه' }));
    const gallery = topPage(page);
    await gallery.getByTestId('gallery-top-bar').first().waitFor();
    // Two photos: the data-href image is not among them.
    await expect.poll(() => gallery.locator('img[src*="photo_3.png"]').count()).toBeGreaterThan(0);
    // Were the data-href image counted as a photo, the third image would open at index 2 instead
    // of 1.
    expect(await gallery.locator('img[src*="photo_2.png"]').count()).toBe(0);
    await expectNoAxeViolations(page, 'gallery');
    await page.mouse.move(300, 400);
    await page.mouse.down();
    // Covers the 240 pixels in eight moves of 30, so the gallery receives a run of move events as
    // from a real drag, not a single jump.
    await page.mouse.move(60, 400, { steps: 8 });
    await page.mouse.up();
    await screenshot(page, 'html_gallery');
  });

  it('opens a data-href image outside the app', async () => {
    const page = await openSection();
    // The wait starts before the tap; a tab opened before anyone listened would be missed.
    const popup = page.context().waitForEvent('page');
    await tapOpened(page, hooks(page).getByRole('button', { name: 'عکس دو' }));
    const launched = await popup;
    await launched.waitForURL('https://example.com/shop?id=2');
    // One page in the app's own stack shows that the link left the app instead of also opening a
    // page inside it.
    expect(await page.locator('.nav-page').count()).toBe(1);
  });

  it('plays the .MP4 iframe on the player page with the camera cover', async () => {
    const page = await openSection();
    await tapOpened(page, hooks(page).getByRole('button', { name: 'پخش' }).first());
    await topPage(page).getByTestId('single-video-player').waitFor();
    await expectNoAxeViolations(page, 'player');
  });

  it('shows the player error view for a broken clip', async () => {
    const page = await openSection();
    // The play buttons are counted from zero in document order, so this is the third; moving clips
    // in the section's content changes which one is tapped.
    await tapOpened(page, hooks(page).getByRole('button', { name: 'پخش' }).nth(2));
    await expect
      .poll(() => topPage(page).getByRole('button', { name: 'تلاش دوباره' }).count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
  });

  it('opens the route of a router button, encoded or not, and nothing for a malformed one', async () => {
    const page = await openSection();
    await tapOpened(page, hooks(page).getByRole('button', { name: 'صفحه وبلاگ رمزشده' }));
    await topPage(page).getByTestId('route-stub-page').waitFor();
    await page.goBack();
    await tapOpened(page, hooks(page).getByRole('button', { name: 'مسیر خراب' }));
    // A page that must not open can only be judged once the app has settled; counted right after
    // the tap, one page would pass even if a second was about to appear.
    await appIdle(page);
    expect(await page.locator('.nav-page').count()).toBe(1);
  });

  it('sandboxes an https frame and keeps the alt text of a failing image', async () => {
    const page = await openSection();
    const frame = hooks(page).locator('iframe');
    expect(await frame.count()).toBe(1);
    // Compared as a whole string, so one more permission, such as allow-popups, fails the test as
    // surely as a missing one.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(await frame.getAttribute('src')).toBe('https://frame.test/page');
    const broken = hooks(page).locator('[data-testid="html-image"]', { hasText: 'عکس خراب' });
    await expect.poll(() => broken.getAttribute('data-state')).toBe('failed');
    expect(await broken.textContent()).toBe('عکس خراب');
  });

  it('never runs the XSS set, however it is tapped', async () => {
    const page = await openSection();
    let dialogs = 0;
    // Once a dialog listener is set, Playwright no longer closes dialogs by itself; without the
    // dismissal an alert would block the page and hang the test instead of being counted.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    const xss = topPage(page).getByTestId('html-xss');
    // The force option skips the checks that a target is visible and uncovered, so even hidden or
    // overlaid ones get their click.
    for (const target of await xss.locator('a, [role="button"], button').all()) await target.click({ force: true });
    await appIdle(page);
    // Zero is compared strictly: if the counter were not set up in the page, the value would be
    // undefined and the test would fail rather than pass by accident.
    expect(await page.evaluate(() => window.__xssHits)).toBe(0);
    expect(dialogs).toBe(0);
    expect(page.url()).toContain(SECTION);
    // Looks at the sanitised markup itself, apart from whether anything ran. An iframe's src
    // property is the resolved address and is empty when the attribute is absent, so frames with a
    // script address, a relative address on a plain http page or no address at all are counted.
    const found = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="html-xss"]')!;
      const all = [...root.querySelectorAll('*')];
      return {
        handlers: all.filter((el) => [...el.attributes].some((a) => a.name.startsWith('on'))).length,
        banned: root.querySelectorAll('script, svg, form, object, embed, base, meta, style').length,
        frames: [...root.querySelectorAll('iframe')].filter((f) => !f.src.startsWith('https:')).length,
      };
    });
    expect(found).toEqual({ handlers: 0, banned: 0, frames: 0 });
  });
});
