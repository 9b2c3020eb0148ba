// Blog roads from a post: its body buttons to the design-6 pages, the comment form, the sound's download.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { serverIdOf } from '../panel-sample/panel_ids.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { BLOG_GENERAL, expectBlogPage, FAILED_REPLY, openBlog, openPost, setBlogSeed } from './helpers/blog_pages.ts';
import { pullOn } from './helpers/gestures.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { expectSpinnerGoneBeforeReply } from './helpers/refresh.ts';
import { screenshot } from './helpers/screenshot.ts';
import { clipboardText, withoutShareSheet } from './helpers/share_sheet.ts';
import { tapSlide } from './helpers/slides.ts';

import type { BlogSeed } from './helpers/blog_pages.ts';
import type { Locator, Page } from 'playwright-core';

/**
 * Part of a request path, as panel.fault and panel.count match it. The slideshow path picks the
 * one request to fail while the rest of the all-posts page loads as usual.
 */
const SLIDES = '/onlineSlideshow/';
/**
 * Used both to count the requests that reach the comment service and to fail one, so a change of
 * the service's path must be made here or the counts below compare nothing.
 */
const COMMENTS = '/comments/add/Blog/';
/** The system back button (the design-6 pages have no bar of their own). */
const back = (page: Page) => page.goBack();

describe('Blog post body buttons', () => {
  it('stand one under another, each in a band 48 high, so the room between them is the band less the button', async () => {
    const page = await openBlog();
    const post = await openPost(page);
    // The names stand in the order the buttons are drawn, top to bottom, because the gaps below
    // are taken between neighbours in this list. The names are exact, so a longer label that holds
    // one of them does not match too.
    const boxes = await Promise.all(
      ['همه مطالب', 'آخرین مطالب', 'نوشتن نظر'].map(
        async (name) => (await post.getByRole('button', { name, exact: true }).boundingBox())!,
      ),
    );
    // What a band of 48 leaves over once the button is taken out. A button 36 high gives a room of
    // 12, and that is also the gap between two neighbours, since each sits at the same height in
    // its own band.
    const room = Math.round(48 - boxes[0].height);
    // Without this, buttons 48 high that touch each other would give a room of 0 and gaps of 0,
    // and the comparison below would still pass.
    expect(room).toBeGreaterThan(0);
    // After slice(1) the index runs one behind: b is the second button while boxes[i] is the
    // first. With tops at 100 and 148 and a height of 36 the gap is 148 - 136 = 12.
    const gaps = boxes.slice(1).map((b, i) => Math.round(b.y - (boxes[i].y + boxes[i].height)));
    expect(gaps).toEqual([room, room]);
  });

  it('open all posts with a failed slideshow in its place only, the latest posts, and a category tab by a slide', async () => {
    const page = await openBlog(FAILED_REPLY, { clock: true });
    const post = await openPost(page);
    // Set once the post is open and before the tap, so it meets the slideshow request of the page
    // about to open. Nothing clears it later: the second opening below counts on the fault being
    // used up by the first request.
    await panel.fault({ match: SLIDES, kind: 'http500' });
    await tapOpened(page, post.getByRole('button', { name: 'همه مطالب' }));
    await expectBlogPage(page, 'structure6_all_tab');
    const slideshow = topPage(page).getByTestId('blog-slideshow');
    // The retry text is looked for inside the slideshow, and the top posts and buttons after it in
    // the tab, which shows that the failure stays in the slideshow's own place.
    await slideshow.getByText('تلاش دوباره').waitFor();
    const all = topPage(page).getByTestId('blog-all-tab');
    await all.getByTestId('blog-top-posts').waitFor();
    // Polled, because the buttons arrive with the posts' reply and a single count could come too
    // early. At least 20 are needed.
    await expect.poll(() => all.getByRole('button').count()).toBeGreaterThan(19);
    await expectNoAxeViolations(page, 'blog all posts, slideshow failed');
    await screenshot(page, 'blog_all_tab_slideshow_failed');
    await back(page);

    await tapOpened(page, post.getByRole('button', { name: 'آخرین مطالب' }));
    await expectBlogPage(page, 'last_post');
    await expect.poll(() => topPage(page).getByTestId('blog-last-posts').getByRole('button').count()).toBe(20);
    await expectNoAxeViolations(page, 'blog latest posts');
    await back(page);

    // A failed slideshow is asked again when the page opens again.
    await tapOpened(page, post.getByRole('button', { name: 'همه مطالب' }));
    await expectBlogPage(page, 'structure6_all_tab');
    // The slide works only if the slideshow loaded this time. The sub-category card awaited below
    // then shows that the slide opened its own category.
    await tapSlide(topPage(page).getByTestId('blog-slideshow'), 'کامپیوتر');
    await expectBlogPage(page, 'structure6_inner_tabs');
    const tab = topPage(page).getByTestId('blog-inner-tab');
    await tab.getByTestId('blog-sub-cards').getByRole('button', { name: 'شبکه' }).waitFor();
    await expectNoAxeViolations(page, 'blog category tab');
  });
});

