// Media roads on the test-only media section: a download with progress, stop, completion, opening and a reload;
// uploads through the picker and the progress dialog; the video page and the audio player; sharing; the slides
// gallery.
import { statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { bigFileBytes, UPLOAD_TOO_LARGE_MSG } from '../panel-sample/modules/files.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { expectAbsentOnTop, topPage } from './helpers/pages.ts';
import { openPhone } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { fakeShareSheet } from './helpers/share_sheet.ts';
import { installFakeWakeLock, screenHeld } from './helpers/wake_lock.ts';

import type { CDPSession, Locator, Page } from 'playwright-core';

const SECTION = 'test.html?section=media';
/**
 * The part of the address that both the request counts and the faults of the download tests go by,
 * so the two speak of the same file.
 */
const BIG_FILE = '/panel-files/big.bin';
const UPLOADS = '/uploads/single/';
const GENERAL_ERROR = 'خطا! لطفا دوباره تلاش کنید.';
const FAILED_REPLY = [/status of 500/];
/**
 * The fixture on disk behind the shared picture; the share test takes its expected size from here,
 * so replacing the image needs no change in the test.
 */
const PHOTO_1 = resolve(import.meta.dirname, '../panel-sample/fixtures/media/gallery/photo_1.png');
const VIDEO_LABELS = { play: 'پخش', pause: 'توقف', mute: 'بی‌صدا' } as const;

/**
 * The exact match matters because one label can begin another: 'پخش ویدیو' is also the start of
 * 'پخش ویدیوی خراب', and a substring match would find both buttons.
 */
const button = (page: Page, name: string): Locator => topPage(page).getByRole('button', { name, exact: true });

/**
 * Console errors a test provokes on purpose must be listed by the caller. The heading is the sign
 * that the section is drawn, and tests wait for it again after a reload or on coming back.
 */
async function openSection(allowConsoleErrors: RegExp[] = [], address = SECTION): Promise<Page> {
  const page = await openPhone(address, { allowConsoleErrors });
  await topPage(page).getByRole('heading', { name: 'فایل‌ها و رسانه' }).waitFor();
  return page;
}

/** Slows the page's network to `bytesPerSecond` each way; null lifts the limit. */
async function throttle(cdp: CDPSession, bytesPerSecond: number | null): Promise<void> {
  await cdp.send('Network.enable');
  // In the DevTools protocol a throughput of -1 means no limit, which is what null becomes. The
  // limit belongs to the session and not to the document, so it outlasts a reload until it is
  // lifted.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: bytesPerSecond ?? -1,
    uploadThroughput: bytesPerSecond ?? -1,
  });
}

/** The parts in the web file area: the stored files' bytes and any a download left behind. */
const storedParts = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opening without a version takes the database as it stands. Call this only after a
        // download has been stored: with no chunks store, the transaction throws inside the
        // callback and the promise never settles.
        const open = indexedDB.open('download_files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const count = open.result.transaction('chunks').objectStore('chunks').count();
          count.onsuccess = () => {
            // An open connection would block a later upgrade or deletion of the database by the
            // app. The count is already known here, so closing first loses nothing.
            open.result.close();
            resolve(count.result);
          };
        };
      }),
  );

/**
 * The record lives on the page's window because both helpers run inside the page. It is optional
 * since a fresh document has none until notePlayedMedia runs, and holdMedia relies on that having
 * happened.
 */
interface PlayedMedia {
  __media?: { readonly played: Set<HTMLMediaElement>; rate: number };
}

/**
 * From now on, notes every clip or sound the page plays, in the document or not (the audio player's is not), and
 * plays it at the rate holdMedia sets.
 */
