/*
 * Exercises one sample view of the app in a real browser page: slideshow, stacked overlays,
 * countdown, paged list, picture boxes and spare cards. Each test opens its own page through
 * `openComponents`, so none depends on what another left behind. Layout is judged by bounding
 * boxes in pixels, and component state by data attributes and texts found through test ids. The
 * slideshow and countdown tests steer the page clock, while the paged list test relies on polling
 * and a quiet wait.
 */
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { appQuiet } from './helpers/idle.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { nextPageIndicatorShown } from './helpers/paging.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { tapSlide } from './helpers/slides.ts';

import type { OpenPhoneOptions } from './helpers/phone.ts';
import type { Locator, Page } from 'playwright-core';

const VIEW = 'test.html?section=library&view=components';

/** The view always shows one picture the panel does not have; the browser logs its 404. */
async function openComponents(options: Pick<OpenPhoneOptions, 'clock'> = {}): Promise<Page> {
  const page = await openPhone(VIEW, { ...options, allowConsoleErrors: [/status of 404/] });
  await waitForAppStart(page);
  await page.getByRole('heading', { name: 'اجزای برنامه' }).waitFor();
  return page;
}

/**
 * A slide is found by its accessible name, its position in Persian digits: '۲ / ۳' is the second
 * of three.
 */
const slide = (page: Page, n: string): Locator => page.getByRole('group', { name: n });

/**
 * The x of the element's left edge. `boundingBox` gives null for an element that is not visible,
 * so the call then throws instead of yielding a number to compare.
 */
async function left(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.x;
}

/**
 * Seconds left, taken from the data attribute so that no displayed time has to be parsed. A
 * missing attribute would read as 0, since `Number(null)` is 0.
 */
const remaining = async (page: Page): Promise<number> =>
  Number(await page.getByTestId('countdown').getAttribute('data-remaining'));