/** In the Blog seed, the soldering post moved to the sub-category "شبکه" of "کامپیوتر": a trail of two. */
function solderingUnderNetwork(seed: BlogSeed): void {
  // If the seed no longer has this post, find gives undefined and the assignment throws, so the
  // test fails here and not later on a trail of the wrong length.
  seed.posts.find((post) => post.id === 'p-slider')!.catId = 'c2-1';
}

type Box = { readonly x: number; readonly y: number; readonly width: number; readonly height: number };

describe('Blog post look', () => {
  it('runs its trail from the right, a 24-pixel chevron 5 after each name but the last and 8 before the next', async () => {
    // The order matters: reset first, then change the seed, then open with reset: false. A reset
    // after the change would bring back the post's own category and a different trail.
    await panel.reset();
    await setBlogSeed(solderingUnderNetwork);
    const page = await openBlog([], { reset: false });
    const post = await openPost(page);
    const trail = post.getByTestId('blog-post-trail');
    const [first, second] = await Promise.all(
      ['کامپیوتر', 'شبکه'].map(async (name) => (await trail.getByText(name, { exact: true }).boundingBox())!),
    );
    const chevrons = trail.locator('svg');
    // Two names leave room for one chevron, so a count of 1 shows that none follows the last name.
    // It also lets the locator below stand for a single element, which boundingBox needs.
    expect(await chevrons.count()).toBe(1);
    const chevron: Box = (await chevrons.boundingBox())!;
    expect([chevron.width, chevron.height]).toEqual([24, 24]);
    // Right to left: the first name, 5, the chevron, 8, the next name.
    expect(Math.round(first.x - (chevron.x + chevron.width))).toBe(5);
    // Measured right to left from edge to edge. With the first name starting at x 300, the chevron
    // covers 271 to 295 (300 - 295 = 5) and the second name must end at 263 (271 - 263 = 8).
    expect(Math.round(chevron.x - (second.x + second.width))).toBe(8);
    // The names follow each other with nothing between them, so the chevron is a drawing and adds
    // no text of its own, such as an arrow character.
    expect(await trail.textContent()).toBe('کامپیوترشبکه');
    await expectNoAxeViolations(page, 'blog post trail');
    await screenshot(page, 'blog_post_trail');
  });

  it('writes the view count at the 24-pixel size of its eye icon', async () => {
    const page = await openBlog();
    const post = await openPost(page);
    const views = post.getByTestId('blog-post-views');
    // The icon is not inside the element that holds the count, so the search climbs to the parent
    // first and looks for the eye from there.
    const eye = views.locator('xpath=..').locator('[data-icon="fa_eye"]');
    // The computed size is in pixels whatever unit the styles use, so the two can be compared as
    // text.
    const sizes = await Promise.all([views, eye].map((part) => part.evaluate((el) => getComputedStyle(el).fontSize)));
    expect(sizes).toEqual(['24px', '24px']);
  });

  it('lets the pull spinner go at once while the post reloads behind its loading view', async () => {
    const page = await openBlog();
    const post = await openPost(page);
    // Pulled from the title (from the trail above it: strip_pulls.spec.ts).
    const title = post.getByRole('heading', { level: 1 });
    // The helper is given the reply to watch, the gesture that starts the reload, and the loading
    // view that stands in for the post until that reply comes.
    await expectSpinnerGoneBeforeReply(page, {
      match: BLOG_GENERAL,
      pull: () => pullOn(page, title),
      meanwhile: topPage(page).getByTestId('blog-loading'),
    });
    // The spinner going early is not enough: the reload must also finish and bring the body back
    // in place of the loading view.
    await post.getByTestId('blog-post-body').waitFor();
  });
});