const notePlayedMedia = (page: Page): Promise<void> =>
  page.evaluate(() => {
    const media = ((window as PlayedMedia).__media = { played: new Set(), rate: 1 });
    const play = HTMLMediaElement.prototype.play;
    // Replacing the method on the prototype reaches elements that were never put in the document.
    // It lasts only as long as the document, so after a reload notePlayedMedia has to be called
    // again.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      media.played.add(this);
      // Taking over the current rate here means that something started while the page is held
      // stands still too, and that a sound resumed after the release runs at normal speed.
      this.playbackRate = media.rate;
      // Hands back the original promise, so the app still sees whether playing started or was
      // refused.
      return play.call(this);
    };
  });

/**
 * Holds what the page plays where it is while it goes on playing (rate 0), or lets it run on: a 3-s clip would
 * otherwise end during the looks taken of it playing, before the road's pause.
 */
const holdMedia = (page: Page, held: boolean): Promise<void> =>
  page.evaluate(
    (rate) => {
      const media = (window as PlayedMedia).__media!;
      media.rate = rate;
      // The noted set holds detached elements, and the query adds those in the document that
      // started without a call to play, for example by autoplay. An element in both merely gets
      // the same rate twice.
      for (const played of [...media.played, ...document.querySelectorAll<HTMLMediaElement>('video, audio')]) {
        played.playbackRate = rate;
      }
    },
    held ? 0 : 1,
  );

/**
 * A bar without a value reads as -1, so a poll for more than 0 goes on waiting instead of taking
 * the missing value for progress.
 */
const progressOf = async (bar: Locator): Promise<number> => Number((await bar.getAttribute('aria-valuenow')) ?? -1);

/** Taps "open" and gives the bytes of the file the browser saved. */
async function openedBytes(page: Page): Promise<Buffer> {
  // Listens before the tap, since the browser may announce the file before the tap's promise
  // settles.
  const saved = page.waitForEvent('download');
  await tapOpened(page, button(page, 'باز کردن فایل'));
  const download = await saved;
  expect(download.suggestedFilename()).toBe('big_file.bin');
  // The path is given only once the browser has finished saving, so the bytes read are the whole
  // file.
  return readFile(await download.path());
}