describe('component library', () => {
  it('pages the slideshow right to left and routes a slide tap', async () => {
    const page = await openComponents({ clock: true });
    const carousel = page.getByRole('region', { name: 'اسلایدها' });
    const start = await left(carousel);
    // With precision 0, `toBeCloseTo` accepts a difference under half a pixel, which leaves room
    // for fractional layout positions.
    await expect.poll(() => left(slide(page, '۱ / ۳'))).toBeCloseTo(start, 0);
    // The next slide waits on the left.
    expect(await left(slide(page, '۲ / ۳'))).toBeLessThan(start);
    await expectNoAxeViolations(page, 'components view');
    await screenshot(page, 'components_start');
    // It advances by itself (its wait moved on by the page clock), the second slide coming in from the left.
    await tapSlide(carousel.locator('xpath=..'), 'محصولات');
    // The second slide now stands exactly where the first one stood, at the carousel's left edge.
    expect(await left(slide(page, '۲ / ۳'))).toBeCloseTo(start, 0);
    expect(await page.getByTestId('slide-tapped').textContent()).toBe('محصولات');
  });

  it('closes a dialog over a sheet first, then the sheet, with the back key', async () => {
    const page = await openComponents();
    await tapOpened(page, page.getByRole('button', { name: 'باز کردن برگه' }));
    const sheet = page.getByRole('dialog', { name: 'برگه نمونه' });
    // Dragged up from its half height, the sheet grows to the whole of what it is offered.
    const surface = sheet.getByTestId('draggable-sheet');
    expect(await surface.getAttribute('data-share')).toBe('0.5');
    const top = (await surface.boundingBox())!;
    // The pointer takes hold 150 pixels below the sheet's top edge and ends 350 above it: 500
    // pixels upward in 25 moves of 20, so the sheet sees a drag and not one jump.
    await page.mouse.move(top.x + top.width / 2, top.y + 150);
    await page.mouse.down();
    await page.mouse.move(top.x + top.width / 2, top.y - 350, { steps: 25 });
    await page.mouse.up();
    expect(await surface.getAttribute('data-share')).toBe('1');
    await tapOpened(page, sheet.getByRole('button', { name: 'نمایش پیام' }));
    const alert = page.getByRole('dialog', { name: 'پیام' });
    await alert.getByText('این پیام روی برگه باز شده است').waitFor();
    await expectNoAxeViolations(page, 'dialog over sheet');
    await screenshot(page, 'components_dialog_over_sheet');

    // Each back press is followed by a wait for its own overlay to go. The sheet is checked
    // between the two presses, which shows that the first one took the alert alone.
    await page.goBack();
    await alert.waitFor({ state: 'detached' });
    expect(await sheet.isVisible()).toBe(true);
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    // One page is still in the stack, so both presses were used up by the overlays and neither
    // left the view.
    expect(await page.locator('.nav-page').count()).toBe(1);
    await page.getByRole('heading', { name: 'اجزای برنامه' }).waitFor();
  });

  it('keeps the countdown true when the clock jumps without ticks', async () => {
    const page = await openComponents();
    // The fake clock is installed on a page already running, so the reload is needed: it makes the
    // countdown start under that clock, at 10:00:00.
    await page.clock.install({ time: new Date('2025-03-20T10:00:00+03:30') });
    await page.reload();
    await waitForAppStart(page);
    // The clock stands still from here, so the first reading cannot change while it is taken.
    await page.clock.pauseAt(new Date('2025-03-20T10:00:05+03:30'));
    const before = await remaining(page);
    expect(before).toBeGreaterThan(3590);
    // The wall clock moves 30 s on while no timer runs (a sleeping phone), then one tick.
    await page.clock.setSystemTime(new Date('2025-03-20T10:00:35+03:30'));
    await page.clock.runFor(1000);
    // 30 seconds of jump plus the 1 second run make 31. A countdown that merely subtracted one per
    // tick would have lost only 1.
    expect(before - (await remaining(page))).toBe(31);
    await screenshot(page, 'components_countdown');
  });

  it('loads the next page of a list as its end comes near, until the last page', async () => {
    const page = await openComponents();
    const list = page.getByTestId('paged-list');
    const rows = list.getByRole('listitem');
    expect(await rows.count()).toBe(15);
    // `scrollHeight` is read anew at each call, so the same helper reaches the new end after the
    // list has grown.
    const toEnd = () => list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await toEnd();
    await nextPageIndicatorShown(list);
    await expect.poll(() => rows.count()).toBe(30);
    // The indicator must be gone before the next scroll, so that the scroll meets a list at rest
    // and the growth from 30 to 45 belongs to a new load.
    await list.getByTestId('reach-end-indicator').waitFor({ state: 'detached' });
    await toEnd();
    await expect.poll(() => rows.count()).toBe(45);
    await toEnd();
    // No load under way once the app is at rest past its quiet window: a further page would have put the indicator up.
    await appQuiet(page);
    expect(await list.getByTestId('reach-end-indicator').count()).toBe(0);
    expect(await rows.count()).toBe(45);
    await expectNoAxeViolations(page, 'paged list');
  });

  it('keeps a picture box its size with the placeholder when the picture fails or has no address', async () => {
    const page = await openComponents();
    // In this view each picture box has the same word as test id and as accessible name, so one
    // `id` serves for both lookups.
    const box = (id: string) => page.getByTestId(id).getByRole('img', { name: id });
    const sizes = await Promise.all(
      ['image-ok', 'image-missing', 'image-empty'].map(async (id) => {
        const b = (await box(id).boundingBox())!;
        return [b.width, b.height];
      }),
    );
    expect(sizes).toEqual([
      [110, 80],
      [110, 80],
      [110, 80],
    ]);
    // Lists the path of every `img` inside the box, without the host. Comparing with a one-element
    // array therefore also shows that no failed picture remains beside the placeholder.
    const pictures = (id: string) =>
      box(id)
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => new URL((img as HTMLImageElement).src).pathname));
    // Polled, because the placeholder can replace this picture only after its request has failed;
    // the box with no address is read once.
    await expect.poll(() => pictures('image-missing')).toEqual(['/assets/cdn/img/no_image.png']);
    expect(await pictures('image-empty')).toEqual(['/assets/cdn/img/no_image.png']);
    // Shows that the missing picture was really asked for, so its placeholder comes from a failed
    // request and not from an empty address.
    expect(await panel.count('/panel-media/slides/no_such_picture.png')).toBeGreaterThan(0);
    await expectNoAxeViolations(page, 'pictures');
    await screenshot(page, 'components_pictures');
  });

  it.each(['دکمه با نماد', 'بیشتر', 'کارت ساده', 'کارت بلند', 'کارت رنگین'])(
    'runs the tap of the spare card or button %s',
    async (name) => {
      const page = await openComponents();
      const cards = page.getByRole('region', { name: 'کارت‌ها و دکمه‌ها' });
      await tapOpened(page, cards.getByRole('button', { name, exact: true }));
      await expect.poll(() => page.getByTestId('card-tapped').textContent()).toBe(name);
    },
  );

  it('draws the spare cards at their fixed heights, the banner with its title and no tap', async () => {
    const page = await openComponents();
    const cards = page.getByRole('region', { name: 'کارت‌ها و دکمه‌ها' });
    await cards.scrollIntoViewIfNeeded();
    const height = async (id: string) => (await page.getByTestId(id).boundingBox())!.height;
    expect(await height('fix-height-card')).toBeCloseTo(250, 0);
    // The tinted card is its 150-high picture, the title centred over it.
    expect(await height('tinted-card')).toBeCloseTo(150, 0);
    const tinted = (await page.getByTestId('tinted-card').boundingBox())!;
    const tintedTitle = (await page.getByTestId('tinted-card').getByText('کارت رنگین').boundingBox())!;
    // Compares the horizontal centres only. Precision -1 widens the tolerance to 5 pixels either
    // way.
    expect(tintedTitle.x + tintedTitle.width / 2 - (tinted.x + tinted.width / 2)).toBeCloseTo(0, -1);
    const banner = page.getByTestId('overlay-card');
    expect(await height('overlay-card')).toBeCloseTo(200, 0);
    // The title sits in the lower right corner, 12 pixels in.
    const box = (await banner.boundingBox())!;
    const title = (await banner.getByText('سربرگ فهرست').boundingBox())!;
    // Right edge minus right edge, then bottom minus bottom: the gaps are measured from the corner
    // where the title sits, so its own width and height do not matter.
    expect(box.x + box.width - (title.x + title.width)).toBeCloseTo(12, 0);
    expect(box.y + box.height - (title.y + title.height)).toBeCloseTo(12, 0);
    expect(await banner.getByRole('button').count()).toBe(0);
    await expectNoAxeViolations(page, 'spare cards');
    await screenshot(page, 'components_spare_cards');
  });
});