/** The comment page opened by the post's body button. */
async function openCommentPage(page: Page): Promise<Locator> {
  const post = await openPost(page);
  await tapOpened(page, post.getByRole('button', { name: 'نوشتن نظر' }));
  await expectBlogPage(page, 'comment');
  const form = topPage(page).getByTestId('add-comment-form');
  // Waiting here lets a caller fill the fields straight away. The returned locator is bound to the
  // form, while the send button is looked up on the top page by send.
  await form.waitFor();
  return form;
}

/**
 * The top page is looked up anew at each call, so the same helper serves the first try and the
 * later ones.
 */
const send = (page: Page) => tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد نظر' }));

describe('Blog post share', () => {
  it('copies the share text and says so where the browser has no share sheet', async () => {
    const page = await openBlog();
    // Done before the share button is tapped, so that the app finds no share sheet when it chooses
    // between the sheet and the clipboard.
    await withoutShareSheet(page);
    const post = await openPost(page);
    await tapOpened(page, post.getByTestId('blog-post-actions').getByRole('button', { name: 'اشتراک گذاری' }));
    // The message comes first and the clipboard is read after it; reading at once could find the
    // clipboard still without the text.
    await page.getByText('متن اشتراک گذاری کپی شد').waitFor();
    // The pattern is tied to the start: the title, a line break, then the post's first sentence
    // and a space. What follows is left open, so later text may change without breaking this.
    expect(await clipboardText(page)).toMatch(/^آموزش لحیم کاری\nاین مطلب تصویر، پیوند و دکمه دارد\. /);
  });
});

describe('Blog comment', () => {
  it('checks the fields by their rules, then sends the comment and goes back to the post', async () => {
    const page = await openBlog();
    const form = await openCommentPage(page);
    // The count before the first try. Comparing it again after two refused tries shows that the
    // rules are checked in the app and no request went out.
    const asked = await panel.count(COMMENTS);
    await send(page);
    await form.getByText('نام نمیتواند خالی باشد').waitFor();
    await form.getByText('پیام نمیتواند خالی باشد').waitFor();
    // Each text is one character short of its rule: two letters where the name needs three, and
    // below one letter where the message needs two. So the limits themselves are tested, not just
    // some short text.
    await form.getByLabel('نام').fill('سا');
    await form.getByLabel('دیدگاه').fill('خ');
    await send(page);
    await form.getByText('نام نمیتواند از ۳ کاراکتر کمتر باشد').waitFor();
    await form.getByText('پیام نمیتواند از ۲ کاراکتر کمتر باشد').waitFor();
    expect(await panel.count(COMMENTS)).toBe(asked);
    await expectNoAxeViolations(page, 'blog comment rules');
    await screenshot(page, 'blog_comment_rules');

    await form.getByLabel('نام').fill('سارا');
    await form.getByLabel('دیدگاه').fill('خیلی خوب بود');
    await send(page);
    await expectBlogPage(page, 'post');
    await page.getByText('نظر شما با موفقیت ثبت شد').waitFor();
    // The whole record is compared, so an extra field would fail too. Nobody logged in during this
    // test, hence the empty userId; refId ties the comment to the post it was opened from.
    expect(await panel.outbox('comment:Blog')).toEqual({
      refId: 'p-slider',
      comment: 'خیلی خوب بود',
      username: 'سارا',
      userId: '',
    });
  });

  it('keeps the texts and tells to try again when the service fails', async () => {
    const page = await openBlog(FAILED_REPLY);
    const form = await openCommentPage(page);
    await form.getByLabel('نام').fill('سارا');
    await form.getByLabel('دیدگاه').fill('سلام');
    // Set before the first send and not cleared afterwards. The second send below succeeds because
    // the fault answers one request.
    await panel.fault({ match: COMMENTS, kind: 'http500' });
    await send(page);
    await page.getByText('لطفا دوباره تلاش کنید').waitFor();
    await expectBlogPage(page, 'comment');
    expect(await form.getByLabel('نام').inputValue()).toBe('سارا');
    expect(await form.getByLabel('دیدگاه').inputValue()).toBe('سلام');
    // The outbox gives null while no comment was recorded, so the failed send left nothing behind
    // on the service.
    expect(await panel.outbox('comment:Blog')).toBeNull();
    // Sent again without typing anything, so the text the service receives proves that the form
    // really kept it.
    await send(page);
    await expectBlogPage(page, 'post');
    expect(await panel.outbox('comment:Blog')).toMatchObject({ comment: 'سلام' });
  });
});