describe('Media: download', () => {
  it('shows progress, stops, completes, opens without downloading again and keeps its record over a reload', async () => {
    const page = await openSection();
    const cdp = await page.context().newCDPSession(page);
    const bar = topPage(page).getByRole('progressbar', { name: 'پیشرفت دانلود' });
    const status = topPage(page).getByTestId('download-status');

    // At 512 KiB a second the 20971520 bytes take about 40 seconds, which leaves ample time to see
    // the progress, check the page and stop the download midway.
    await throttle(cdp, 512 * 1024);
    await tapOpened(page, button(page, 'دانلود فایل'));
    await expect.poll(() => progressOf(bar), { timeout: 20_000 }).toBeGreaterThan(0);
    expect(await progressOf(bar)).toBeLessThan(100);
    await expectNoAxeViolations(page, 'download in progress');
    await screenshot(page, 'media_download_progress');
    await tapOpened(page, button(page, 'توقف دانلود'));
    await expect.poll(() => status.textContent()).toMatch(/^stopped 0/);
    // A stopped download must not count as a file the app has; only the completed one below brings
    // up this element.
    await expectAbsentOnTop(page, (top) => top.getByTestId('download-known'));

    await throttle(cdp, null);
    await tapOpened(page, button(page, 'دانلود فایل'));
    // The two numbers are equal at the end: 20971520 is 20 × 1024 × 1024, the full 20 MiB. The odd
    // spelling is the text the page shows, so the test has to match it as it is.
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe('compeleted 20971520 20971520');
    await topPage(page).getByTestId('download-known').waitFor();
    expect(await progressOf(bar)).toBe(100);
    // One request for the stopped download and one for the complete one. The same count is checked
    // again after both openings, which shows that these read the stored file and not the server.
    expect(await panel.count(BIG_FILE)).toBe(2);

    // Reduced to a boolean, so a mismatch is reported as false and not as a diff of 20 MiB of
    // bytes.
    expect((await openedBytes(page)).equals(bigFileBytes())).toBe(true);
    expect(await topPage(page).getByRole('status').first().textContent()).toBe('فایل باز شد');
    await screenshot(page, 'media_download_done');

    await page.reload();
    await topPage(page).getByTestId('download-known').waitFor();
    // The state of a running download starts over with the document, while the record of the
    // finished file is kept; the two are checked side by side here.
    expect(await status.textContent()).toMatch(/^notInitialize/);
    expect((await openedBytes(page)).equals(bigFileBytes())).toBe(true);
    expect(await panel.count(BIG_FILE)).toBe(2);
    await expectNoAxeViolations(page, 'download known after a reload');
  });

  it('keeps no record of a download cut off by a reload, and downloads afresh after it', async () => {
    const page = await openSection();
    const cdp = await page.context().newCDPSession(page);
    const status = topPage(page).getByTestId('download-status');
    await throttle(cdp, 512 * 1024);
    await tapOpened(page, button(page, 'دانلود فایل'));
    // The reload must hit a download that is really under way, so the test waits for this status
    // first; the throttle keeps the file from finishing before the reload.
    await expect.poll(() => status.textContent(), { timeout: 20_000 }).toMatch(/^inProgress/);
    await page.reload();
    await topPage(page).getByRole('heading', { name: 'فایل‌ها و رسانه' }).waitFor();
    // Lifted only after the reload; lifted earlier, the rest of the file could arrive in time and
    // there would be no cut to test.
    await throttle(cdp, null);
    expect(await status.textContent()).toMatch(/^notInitialize/);
    await expectAbsentOnTop(page, (top) => top.getByTestId('download-known'));
    await tapOpened(page, button(page, 'دانلود فایل'));
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe('compeleted 20971520 20971520');
    // Comparing all the bytes also shows that nothing received before the reload was mixed into
    // the new file.
    expect((await openedBytes(page)).equals(bigFileBytes())).toBe(true);
  });

  it('reports a body cut halfway as a failure and keeps no record', async () => {
    await panel.fault({ match: BIG_FILE, kind: 'drop' });
    // The connection ends before the announced length is reached, which Chromium logs under this
    // name, so the test has to allow that console error.
    const page = await openSection([/ERR_CONTENT_LENGTH_MISMATCH/]);
    await tapOpened(page, button(page, 'دانلود فایل'));
    await expect
      .poll(() => topPage(page).getByTestId('download-status').textContent(), { timeout: 30_000 })
      .toMatch(/^failed/);
    await expectAbsentOnTop(page, (top) => top.getByTestId('download-known'));
  });

  it('keeps the earlier file whole when a later download is cut halfway', async () => {
    const page = await openSection([/ERR_CONTENT_LENGTH_MISMATCH/]);
    const status = topPage(page).getByTestId('download-status');
    await tapOpened(page, button(page, 'دانلود فایل'));
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toMatch(/^compeleted/);
    // Counted while only the finished file is stored. The same number after the failure means that
    // the cut download left no parts behind and took none of the earlier ones away.
    const whole = await storedParts(page);
    // Set only after the first download has completed, so that the fault falls on the second.
    await panel.fault({ match: BIG_FILE, kind: 'drop' });
    await tapOpened(page, button(page, 'دانلود فایل'));
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toMatch(/^failed/);
    expect(await storedParts(page)).toBe(whole);
    // An equal count could still hide parts that were overwritten, so the content is compared as
    // well.
    expect((await openedBytes(page)).equals(bigFileBytes())).toBe(true);
  });
});

/** Picks a file of `size` bytes in the section's picker. */
async function pick(page: Page, size: number, name = 'scan 1.png'): Promise<Buffer> {
  // Filled with the byte 7 and opened by a short text: not a real picture, despite its name and
  // type. The caller gets the same buffer back to compare with what the server later gives out.
  const buffer = Buffer.alloc(size, 7);
  buffer.write('upload bytes', 0);
  // The wait begins before the tap that opens the picker, because a chooser that came earlier
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tapOpened(page, button(page, 'انتخاب و ارسال فایل'));
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  return buffer;
}

const uploadMessage = (page: Page) => topPage(page).getByTestId('upload-message');

/** The section with reza's session in its address: the upload part sends as that user. */
async function openUploadSection(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const query = new URLSearchParams(await panel.session('reza'));
  // The session's fields are joined with an ampersand because SECTION already has its question
  // mark.
  return openSection(allowConsoleErrors, `${SECTION}&${query.toString()}`);
}

describe('Media: upload and pick', () => {
  it('uploads with progress; the link serves the same bytes', async () => {
    const page = await openUploadSection();
    const cdp = await page.context().newCDPSession(page);
    // At 256 KiB a second the 1,500,000 bytes take nearly 6 seconds, long enough to catch the ring
    // between 0 and 100.
    await throttle(cdp, 256 * 1024);
    const sent = await pick(page, 1_500_000);
    const ring = page.getByRole('dialog').getByRole('progressbar');
    await expect.poll(() => progressOf(ring), { timeout: 20_000 }).toBeGreaterThan(0);
    expect(await progressOf(ring)).toBeLessThan(100);
    await expectNoAxeViolations(page, 'upload dialog');
    await screenshot(page, 'media_upload_progress');
    await throttle(cdp, null);

    const link = topPage(page).getByTestId('upload-link');
    await link.waitFor({ timeout: 30_000 });
    expect(await page.getByRole('dialog').count()).toBe(0);
    // This fetch runs in the test's Node process and not in the page, so the link must be a full
    // address that works without the page's cookies.
    const served = Buffer.from(await (await fetch((await link.getAttribute('href'))!)).arrayBuffer());
    expect(served.equals(sent)).toBe(true);
  });

  // Both rows expect the same message, so only the request count tells who refused: 2,621,440
  // bytes (2.5 × 1,048,576) reach the panel once, while 6,291,456 bytes are stopped before
  // anything is sent.
  it.each([
    ['the panel refuses 2.5 MB with its message', 2_621_440, UPLOAD_TOO_LARGE_MSG, 1],
    ['the picker refuses 6 MB before any request', 6 * 1_048_576, UPLOAD_TOO_LARGE_MSG, 0],
  ])('%s', async (_name, size, message, requests) => {
    const page = await openUploadSection();
    await pick(page, size);
    await expect.poll(() => uploadMessage(page).textContent(), { timeout: 20_000 }).toBe(message);
    expect(await panel.count(UPLOADS)).toBe(requests);
    await expectAbsentOnTop(page, (top) => top.getByTestId('upload-link'));
    await expectNoAxeViolations(page, 'upload refused');
  });

  it('changes nothing when the picker is closed without a file', async () => {
    const page = await openUploadSection();
    const chooser = page.waitForEvent('filechooser');
    await tapOpened(page, button(page, 'انتخاب و ارسال فایل'));
    // An empty list stands for a picker closed with nothing chosen; the app must answer with its
    // message and send no request.
    await (await chooser).setFiles([]);
    await expect.poll(() => uploadMessage(page).textContent()).toBe('فایلی انتخاب نشد');
    expect(await panel.count(UPLOADS)).toBe(0);
  });

  // The const assertion keeps the three names as literal types, so kind is not widened to a plain
  // string when it is passed to the fault.
  it.each(['http500', 'malformed', 'drop'] as const)(
    'shows the general error when the upload reply is %s',
    async (kind) => {
      await panel.fault({ match: UPLOADS, kind });
      // One list serves all three kinds, although a given run can meet only the error that belongs
      // to its own fault.
      const page = await openUploadSection([...FAILED_REPLY, /ERR_CONTENT_LENGTH_MISMATCH/]);
      // A thousand bytes lie far below the sizes refused above, so the upload really goes out and
      // meets the faulty reply.
      await pick(page, 1000);
      await expect.poll(() => uploadMessage(page).textContent(), { timeout: 20_000 }).toBe(GENERAL_ERROR);
      await expectAbsentOnTop(page, (top) => top.getByTestId('upload-link'));
    },
  );
});