/** The names of the files in the web download area (none before the area is made). */
const savedFiles = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    // Opening a database that does not exist would create an empty one without the files store,
    // and the transaction below would throw. Asking for the list first also keeps this check from
    // making the area itself.
    const made = (await indexedDB.databases()).some((d) => d.name === 'download_files');
    if (!made) return [];
    // This runs in the browser, where the file's imports do not exist; resolve here is the
    // promise's own function, not the path function of the same name.
    return new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('download_files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const keys = open.result.transaction('files').objectStore('files').getAllKeys();
        // Keeps what follows the last slash: a/b/tone.wav gives tone.wav. A key without a slash
        // gives -1 + 1 = 0 and is kept whole.
        keys.onsuccess = () => resolve(keys.result.map((k) => String(k).slice(String(k).lastIndexOf('/') + 1)));
        keys.onerror = () => reject(keys.error);
      };
    });
  });

describe('Blog audio card', () => {
  it('keeps its three rows inside its 140 pixels while the sound plays', async () => {
    const page = await openBlog();
    const post = await openPost(page);
    const audio = post.getByTestId('blog-audio-card');
    await audio.scrollIntoViewIfNeeded();
    await tapOpened(page, audio.getByRole('button', { name: 'پخش صدا' }));
    // The play button turns into a stop button once playing, so this wait makes sure the card is
    // measured in its playing state.
    await audio.getByRole('button', { name: 'توقف صدا' }).waitFor();
    const card = (await audio.boundingBox())!;
    const bottoms = await Promise.all(
      [audio.getByRole('button', { name: 'دانلود', exact: true }), audio.getByLabel('زمان باقی‌مانده')].map(
        async (part) => (await part.boundingBox())!,
      ),
    );
    expect(card.height).toBe(140);
    // Both boxes are in page coordinates, so the bottoms compare directly. A card at y 100 ends at
    // 240: a part at 200 that is 40 high just fits, one of 41 does not.
    for (const part of bottoms) expect(part.y + part.height).toBeLessThanOrEqual(card.y + card.height);
    await screenshot(page, 'blog_audio_playing');
  });
});

/** A grey layer at half opacity over the card's cover, its ring centred on it. */
async function expectShadedWithRing(card: Locator, centredOn: Locator): Promise<void> {
  const shade = card.getByTestId('blog-download-shade');
  await shade.waitFor();
  expect(await shade.evaluate((layer) => getComputedStyle(layer).backgroundColor)).toBe('rgba(158, 158, 158, 0.5)');
  const [cover, ring] = [
    (await centredOn.boundingBox())!,
    (await card.getByTestId('blog-download-progress').boundingBox())!,
  ];
  // The middle of a box, x then y. A cover at x 20 and 101 wide has its middle at 70.5; a ring at
  // 50 and 40 wide has it at 70, which is within the pixel allowed below.
  const middle = (box: typeof cover) => [box.x + box.width / 2, box.y + box.height / 2];
  const [coverMiddle, ringMiddle] = [middle(cover), middle(ring)];
  for (const i of [0, 1]) expect(Math.abs(coverMiddle[i] - ringMiddle[i])).toBeLessThan(1);
}

/** Data arrive at 4 kB a second on `page` until the returned call puts the network back. */
async function slowNetwork(page: Page): Promise<() => Promise<unknown>> {
  // A DevTools session works in Chromium only. The returned call goes through this same session,
  // so it must stay open until then.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const throughput = (bytes: number) =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: bytes,
      uploadThroughput: -1,
    });
  // 4096 bytes a second: a file of 40 kB takes about ten seconds, long enough to measure and
  // photograph the progress. Passing -1 later turns the limit off.
  await throughput(4 * 1024);
  return () => throughput(-1);
}

describe('Blog video download', () => {
  it('greys the cover while the video arrives, its ring where the download button stood', async () => {
    const page = await openBlog();
    const post = await openPost(page);
    const video = post.getByTestId('blog-video-card');
    await video.scrollIntoViewIfNeeded();
    const button = video.getByRole('button', { name: 'دانلود', exact: true });
    // Measured before the tap, because the ring takes the button's place once the download runs.
    const spot = (await button.boundingBox())!;
    // The slowing comes after the post has loaded, so the page itself opens at full speed, and
    // before the tap, so the video cannot finish before the checks.
    const restore = await slowNetwork(page);
    await tapOpened(page, button);
    const shade = video.getByTestId('blog-download-shade');
    await shade.waitFor();
    expect(await shade.evaluate((layer) => getComputedStyle(layer).backgroundColor)).toBe('rgba(158, 158, 158, 0.5)');
    const [card, layer] = [(await video.boundingBox())!, (await shade.boundingBox())!];
    // Position and size must both be the card's: a layer that left an edge of the cover free would
    // fail.
    expect(layer).toEqual(card);
    const ring = (await video.getByTestId('blog-download-progress').boundingBox())!;
    expect([ring.x - card.x, ring.y - card.y, ring.width, ring.height]).toEqual([10, 10, 40, 40]);
    expect(spot.x - card.x).toBe(10);
    await expectNoAxeViolations(page, 'blog video downloading');
    await screenshot(page, 'blog_video_downloading');
    // Stopped while the network is still slow. Restoring it first could let the download finish
    // before the stop button is tapped.
    await tapOpened(page, video.getByRole('button', { name: 'توقف دانلود' }));
    await restore();
    await expect.poll(() => shade.count()).toBe(0);
  });
});