const video = (page: Page) => topPage(page).locator('video');

/** Reloads the page with a screen wake lock that the browser always grants and that tells whether it is held. */
async function fakeWakeLock(page: Page): Promise<void> {
  await installFakeWakeLock(page);
  // The reload gives the page a new window, which also wipes whatever was placed there by
  // evaluate; helpers such as notePlayedMedia must therefore run after this one.
  await page.reload();
  await topPage(page).getByRole('heading', { name: 'فایل‌ها و رسانه' }).waitFor();
}

describe('Media: players', () => {
  it('plays the clip on its own page with the screen kept on, toggles the controls, and back closes the page', async () => {
    const page = await openSection();
    await fakeWakeLock(page);
    const held = () => screenHeld(page);
    await notePlayedMedia(page);
    await tapOpened(page, button(page, 'پخش ویدیو'));
    const tapArea = topPage(page).getByTestId('video-tap-area');
    await tapArea.waitFor({ timeout: 20_000 });
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0);
    // Held only once the clip has moved: at rate 0 from the start, the time would stay at 0 and
    // the poll above could never pass.
    await holdMedia(page, true);
    expect(await tapArea.getAttribute('aria-expanded')).toBe('true');
    await expectNoAxeViolations(page, 'video page');
    await screenshot(page, 'media_video');
    const mute = button(page, VIDEO_LABELS.mute);
    await tapOpened(page, mute);
    await expect.poll(() => mute.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.muted)).toBe(true);
    // At rate 0 the clip is not paused, so the screen must still be held here, even though the
    // picture stands still.
    await expect.poll(held).toBe(true);
    await tapOpened(page, button(page, VIDEO_LABELS.pause));
    await expect.poll(() => video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // The speed comes back only after the pause has taken hold; in the other order the short clip
    // could run to its end first.
    await holdMedia(page, false);
    await expect.poll(held).toBe(false);
    // The area is as wide as the app and the page's height in portrait, the whole screen's height in landscape.
    const area = async () => (await tapArea.boundingBox())!;
    expect(await area()).toMatchObject({ width: 390, height: 220 });
    await page.setViewportSize({ width: 844, height: 390 });
    // The app's column is at most 480 wide on a wide screen.
    await expect.poll(async () => [(await area()).width, (await area()).height]).toEqual([480, 390]);
    await page.setViewportSize({ width: 390, height: 844 });
    await expect.poll(async () => (await area()).height).toBe(220);
    // A tap at three quarters of the slider (left to right) seeks there; the clip stays paused.
    const slider = topPage(page).getByRole('slider', { name: 'زمان پخش' });
    const duration = await video(page).evaluate((v: HTMLVideoElement) => v.duration);
    // Measured on the slider's root, because in MUI the element with the slider role sits in the
    // small thumb and not along the whole rail.
    const box = (await topPage(page).locator('.MuiSlider-root').boundingBox())!;
    await tapOpened(page, { x: box.x + box.width * 0.75, y: box.y + box.height / 2 }, 'touch');
    // The tap may land a little off, so 0.2 seconds either way are allowed: for a clip of 3
    // seconds the target is 2.25, and times between 2.05 and 2.45 pass.
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(duration * 0.75 - 0.2);
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(duration * 0.75 + 0.2);
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    // The slider counts in milliseconds and the video in seconds, so three quarters of the
    // duration is duration × 750; for 3 seconds the value must be above 2050.
    expect(Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(duration * 750 - 200);
    await tapOpened(page, button(page, VIDEO_LABELS.play));
    await expect.poll(held).toBe(true);
    // Above the control panel, the picture toggles the controls.
    await tapArea.click({ position: { x: 20, y: 10 } });
    await expect.poll(() => tapArea.getAttribute('aria-expanded')).toBe('false');
    await expectAbsentOnTop(page, (top) => top.getByRole('button', { name: VIDEO_LABELS.play, exact: true }));
    await page.goBack();
    await topPage(page).getByRole('heading', { name: 'فایل‌ها و رسانه' }).waitFor();
    // Looked for in the whole page and not only on top, so a player left behind under the section
    // would be found.
    expect(await page.locator('video').count()).toBe(0);
    // The clip was playing when the page closed, so it is the closing and not a pause that has to
    // release the screen.
    await expect.poll(held).toBe(false);
  });

  it('shows the error view with retry for a broken clip, the screen let go', async () => {
    const page = await openSection();
    await fakeWakeLock(page);
    const held = () => screenHeld(page);
    await tapOpened(page, button(page, 'پخش ویدیوی خراب'));
    await button(page, 'تلاش دوباره').waitFor({ timeout: 20_000 });
    await expect.poll(held).toBe(false);
    await expectNoAxeViolations(page, 'broken video');
    await screenshot(page, 'media_video_broken');
  });

  it('plays the clip on retry after its first load failed', async () => {
    // The fault has to be used up by the first load, because the retry asks for the same clip and
    // must get it.
    await panel.fault({ match: '/clip.webm', kind: 'http500' });
    const page = await openSection(FAILED_REPLY);
    await tapOpened(page, button(page, 'پخش ویدیو'));
    await button(page, 'تلاش دوباره').click({ timeout: 20_000 });
    await topPage(page).getByTestId('video-tap-area').waitFor({ timeout: 20_000 });
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0);
  });

  it('plays the sound inside the page, pauses it, and plays it on to its end', async () => {
    const page = await openSection();
    await notePlayedMedia(page);
    await tapOpened(page, button(page, 'پخش صدا'));
    await button(page, 'توقف صدا').waitFor({ timeout: 20_000 });
    // The tone is short, so it is held still while the accessibility check and the screenshot take
    // their time.
    await holdMedia(page, true);
    await expectNoAxeViolations(page, 'audio playing');
    await screenshot(page, 'media_audio_playing');
    const audio = () => page.evaluate(() => [...document.querySelectorAll('audio')].map((a) => a.paused));
    await tapOpened(page, button(page, 'توقف صدا'));
    await button(page, 'پخش صدا').waitFor();
    // The rate must be back at 1 before the next play, since the patched play applies the stored
    // rate; otherwise the resumed sound would never reach its end.
    await holdMedia(page, false);
    // The list covers only audio elements in the document and may be empty; the button and the
    // counter show the pause for a player outside it.
    expect(await audio()).not.toContain(false);
    const remaining = await topPage(page).getByTestId('audio-counter').textContent();
    // Between one and three seconds left means that the pause came before the end, so the next
    // play has something to go on with.
    expect(remaining).toMatch(/^00:0[1-3]$/);
    await tapOpened(page, button(page, 'پخش صدا'));
    await button(page, 'توقف صدا').waitFor({ timeout: 20_000 });
    // The tone lasts three seconds; at its end the player offers play again, with nothing left to play.
    await button(page, 'پخش صدا').waitFor({ timeout: 20_000 });
    expect(await topPage(page).getByTestId('audio-counter').textContent()).toBe('00:00');
  });

  it('goes back to play when the sound is missing', async () => {
    // Several replies are made to fail, so that a further request for the same sound does not
    // succeed and start playing.
    await panel.fault({ match: '/tone.wav', kind: 'notFound', count: 5 });
    const page = await openSection([/status of 404/]);
    await tapOpened(page, button(page, 'پخش صدا'));
    // The play button is there before the tap too, so the test first waits until the panel has
    // seen the request; otherwise the next wait could pass on the old button.
    await expect.poll(() => panel.count('/tone.wav'), { timeout: 20_000 }).toBeGreaterThan(0);
    await button(page, 'پخش صدا').waitFor({ timeout: 20_000 });
    await expectAbsentOnTop(page, (top) => top.getByRole('button', { name: 'توقف صدا', exact: true }));
  });
});

describe('Media: share', () => {
  it('hands the share sheet the logo and a fetched picture with the text; a failed fetch shares nothing', async () => {
    const page = await openSection([/status of 404/]);
    const shared = await fakeShareSheet(page);
    const message = topPage(page).getByTestId('share-message');
    const text = 'آزمون آنلاین: یک تصویر نمونه';

    await tapOpened(page, button(page, 'اشتراک لوگو'));
    await expect.poll(() => message.textContent()).toBe('اشتراک انجام شد');
    await tapOpened(page, button(page, 'اشتراک تصویر'));
    // The message already reads as done from the first share, so it cannot tell when the second
    // one is finished; the number of shares can.
    await expect.poll(async () => (await shared()).length).toBe(2);
    expect(await shared()).toEqual([
      { name: 'ico.png', type: 'image/png', size: expect.any(Number), text },
      { name: 'photo_1.png', type: 'image/png', size: statSync(PHOTO_1).size, text },
    ]);

    // Set only now, because the share before it needs the same picture to arrive.
    await panel.fault({ match: '/gallery/photo_1.png', kind: 'notFound' });
    await tapOpened(page, button(page, 'اشتراک تصویر'));
    await expect.poll(() => message.textContent()).toBe('اشتراک انجام نشد');
    // Still the two earlier shares: the failed fetch must not hand over the text alone or an empty
    // file.
    expect((await shared()).length).toBe(2);
    await expectNoAxeViolations(page, 'share');
  });
});