describe('Blog sound download', () => {
  it('shows progress, stops, starts again and saves the sound under its own name', async () => {
    const page = await openBlog();
    const post = await openPost(page);
    const audio = post.getByTestId('blog-audio-card');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 4 * 1024,
      uploadThroughput: -1,
    });
    await tapOpened(page, audio.getByRole('button', { name: 'دانلود', exact: true }));
    // The sound card passes the shade itself as the thing to centre on, so the ring is checked
    // against the middle of the grey layer and not of the whole card.
    await expectShadedWithRing(audio, audio.getByTestId('blog-download-shade'));
    // The download button stays, at half opacity.
    expect(
      await audio.getByRole('button', { name: 'دانلود', exact: true }).evaluate((b) => getComputedStyle(b).opacity),
    ).toBe('0.5');
    await expectNoAxeViolations(page, 'blog sound downloading');
    await screenshot(page, 'blog_sound_downloading');
    await tapOpened(page, audio.getByRole('button', { name: 'توقف دانلود' }));
    await audio.getByRole('button', { name: 'دانلود', exact: true }).waitFor();
    // A stopped download must leave no part of the file in the download area.
    expect(await savedFiles(page)).toEqual([]);

    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await tapOpened(page, audio.getByRole('button', { name: 'دانلود', exact: true }));
    await page.getByText('دانلود فایل با موفقیت انجام شد', { exact: false }).waitFor({ timeout: 20_000 });
    // One entry, although the download was started twice: the stopped try adds no second file or
    // numbered copy.
    expect(await savedFiles(page)).toEqual([expect.stringMatching(/p-slider-audio\.wav$/)]);
    // One request for the stopped try and one for the finished one, so there was no hidden retry
    // in between.
    expect(await panel.count('/tone.wav')).toBe(2);
  });

  it("hands the finished sound to the browser named by the post's title, kept under its own name", async () => {
    const page = await openBlog();
    const post = await openPost(page);
    // The wait is set up before the tap and awaited after it; a download that starts quickly would
    // otherwise be missed.
    const handed = page.waitForEvent('download');
    await tapOpened(page, post.getByTestId('blog-audio-card').getByRole('button', { name: 'دانلود', exact: true }));
    const download = await handed;
    expect(download.suggestedFilename()).toBe('آموزش لحیم کاری.wav');
    // Two names for one sound: the browser is offered the post's title with the file's extension,
    // while the download area keeps the server's id followed by the file's own name.
    expect(await savedFiles(page)).toEqual([expect.stringContaining(serverIdOf('xn_mgbb8f4t') + 'p-slider-audio.wav')]);
    // Built from this file's folder, so the test finds the fixture whatever folder it is started
    // from.
    const sound = readFileSync(resolve(import.meta.dirname, '../panel-sample/fixtures/media/files/tone.wav'));
    expect(readFileSync(await download.path()).equals(sound)).toBe(true);
  });

  it('tells of a download cut halfway', async () => {
    const page = await openBlog([/ERR_CONTENT_LENGTH_MISMATCH/]);
    const post = await openPost(page);
    // The connection is dropped during the sound's transfer. The browser logs the short body as a
    // content length mismatch, the pattern handed to openBlog above.
    await panel.fault({ match: '/tone.wav', kind: 'drop' });
    await tapOpened(page, post.getByTestId('blog-audio-card').getByRole('button', { name: 'دانلود', exact: true }));
    await page.getByText('خطا در دانلود فایل! لطفا مجددا تلاش نمایید.').waitFor({ timeout: 20_000 });
    // The part that did arrive must not stay in the area, where it would look like a finished
    // file.
    expect(await savedFiles(page)).toEqual([]);
  });
});