interface TouchPoint {
  x: number;
  y: number;
  id: number;
}

/**
 * Playwright's touchscreen offers taps only, so drags and pinches go through the DevTools
 * protocol. The points are the fingers now on the screen, each followed by its id; a touchEnd must
 * carry an empty list, which lifts them all.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', points: TouchPoint[]) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** One finger dragged from x0 to x1 at height y, in steps. */
async function drag(cdp: CDPSession, x0: number, x1: number, y: number): Promise<void> {
  await touch(cdp, 'touchStart', [{ x: x0, y, id: 1 }]);
  // Ten equal moves: from 60 to 340 the finger passes 88, 116 and so on, and the last step lands
  // exactly on x1.
  for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', [{ x: x0 + ((x1 - x0) * step) / 10, y, id: 1 }]);
  await touch(cdp, 'touchEnd', []);
}

async function doubleTap(page: Page): Promise<void> {
  await tapOpened(page, { x: 195, y: 400 }, 'touch');
  // The second tap goes straight to the touchscreen at the same point, with no other step between,
  // since two taps count as a double tap only when they follow each other quickly.
  await page.touchscreen.tap(195, 400);
}

describe('Media: gallery from the slides', () => {
  it('opens at the tapped slide, pages right to left, zooms, toggles its bars, and back closes it', async () => {
    const page = await openSection();
    const cdp = await page.context().newCDPSession(page);
    await tapOpened(page, button(page, 'گالری اسلایدها'));
    const gallery = page.getByTestId('gallery-view');
    await gallery.waitFor();
    // The index counts from zero while the label below counts from one, so index 2 is the slide
    // named '3 / 5'.
    expect(await gallery.getAttribute('data-index')).toBe('2');
    const current = () => gallery.locator('[aria-current="true"]');
    await expect.poll(() => current().getAttribute('aria-label')).toBe('3 / 5');
    await expectNoAxeViolations(page, 'gallery');
    await screenshot(page, 'media_gallery');

    // Right to left: the next photo lies to the left, so the finger moves to the right.
    await drag(cdp, 60, 340, 400);
    await expect.poll(() => gallery.getAttribute('data-index')).toBe('3');

    // Locators are looked up anew at each use, so these two follow whichever photo is current at
    // that moment, not the one shown when they were made.
    const photo = current().getByTestId('gallery-photo');
    const view = current().getByTestId('gallery-photo-view');
    // Two fingers: paging off, a pinch zooms and hides the bars.
    await touch(cdp, 'touchStart', [{ x: 150, y: 400, id: 1 }]);
    // The first finger is listed again with the same id and place, so the browser sees a second
    // finger joining it and not a new gesture.
    await touch(cdp, 'touchStart', [
      { x: 150, y: 400, id: 1 },
      { x: 240, y: 400, id: 2 },
    ]);
    // Read at once and without polling, while both fingers are still down, because paging is on
    // again after they lift.
    expect(await gallery.getAttribute('data-paging')).toBe('off');
    // Each step moves both fingers 20 pixels outwards, so the gap grows from 90 to 290 pixels, a
    // little over three times its first width.
    for (let step = 1; step <= 5; step++)
      await touch(cdp, 'touchMove', [
        { x: 150 - step * 20, y: 400, id: 1 },
        { x: 240 + step * 20, y: 400, id: 2 },
      ]);
    await touch(cdp, 'touchEnd', []);
    await expect.poll(() => view.getAttribute('data-scale-state')).toBe('zoomedIn');
    expect(await photo.getAttribute('data-overlay')).toBe('hidden');
    // The pinch's sideways spread did not turn the page.
    expect(await gallery.getAttribute('data-index')).toBe('3');
    // One finger on a zoomed photo moves the photo, not the page.
    const transform = () => view.locator('img').evaluate((img) => (img as HTMLElement).style.transform);
    const before = await transform();
    await drag(cdp, 120, 300, 400);
    expect(await transform()).not.toBe(before);
    expect(await gallery.getAttribute('data-index')).toBe('3');
    // Paging itself is allowed again by now, so the unchanged index above comes from the zoomed
    // photo taking the drag for itself.
    expect(await gallery.getAttribute('data-paging')).toBe('on');
    await screenshot(page, 'media_gallery_zoomed');

    // A double tap goes back to the fitted photo, with its bars; another zooms in again, and back out.
    for (const state of ['initial', 'zoomedIn', 'initial']) {
      await doubleTap(page);
      await expect.poll(() => view.getAttribute('data-scale-state')).toBe(state);
    }
    await expect.poll(() => photo.getAttribute('data-overlay')).toBe('shown');

    // A single tap hides the bars, the next shows them.
    for (const overlay of ['hidden', 'shown']) {
      await tapOpened(page, { x: 195, y: 400 }, 'touch');
      await expect.poll(() => photo.getAttribute('data-overlay')).toBe(overlay);
    }
    await expectNoAxeViolations(page, 'gallery after zooming');

    await tapOpened(page, current().getByRole('button', { name: 'بازگشت' }));
    await topPage(page).getByRole('heading', { name: 'فایل‌ها و رسانه' }).waitFor();
    expect(await page.getByTestId('gallery-view').count()).toBe(0);
  });

  it('shows the error view of a photo that fails to load, the others as usual', async () => {
    await panel.fault({ match: '/gallery/photo_4.png', kind: 'http500' });
    const page = await openSection(FAILED_REPLY);
    await tapOpened(page, button(page, 'گالری اسلایدها'));
    const pages = page.getByTestId('gallery-view').getByRole('group');
    // Pages count from zero, so photo 4 is page 3. The gallery opens at index 2, and the failed
    // photo is found without paging because Playwright treats an element beyond the edge of the
    // screen as visible.
    await pages.nth(3).getByRole('img', { name: 'تصویر بارگذاری نشد' }).waitFor();
    expect(await pages.nth(2).getByTestId('gallery-photo-error').count()).toBe(0);
    await expectNoAxeViolations(page, 'gallery with a failed photo');
    // The system back closes the gallery too.
    await page.goBack();
    await topPage(page).getByRole('heading', { name: 'فایل‌ها و رسانه' }).waitFor();
    expect(await page.getByTestId('gallery-view').count()).toBe(0);
  });
});
