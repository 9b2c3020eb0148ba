// Support roads: a guest sent to log in and back, a user's ticket list and conversation with downloads and
// replies, a new ticket with a file, and an operator without the new-ticket button.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

import panelIds from '../data/panel_ids.json' with { type: 'json' };
import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import { expectNoAxeViolations } from './helpers/axe.ts';
import { expectContentClearOf } from './helpers/bottom_bar.ts';
import { textContrast } from './helpers/contrast.ts';
import { doubleTap, pull, touchDrag } from './helpers/gestures.ts';
import { appIdle, askedWhenIdle } from './helpers/idle.ts';
import { submitLogin } from './helpers/login.ts';
import { noticeGone, noticeShown } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { expectAbsentOnTop, topPage } from './helpers/pages.ts';
import { expectSpinnerGoneBeforeReply, refreshIndicator } from './helpers/refresh.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { retryButton, retryRow, uncovered } from './helpers/retry_row.ts';
import { ringStrokes } from './helpers/rings.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { SeedUsername } from '../panel-sample/modules/accounts/seed_logins.ts';
import type { Json } from '../panel-sample/panel_types.ts';
import type { Locator, Page } from 'playwright-core';

/**
 * The list, a conversation, the departments of the form, a new ticket and an answer all go through
 * this one path. A count or a fault on it therefore meets whichever of them comes next, which is
 * why the tests below care so much about when they set a fault or read a count.
 */
const SUPPORT = '/api/app/Support/supportGeneral/';
/**
 * Files travel by a path of their own, ahead of the ticket or answer that names them. Counting it
 * apart shows whether a second try sent the file again or used the one already uploaded.
 */
const UPLOADS = '/uploads/single/Support/';
const LOGGED_IN = 'ورود با موفقیت انجام شد';
const TICKET_SENT = 'تیکت شما با موفقیت ثبت شد';
// A dropped download shows on the console as a cut body.
const FAILED_REPLY = [/status of 500/, /status of 403/, /ERR_CONTENT_LENGTH_MISMATCH/];
const GUIDE_PDF = '/panel-media/files/guide.pdf';
/**
 * The name a list page carries in `data-entry`. The last two tests use it to tell how many lists
 * are on the navigator's stack and whether one is on top.
 */
const SUPPORT_LIST = `${panelIds.modules.Support[0]}/main`;
const tile = (page: Page, title: string) =>
  topPage(page).getByTestId('menu-tile').getByRole('button', { name: title, exact: true });
/**
 * Limited to the top page, so a list lying under a conversation or a form is not counted. The
 * locator is looked up anew at each use, so one expression gives 20, then 40, then 45.
 */
const cards = (page: Page) => topPage(page).getByTestId('ticket-card');

async function openSupport(allowed: RegExp[] = []): Promise<Page> {
  // The tests cause failed replies on purpose, and the browser writes those to the console. The
  // known ones are let through here, and a test that cuts off a reply adds its own pattern.
  const page = await openPhone('/', { allowConsoleErrors: [...FAILED_REPLY, ...allowed], clock: true });
  await waitForAppStart(page);
  await tapOpened(page, tile(page, 'پشتیبانی'));
  return page;
}

/** Logs in from the guest prompt; the login brings the user back to the page they were on. */
async function logInFromPrompt(page: Page, username: SeedUsername): Promise<void> {
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باید ابتدا لاگین کنید' }));
  await submitLogin(topPage(page), username);
}

/** Logs in on Support's list; `allowed`: console errors allowed besides the failed replies'. */
async function openAs(username: SeedUsername, allowed: RegExp[] = []): Promise<Page> {
  const page = await openSupport(allowed);
  await logInFromPrompt(page, username);
  // A user may have no tickets, as the operator here has none. Waiting for a card alone would then
  // run into the timeout, so the empty list's sentence ends the wait as well.
  await cards(page).first().or(topPage(page).getByText('تیکتی وجود ندارد')).waitFor();
  return page;
}

/** Waits out the bottom notice (the pointer off it: hovering pauses it), as it covers the bottom rows. */
async function waitOutNotice(page: Page): Promise<void> {
  await page.mouse.move(195, 120);
  await noticeGone(page);
}

/** Types `text` in the conversation's reply box and attaches a small text file; the box. */
async function answerWithFile(page: Page, text: string): Promise<Locator> {
  const box = topPage(page).getByTestId('reply-box');
  // Filling needs no pointer, so it works under the notice. The tap on the attach button further
  // down does need one, hence the wait between the two.
  await box.getByLabel('پاسخ شما').fill(text);
  // The login's notice covers the reply box until it goes.
  await waitOutNotice(page);
  // The wait starts before the tap and is awaited after it. Begun after the tap, it could miss a
  // chooser that had opened already.
  const chooser = page.waitForEvent('filechooser');
  await tapOpened(page, box.getByRole('button', { name: 'افزودن ضمیمه' }));
  await (await chooser).setFiles({ name: 'note.txt', mimeType: 'text/plain', buffer: Buffer.from('یادداشت') });
  return box;
}

/** Taps `send` with the reply of its post cut off (the panel acts on it), waits out the failure, taps it again. */
async function sendCutOffThenAgain(page: Page, send: Locator): Promise<void> {
  // The fault matches the ticket or answer and not the upload before it, so the file arrives whole
  // and just the reply of the post that names it is lost. One request uses the fault up, so the
  // second tap meets a working panel.
  await panel.fault({ match: SUPPORT, kind: 'drop' });
  await tapOpened(page, send);
  // The failure has to be on screen before the second tap, so that this is a new try after an
  // error and not a double tap on a send still running.
  await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
  await waitOutNotice(page);
  await tapOpened(page, send);
}

/** Fills the new-ticket form's subject and message and attaches a small picture. */
async function fillTicket(form: Locator, title: string, text: string): Promise<void> {
  await form.getByLabel('موضوع').fill(title);
  await form.getByLabel('پیام').fill(text);
  // The file is put straight into the input, with no chooser to wait for. Its 1024 bytes are all
  // 1: the name and the type alone make it a picture.
  await form.getByTestId('field-attachment').setInputFiles({
    name: 'shot.png',
    mimeType: 'image/png',
    buffer: Buffer.alloc(1024, 1),
  });
  // Until the form shows the file as picked, a tap on send could leave without it.
  await form.getByTestId('picked-attachment').waitFor();
}

/** Pixels of `bar` the notice on screen hides (0 or less: none). */
async function noticeOver(page: Page, bar: Locator): Promise<number> {
  // The notice's bottom edge minus the bar's top edge. A notice at 700, 48 high, over a bar at 760
  // gives 748 - 760 = -12: 12 pixels clear. The sum assumes that the notice belongs above the bar.
  const [under, notice] = [await bar.boundingBox(), await page.getByRole('status').boundingBox()];
  // Playwright gives null for an element that is not visible. Counting that as nothing hidden
  // would let a test pass with no notice on screen.
  if (!under || !notice) throw new Error('no notice or no bar on screen');
  return notice.y + notice.height - under.y;
}

/** Scrolls the list to its end, from a little above (drawn before going on) so the end is reached anew. */
async function scrollToEnd(page: Page): Promise<void> {
  const view = topPage(page).getByTestId('frame-scroll');
  // The furthest scroll position is the content's height less the view's. With 3000 and 700 that
  // is 2300, so this stops at 1900. On a list shorter than that the browser holds the position at
  // 0.
  await view.evaluate((v) => v.scrollTo({ top: v.scrollHeight - v.clientHeight - 400 }));
  await appIdle(page);
  // A target past the end is cut to the last possible position, so the full height will do here.
  await view.evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
}

/** The download area's finished files (path → its blob and size), read from the app's IndexedDB. */
function storedFiles(page: Page): Promise<Record<string, { blobId: string; size: number }>> {
  // IndexedDB belongs to the page's origin, so the reading runs inside the page and just the plain
  // result comes back to the test.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // No version is given, so the database opens at the version the app made. Call this after
        // a download has finished, when the `files` store exists.
        const open = indexedDB.open('download_files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('files').objectStore('files');
          // `getAllKeys` and `getAll` both answer in key order, so the key and the value at the
          // same index belong together. Requests of one transaction also finish in the order they
          // were made, so the keys are there by the time the values arrive.
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            // An open connection left behind would hold up a later upgrade or deletion of the
            // database by the app.
            open.result.close();
            resolve(Object.fromEntries(keys.result.map((k, i) => [String(k), values.result[i]])));
          };
          values.onerror = () => reject(values.error);
        };
      }),
  );
}

describe('Support', () => {
  it('gives a guest the login prompt, sends nothing on a pull, and brings them back to the list', async () => {
    const page = await openSupport();
    await topPage(page).getByText('ورود به صفحه لاگین').waitFor();
    await pull(page, 'touch', 300);
    await pull(page, 'mouse', 300);
    // Compared with 0 and not with an earlier count: neither the two pulls nor the opening of
    // Support itself may have asked the panel for anything.
    expect(await askedWhenIdle(page, SUPPORT)).toBe(0);
    await expectNoAxeViolations(page, 'support guest prompt');
    await screenshot(page, 'support_guest');
    // Taken with the prompt on top, and compared after the login. The same number then means that
    // the login page has left the stack and no second Support page was opened.
    const pages = await page.locator('.nav-page').count();
    await logInFromPrompt(page, 'reza');
    await expect.poll(() => cards(page).count()).toBe(20);
    expect(await page.locator('.nav-page').count()).toBe(pages);
    // The same pull by a user reloads the list.
    const sent = await panel.count(SUPPORT);
    // The gesture is the one that did nothing for the guest, so the login alone accounts for the
    // one request it brings now.
    await pull(page, 'touch', 300);
    await expect.poll(() => panel.count(SUPPORT)).toBe(sent + 1);
  });

  it("draws a card's round status icon over its lower left corner and bottom margin, clear of the label", async () => {
    const page = await openAs('reza');
    const card = cards(page).first();
    // `whole` is the card with its margins, `surface` the painted paper inside it. All four boxes
    // are in the same screen coordinates, so their edges can be subtracted from each other.
    const whole = (await card.boundingBox())!;
    const surface = (await card.locator('.vnt-paper').first().boundingBox())!;
    const badge = (await card.getByTestId('label-card-badge').boundingBox())!;
    const label = (await card.getByText('معمولی').boundingBox())!;
    // A 50 × 50 circle 10 from the whole's left edge, on its bottom: the card keeps its margin of 14.
    expect([badge.width, badge.height]).toEqual([50, 50]);
    // Positions can fall on fractions of a pixel, hence the rounding. Starting at 10 and 50 wide,
    // the circle reaches 60; the surface starts at 14, so 4 pixels of the circle stand out to its
    // left.
    expect(Math.round(badge.x - whole.x)).toBe(10);
    expect(Math.round(whole.y + whole.height - (badge.y + badge.height))).toBe(0);
    expect(Math.round(surface.x - whole.x)).toBe(14);
    // The circle ends at the bottom of the whole and the surface 14 above it, so of its 50 pixels
    // 36 lie over the surface and 14 in the margin.
    expect(Math.round(whole.y + whole.height - (surface.y + surface.height))).toBe(14);
    expect(badge.y).toBeGreaterThan(label.y + label.height);
    await screenshot(page, 'support_card_badge');
  });

  it('pages the list, keeps it through a failed next page, and shows labels and icons', async () => {
    const page = await openAs('reza');
    await expect.poll(() => cards(page).count()).toBe(20);
    // The seeded user has 45 tickets, the newest first, which come as pages of 20, 20 and 5.
    await expect.poll(() => cards(page).first().textContent()).toContain('تیکت شماره ۴۵');
    await expectNoAxeViolations(page, 'ticket list');
    await screenshot(page, 'support_list');
    // Set before the scroll, since reaching the end is what sends the request for the second page.
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    await topPage(page)
      .getByTestId('frame-scroll')
      .evaluate((v) => v.scrollTo({ top: v.scrollHeight }));
    await retryRow(page).waitFor();
    expect(await cards(page).count()).toBe(20);
    // This count already holds the failed request. Finding it unchanged once the notice has gone
    // and the page is idle shows that no retry ran on its own.
    const failedAt = await panel.count(SUPPORT);
    // Nothing is asked again by itself; the retry row brings the page.
    await waitOutNotice(page);
    await retryRow(page).getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await screenshot(page, 'support_list_next_page_failed');
    expect(await askedWhenIdle(page, SUPPORT)).toBe(failedAt);
    // At the end of the list the row shows above the floating button, so the press needs no scroll.
    const retry = retryButton(page);
    // Checked before the tap, so that a button lying under the floating one fails here with a
    // clear cause.
    expect(await retry.evaluate(uncovered)).toBe(true);
    await tapOpened(page, retry);
    // The second page joins the first, 20 + 20. The count a little below, one more than at the
    // failure, shows that the press asked once and did not reload the first page.
    await expect.poll(() => cards(page).count()).toBe(40);
    expect(await retryRow(page).count()).toBe(0);
    expect(await askedWhenIdle(page, SUPPORT)).toBe(failedAt + 1);
    await scrollToEnd(page);
    await expect.poll(() => cards(page).count()).toBe(45);
    await expectContentClearOf(topPage(page).getByTestId('frame-fab'));
    // The third page was short, 5 of 20, and the list is complete. Reaching the end again must not
    // ask for a fourth.
    const before = await panel.count(SUPPORT);
    await scrollToEnd(page);
    expect(await askedWhenIdle(page, SUPPORT)).toBe(before);
    const labels = await cards(page).allTextContents();
    for (const label of ['خیلی مهم', 'مهم', 'معمولی']) expect(labels.some((t) => t.includes(label))).toBe(true);
    // Turning the icons into a set folds repeats, so the comparison says that the five kinds all
    // occur among the 45 cards and that no other does.
    const icons = await cards(page).evaluateAll((all) => all.map((c) => c.getAttribute('data-status-icon')));
    expect(new Set(icons)).toEqual(
      new Set(['fa_envelope_open_o', 'fa_envelope_o', 'fa_check', 'fa_user_plus', 'fa_exclamation']),
    );
  });

  it('shows a conversation, downloads an attachment, and answers with a file', async () => {
    const page = await openAs('reza');
    await tapOpened(page, cards(page).first());
    const answers = topPage(page).getByTestId('answer');
    await expect.poll(() => answers.count()).toBe(11);
    await topPage(page).getByText('مدیر', { exact: true }).first().waitFor();
    await expectNoAxeViolations(page, 'conversation');
    await screenshot(page, 'support_conversation');
    await expectContentClearOf(topPage(page).getByTestId('reply-box'));
    // The second attachment of the conversation is the guide, the file that the fault below holds
    // back.
    const download = topPage(page).getByTestId('download-attachment').nth(1);
    // The wait for the browser's download starts before the tap, as the event may come as soon as
    // the file is complete.
    const handed = page.waitForEvent('download');
    // Held, the file keeps the ring on screen for as long as its colours are read. Without this
    // the download could end first and take the ring away.
    await panel.fault({ match: GUIDE_PDF, kind: 'held' });
    await tapOpened(page, download.getByRole('button', { name: 'دانلود ضمیمه' }));
    // While it runs: the ring in the page's accent (0xff454f90) on its grey track (0xffbdbdbd).
    const ring = download.getByRole('progressbar', { name: 'دانلود ضمیمه' });
    // The colours are the hex pairs after the alpha `ff`: 45, 4f, 90 are 69, 79, 144, and bd three
    // times is 189.
    expect(await ringStrokes(ring)).toEqual(['rgb(69, 79, 144)', 'rgb(189, 189, 189)']);
    await panel.release(GUIDE_PDF);
    // The status is matched in the app's own spelling.
    await expect.poll(() => download.getAttribute('data-status')).toBe('compeleted');
    // Stored under the ticket's id and the answer's place, handed over under the attachment's own name.
    expect((await handed).suggestedFilename()).toBe('guide.pdf');

    // A failed answer keeps the text and the file; one snack.
    const box = await answerWithFile(page, 'پاسخ با فایل');
    await box.getByRole('button', { name: 'حذف ضمیمه' }).waitFor();
    // This fault matches the upload, so the first try stops before any answer is posted. The next
    // one fails a step later, at the answer itself.
    await panel.fault({ match: 'uploads/single', kind: 'http500' });
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
    expect(await box.getByLabel('پاسخ شما').inputValue()).toBe('پاسخ با فایل');
    await box.getByRole('button', { name: 'حذف ضمیمه' }).waitFor();
    await screenshot(page, 'support_upload_failed');
    await waitOutNotice(page);

    // The upload goes through and the answer gets a 500: one snack, the text and the file still there.
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
    expect(await page.getByRole('status').count()).toBe(1);
    expect(await box.getByLabel('پاسخ شما').inputValue()).toBe('پاسخ با فایل');
    await box.getByRole('button', { name: 'حذف ضمیمه' }).waitFor();
    // Neither failed try may leave an answer in the conversation, not even one drawn ahead of the
    // reply.
    expect(await answers.count()).toBe(11);
    await waitOutNotice(page);

    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    // Three taps, two of them failed, add one answer: 11 + 1. The new one stands last, as the next
    // check shows.
    await expect.poll(() => answers.count()).toBe(12);
    await expect.poll(() => answers.last().textContent()).toContain('پاسخ با فایل');
    // The attach button in place of the remove button means that the box has let go of its file
    // along with its text, and the next answer starts empty.
    await box.getByRole('button', { name: 'افزودن ضمیمه' }).waitFor();
    expect(await box.getByLabel('پاسخ شما').inputValue()).toBe('');
    await screenshot(page, 'support_answered');
  });

  it('reloads a conversation by a pull on its messages, the spinner gone at once, and not by one on the reply box', async () => {
    const page = await openAs('reza');
    await tapOpened(page, cards(page).first());
    const answers = topPage(page).getByTestId('answer');
    await expect.poll(() => answers.count()).toBe(11);
    // From the reply box's top, at the foot of the screen, 140 down: far enough for a pull of the page.
    const asked = await panel.count(SUPPORT);
    const box = (await topPage(page).getByTestId('reply-box').boundingBox())!;
    // 4 pixels inside the box's top edge, so the finger lands on the box and not on the messages
    // above it, and has the most room below.
    const from = { x: box.x + box.width / 2, y: box.y + 4 };
    await touchDrag(page, from, { x: from.x, y: from.y + 140 });
    expect(await askedWhenIdle(page, SUPPORT)).toBe(asked);
    expect(await refreshIndicator(page).count()).toBe(0);

    // The conversation's own loading view stands for the running reload, so the pull's spinner has
    // no reason to stay until the reply comes.
    await expectSpinnerGoneBeforeReply(page, {
      match: SUPPORT,
      pull: () => pull(page, 'touch', 300),
      meanwhile: topPage(page).getByTestId('conversation-loading'),
    });
    await expect.poll(() => answers.count()).toBe(11);
  });

  it('shows the error view for a malformed ticket, and keeps a downloaded file through a dropped download', async () => {
    const page = await openAs('reza');
    // Set on the list, before the tap, so that it meets the request that opens the conversation.
    await panel.fault({ match: SUPPORT, kind: 'malformed' });
    await tapOpened(page, cards(page).first());
    const failed = topPage(page).getByTestId('error-retry');
    await failed.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await expectNoAxeViolations(page, 'conversation failed');
    await screenshot(page, 'support_conversation_failed');
    await tapOpened(page, failed.getByRole('button', { name: 'تلاش دوباره' }));
    const answers = topPage(page).getByTestId('answer');
    await expect.poll(() => answers.count()).toBe(11);

    const guide = () => topPage(page).getByTestId('download-attachment').nth(1);
    await tapOpened(page, guide().getByRole('button', { name: 'دانلود ضمیمه' }));
    await expect.poll(() => guide().getAttribute('data-status')).toBe('compeleted');
    // The state after one complete download, one file, is kept to compare with after the dropped
    // one and after the third.
    const first = await storedFiles(page);
    expect(Object.keys(first)).toHaveLength(1);

    // The conversation again: a new download of the same file is cut off.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await tapOpened(page, cards(page).first());
    await expect.poll(() => answers.count()).toBe(11);
    await panel.fault({ match: GUIDE_PDF, kind: 'drop' });
    await tapOpened(page, guide().getByRole('button', { name: 'دانلود ضمیمه' }));
    await expect.poll(() => guide().getAttribute('data-status')).toBe('failed');
    await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
    // Compared with its blob id too: a download that breaks off must leave the earlier file in
    // place and not put a partial one there.
    expect(await storedFiles(page)).toEqual(first);
    await waitOutNotice(page);

    await tapOpened(page, guide().getByRole('button', { name: 'دانلود ضمیمه' }));
    await expect.poll(() => guide().getAttribute('data-status')).toBe('compeleted');
    const again = await storedFiles(page);
    const [path] = Object.keys(first);
    // The same path with another blob id means that the new download took the place of the old
    // file and was not stored beside it.
    expect(Object.keys(again)).toEqual([path]);
    expect(again[path].size).toBe(first[path].size);
    expect(again[path].blobId).not.toBe(first[path].blobId);
    // One finished, one dropped, one finished again. The file was fetched each time the button was
    // pressed, though a copy was already stored.
    expect(await panel.count(GUIDE_PDF)).toBe(3);
  });

  it('checks a new ticket, sends it with a file, and opens the list with it first', async () => {
    const page = await openAs('reza');
    // The departments fail first; the retry builds the form.
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    const failed = topPage(page).getByTestId('error-retry');
    await tapOpened(page, failed.getByRole('button', { name: 'تلاش دوباره' }));
    const form = topPage(page).getByTestId('new-ticket-form');
    await form.waitFor();
    expect(await failed.count()).toBe(0);
    // Read once the form stands, because loading its departments asks the same path. From here the
    // count can rise only by a send, and the empty form must not cause one.
    const sent = await panel.count(SUPPORT);
    await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
    await noticeShown(page, page.getByRole('status').getByText('لطفا خطا های فرم را برطرف کنید'));
    await form.getByText('پر کردن این فیلد اجباری است').first().waitFor();
    expect(await panel.count(SUPPORT)).toBe(sent);
    await expectNoAxeViolations(page, 'new ticket form');
    // 4.5 to 1 is the least contrast that WCAG's level AA allows for text of normal size.
    expect(await textContrast(form.getByText('ارسال', { exact: true }))).toBeGreaterThanOrEqual(4.5);
    await screenshot(page, 'support_new_ticket_marks');

    await fillTicket(form, 'مشکل ورود', 'وارد حساب نمی‌شوم');
    await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
    await page.getByText('تیکت شما با موفقیت ثبت شد').waitFor();
    await tapOpened(page, page.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => cards(page).first().textContent()).toContain('مشکل ورود');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    // Back from the list must not lead to the form, which would still be there had the list merely
    // been laid over it.
    await expectAbsentOnTop(page, (top) => top.getByTestId('new-ticket-form'));
  });

  it('sends one ticket for a double tap on «ارسال» and keeps its dialog up', async () => {
    const page = await openAs('reza');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    const form = topPage(page).getByTestId('new-ticket-form');
    await fillTicket(form, 'دو ضربه', 'یک بار ثبت شود');
    // Both counts are read with the form filled, so the requests that built it are not taken for
    // the ticket's.
    const [asked, uploads] = [await panel.count(SUPPORT), await panel.count(UPLOADS)];
    const done = page.getByText('تیکت شما با موفقیت ثبت شد');
    await doubleTap(page, form.getByRole('button', { name: 'ارسال' }), done);
    // Exactly one more: the second tap posts nothing, and the list underneath is not asked again
    // while the dialog is still up.
    expect(await askedWhenIdle(page, SUPPORT)).toBe(asked + 1);
    expect(await panel.count(UPLOADS)).toBe(uploads + 1);
    expect(await done.isVisible()).toBe(true);
    // The dialog is named by its message.
    const sent = page.getByRole('dialog', { name: 'تیکت شما با موفقیت ثبت شد' });
    expect(await sent.count()).toBe(1);
    await expectNoAxeViolations(page, 'ticket sent dialog');
    await screenshot(page, 'support_ticket_sent');
    await tapOpened(page, sent.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => cards(page).first().textContent()).toContain('دو ضربه');
    // The first card alone would not show a second ticket further down, so the whole list shown is
    // searched for the subject.
    expect(await cards(page).filter({ hasText: 'دو ضربه' }).count()).toBe(1);
  });

  it("names the sent dialog by the app's own sentence when the panel's success has no words", async () => {
    const page = await openAs('reza');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    const form = topPage(page).getByTestId('new-ticket-form');
    await form.getByLabel('موضوع').fill('بی پیام');
    await form.getByLabel('پیام').fill('پاسخ بی متن');
    // The form has its departments by now, so this reply answers the ticket itself. `msg` is
    // empty, so the sentence that names the dialog has to come from the app.
    await panel.fault({
      match: SUPPORT,
      kind: 'reply',
      body: { addTicket: { status: 'success', msg: '', ticket_id: '1' } },
    });
    await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
    const sent = page.getByRole('dialog', { name: 'تیکت شما با موفقیت ثبت شد' });
    await sent.waitFor();
    await expectNoAxeViolations(page, "ticket sent dialog without the panel's words");
  });

  it('holds one ticket and one upload when the reply of a ticket with a file is cut off and it is sent again', async () => {
    // A cut-off reply ends as a network error, which the browser logs under an `ERR_` name.
    const page = await openAs('reza', [/ERR_/]);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    const form = topPage(page).getByTestId('new-ticket-form');
    await fillTicket(form, 'پاسخ گم شد', 'یک بار ثبت شود');
    // Taken before the first send, so that the single upload expected at the end covers both
    // tries.
    const uploads = await panel.count(UPLOADS);
    await sendCutOffThenAgain(page, form.getByRole('button', { name: 'ارسال' }));
    // Found held, it is told as a sent ticket, in a dialog named by those words.
    const sent = page.getByRole('dialog', { name: TICKET_SENT });
    await sent.getByText(TICKET_SENT).waitFor();
    await expectNoAxeViolations(page, 'ticket found held');
    await screenshot(page, 'support_ticket_held');
    await tapOpened(page, sent.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => cards(page).first().textContent()).toContain('پاسخ گم شد');
    // The panel stored the ticket on the first try although its reply was lost. A second card here
    // would mean that the next tap had posted it anew.
    expect(await cards(page).filter({ hasText: 'پاسخ گم شد' }).count()).toBe(1);
    // The second try must not upload the picture again, even though the first one looked like a
    // failure.
    expect(await panel.count(UPLOADS)).toBe(uploads + 1);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    // The form starts anew.
    expect(await topPage(page).getByTestId('new-ticket-form').getByLabel('موضوع').inputValue()).toBe('');
  });

  it('holds one answer and one upload when the reply of an answer with a file is cut off and it is sent again', async () => {
    const page = await openAs('reza', [/ERR_/]);
    await tapOpened(page, cards(page).first());
    const answers = topPage(page).getByTestId('answer');
    await expect.poll(() => answers.count()).toBe(11);
    // The conversation has attachments of its own, so the answer's file is looked for as one
    // button more than before.
    const downloads = await topPage(page).getByRole('button', { name: 'دانلود ضمیمه' }).count();
    const box = await answerWithFile(page, 'پاسخی که گم شد');
    const uploads = await panel.count(UPLOADS);
    await sendCutOffThenAgain(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    // The box empties once the second tap is taken as a success, so this wait comes before the
    // answers are counted.
    await expect.poll(() => box.getByLabel('پاسخ شما').inputValue()).toBe('');
    await expect.poll(() => answers.count()).toBe(12);
    expect(await topPage(page).getByText('پاسخی که گم شد').count()).toBe(1);
    expect(await topPage(page).getByRole('button', { name: 'دانلود ضمیمه' }).count()).toBe(downloads + 1);
    expect(await panel.count(UPLOADS)).toBe(uploads + 1);
  });

  it('holds one ticket when its form, left after a cut-off reply and opened again, is sent again', async () => {
    const page = await openAs('reza', [/ERR_/]);
    const newTicket = () => topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' });
    await tapOpened(page, newTicket());
    const form = topPage(page).getByTestId('new-ticket-form');
    await fillTicket(form, 'فرم دوباره باز شد', 'یک بار ثبت شود');
    const uploads = await panel.count(UPLOADS);
    // The steps of `sendCutOffThenAgain` are written out here, because the form is left and opened
    // again between the failure and the second send.
    await panel.fault({ match: SUPPORT, kind: 'drop' });
    await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
    await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
    await waitOutNotice(page);

    // Back to the list and the form again: its entries and its file are kept.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await tapOpened(page, newTicket());
    const again = topPage(page).getByTestId('new-ticket-form');
    expect(await again.getByLabel('موضوع').inputValue()).toBe('فرم دوباره باز شد');
    // The text and the file must both be back before the second send; otherwise it would be a
    // different ticket and not the one the panel holds.
    await again.getByTestId('picked-attachment').waitFor();
    await tapOpened(page, again.getByRole('button', { name: 'ارسال' }));
    const sent = page.getByRole('dialog', { name: TICKET_SENT });
    await sent.getByText(TICKET_SENT).waitFor();
    await expectNoAxeViolations(page, 'reopened ticket found held');
    await screenshot(page, 'support_reopened_ticket_held');
    await tapOpened(page, sent.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => cards(page).first().textContent()).toContain('فرم دوباره باز شد');
    expect(await cards(page).filter({ hasText: 'فرم دوباره باز شد' }).count()).toBe(1);
    // Leaving the form did not lose the upload either: across both visits the file went up once.
    expect(await panel.count(UPLOADS)).toBe(uploads + 1);
  });

  it('sends a ticket whose texts repeat the newest one with a new file, after a 500 and a second tap', async () => {
    const page = await openAs('reza');
    // With `close` true the form is sent once. With false it is sent into a 500 first and then
    // again. Either way the dialog is closed, which leaves the list on top for the next call.
    const send = async (close: boolean) => {
      await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
      const form = topPage(page).getByTestId('new-ticket-form');
      await fillTicket(form, 'همان موضوع', 'همان پیام');
      if (!close) {
        // Set once the form is filled, so that it meets the ticket and not the request that loads
        // the form.
        await panel.fault({ match: SUPPORT, kind: 'http500' });
        await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
        await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
        await waitOutNotice(page);
      }
      await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
      await tapOpened(page, page.getByRole('dialog', { name: TICKET_SENT }).getByRole('button', { name: 'بستن' }));
    };
    const uploads = await panel.count(UPLOADS);
    await send(true);
    await send(false);
    const same = cards(page).filter({ hasText: 'همان موضوع' });
    await expect.poll(() => same.count()).toBe(2);
    // Three sends make two uploads, one for each ticket: the tap after the 500 uses the file that
    // had gone up before the failure.
    expect(await panel.count(UPLOADS)).toBe(uploads + 2);
    // The newest one carries its own file.
    await tapOpened(page, same.first());
    await topPage(page).getByTestId('answer').first().waitFor();
    // The newest ticket alone is opened, and its one file has to be there: a match by text with
    // the older ticket would have left the new file out.
    expect(await topPage(page).getByRole('button', { name: 'دانلود ضمیمه' }).count()).toBe(1);
    await screenshot(page, 'support_ticket_new_file_sent');
  });

  it('sends an answer whose text repeats the newest one with a new file, after a 500 and a second tap', async () => {
    const page = await openAs('reza');
    await tapOpened(page, cards(page).first());
    const answers = topPage(page).getByTestId('answer');
    await expect.poll(() => answers.count()).toBe(11);
    const downloads = topPage(page).getByRole('button', { name: 'دانلود ضمیمه' });
    // Counted before either answer, as the two files are expected as two buttons more.
    const before = await downloads.count();
    const uploads = await panel.count(UPLOADS);
    let box = await answerWithFile(page, 'همان پاسخ');
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    await expect.poll(() => answers.count()).toBe(12);
    // The box is cleared after the answer shows. Typing the next text before that could have it
    // wiped.
    await expect.poll(() => box.getByLabel('پاسخ شما').inputValue()).toBe('');

    box = await answerWithFile(page, 'همان پاسخ');
    // The chosen file is shown without its size: no Latin or Persian digit, and no unit.
    expect(await box.textContent()).not.toMatch(/[0-9۰-۹]|KB/);
    await screenshot(page, 'support_reply_file_chosen');
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
    await waitOutNotice(page);
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    // 11 answers, one from the first send and one from the second. The 500 between them stored
    // nothing, and the equal text must not pass for proof that it did.
    await expect.poll(() => answers.count()).toBe(13);
    expect(await answers.filter({ hasText: 'همان پاسخ' }).count()).toBe(2);
    await expect.poll(() => downloads.count()).toBe(before + 2);
    // As with tickets, three taps and two files make two uploads.
    expect(await panel.count(UPLOADS)).toBe(uploads + 2);
  });

  it('stores an answer repeating an earlier one after a 500 and a second tap, and once after a cut-off reply', async () => {
    const page = await openAs('reza', [/ERR_/]);
    await tapOpened(page, cards(page).first());
    const answers = topPage(page).getByTestId('answer');
    await expect.poll(() => answers.count()).toBe(11);
    const box = topPage(page).getByTestId('reply-box');
    const send = box.getByRole('button', { name: 'ارسال پاسخ' });
    // Counts the repeated answer by its text, while `answers` counts them all. The two together
    // tell a missing answer from one stored twice.
    const thanks = answers.filter({ hasText: 'باشه، ممنون' });
    // No file this time, so the text is all there is to tell one of these answers from another.
    await box.getByLabel('پاسخ شما').fill('باشه، ممنون');
    await waitOutNotice(page);
    await tapOpened(page, send);
    await expect.poll(() => answers.count()).toBe(12);

    // The same words again into a 500, then a second tap: the earlier answer is not taken for it.
    await expect.poll(() => box.getByLabel('پاسخ شما').inputValue()).toBe('');
    await box.getByLabel('پاسخ شما').fill('باشه، ممنون');
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    await tapOpened(page, send);
    await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
    await waitOutNotice(page);
    await tapOpened(page, send);
    await expect.poll(() => thanks.count(), { message: 'the answers «باشه، ممنون»' }).toBe(2);
    // 11 seeded answers and two sent: the one that met the 500 was not stored, so the second tap
    // had to post it.
    expect(await answers.count()).toBe(13);

    // Once more into a cut-off reply (the panel stores it): the second tap finds it, one more answer.
    await expect.poll(() => box.getByLabel('پاسخ شما').inputValue()).toBe('');
    await box.getByLabel('پاسخ شما').fill('باشه، ممنون');
    await sendCutOffThenAgain(page, send);
    await expect.poll(() => box.getByLabel('پاسخ شما').inputValue()).toBe('');
    await expect.poll(() => answers.count()).toBe(14);
    // The third sending adds one and not two, 13 + 1 = 14, because the panel had kept the answer
    // whose reply was cut off.
    expect(await thanks.count()).toBe(3);
  });

  it('sends a ticket like the newest one, no file, after a 500 and a second tap, and once after a cut-off reply', async () => {
    const page = await openAs('reza', [/ERR_/]);
    const newest = cards(page).first();
    // The seeded ticket has to be on screen first, as the new ones are made to look like it and
    // are counted together with it.
    await expect.poll(() => newest.textContent()).toContain('تیکت شماره ۴۵');
    const alike = cards(page).filter({ hasText: 'تیکت شماره ۴۵' });
    // The two faults look alike to the user, the same notice, but differ at the panel: after
    // `http500` nothing is stored and the second tap must post, after `drop` the ticket is stored
    // and the second tap must find it.
    const send = async (fault: 'http500' | 'drop') => {
      await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
      const form = topPage(page).getByTestId('new-ticket-form');
      await form.getByLabel('موضوع').fill('تیکت شماره ۴۵');
      await form.getByLabel('پیام').fill('متن تیکت');
      if (fault === 'drop') await sendCutOffThenAgain(page, form.getByRole('button', { name: 'ارسال' }));
      else {
        await panel.fault({ match: SUPPORT, kind: fault });
        await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
        await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
        await waitOutNotice(page);
        await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
      }
      await tapOpened(page, page.getByRole('dialog', { name: TICKET_SENT }).getByRole('button', { name: 'بستن' }));
    };
    await send('http500');
    // The seeded ticket and the one just sent. A count of 1 would mean that the older ticket had
    // been taken for the new one.
    await expect.poll(() => alike.count(), { message: 'the tickets «تیکت شماره ۴۵»' }).toBe(2);
    await send('drop');
    await expect.poll(() => alike.count(), { message: 'the tickets «تیکت شماره ۴۵»' }).toBe(3);
    await expect.poll(() => cards(page).count()).toBe(20);
    // Counted again once the first page of 20 is full, as a surplus ticket might not have been
    // drawn yet at the count of 3.
    expect(await alike.count()).toBe(3);
  });

  it('sends a ticket again after a 500 and a second tap though the list failed to load the same one just saved', async () => {
    const page = await openAs('reza', [/ERR_/]);
    const title = 'تیکت دوباره';
    const newTicket = topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' });
    const sent = page.getByRole('dialog', { name: TICKET_SENT });
    // Returns the send button and not the form, so that the caller can set a fault between filling
    // and sending.
    const filledForm = async () => {
      await tapOpened(page, newTicket);
      const form = topPage(page).getByTestId('new-ticket-form');
      await form.getByLabel('موضوع').fill(title);
      await form.getByLabel('پیام').fill('متن همان تیکت');
      return form.getByRole('button', { name: 'ارسال' });
    };
    await tapOpened(page, await filledForm());
    await sent.waitFor();
    // The list's reload after the dialog fails: the list shown does not hold the saved ticket.
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    // Closing the dialog makes the list reload, and that request meets the fault set while the
    // dialog was still open.
    await tapOpened(page, sent.getByRole('button', { name: 'بستن' }));
    await topPage(page).getByRole('button', { name: 'تلاش دوباره' }).waitFor();
    // The failed reload leaves no cards, so the app has no list at hand in which to see the ticket
    // it saved a moment ago.
    expect(await cards(page).count()).toBe(0);

    // The same ticket into a 500, then a second tap: the saved one is not taken for it.
    const send = await filledForm();
    // Set after the form is filled. Set before, it would be spent on the departments and the
    // ticket would go through at the first tap.
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    await tapOpened(page, send);
    await noticeShown(page, page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید'));
    await waitOutNotice(page);
    await tapOpened(page, send);
    await tapOpened(page, sent.getByRole('button', { name: 'بستن' }));
    // One ticket from the first form and one from the second. The list can load again now, so both
    // can be counted.
    await expect
      .poll(() => cards(page).filter({ hasText: title }).count(), { message: `the tickets «${title}»` })
      .toBe(2);
  });

  it('lets the pull spinner of the ticket list go at once while the list reloads behind its loading view', async () => {
    const page = await openAs('reza');
    await expect.poll(() => cards(page).count()).toBe(20);
    // The list has its own loading view, so the pull's spinner hands over to it as soon as the
    // reload starts.
    await expectSpinnerGoneBeforeReply(page, {
      match: SUPPORT,
      pull: () => pull(page, 'touch', 300),
      meanwhile: topPage(page).getByTestId('tickets-loading'),
    });
    // The reload brings back the first page, 20 cards, and adds nothing to those shown before.
    await expect.poll(() => cards(page).count()).toBe(20);
  });

  it("keeps the login's notice above the list's button and a conversation's notice above its reply box", async () => {
    const page = await openAs('reza');
    // `openAs` returns while the login's notice is still up. The other tests wait it out; here it
    // is what gets measured.
    await page.getByRole('status').getByText(LOGGED_IN).waitFor();
    const newTicket = topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' });
    // 0 is allowed, as then the notice just touches the button. Anything above it would be pixels
    // of the button's top lying under the notice.
    expect(await noticeOver(page, newTicket)).toBeLessThanOrEqual(0);
    await screenshot(page, 'support_login_notice');
    // The list's notice goes with the list: the conversation opened over it starts without one.
    await tapOpened(page, cards(page).first());
    await topPage(page).getByTestId('answer').first().waitFor();
    // Checked before the failure below, so that the notice measured next is the conversation's own
    // and not the login's.
    await expect.poll(() => page.getByRole('status').count()).toBe(0);

    const box = topPage(page).getByTestId('reply-box');
    // The hint in the fields' label colour 0xFF697580.
    expect(await box.getByLabel('پاسخ شما').evaluate((el) => getComputedStyle(el, '::placeholder').color)).toBe(
      'rgb(105, 117, 128)',
    );
    await box.getByLabel('پاسخ شما').fill('پاسخ');
    await panel.fault({ match: SUPPORT, kind: 'http500' });
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    await page.getByRole('status').getByText('خطا! لطفا دوباره تلاش کنید').waitFor();
    expect(await noticeOver(page, box)).toBeLessThanOrEqual(0);
    await screenshot(page, 'support_reply_notice');
  });

  it('offers the login for a ticket sent on a dead session and comes back to the form as it was left', async () => {
    const page = await openAs('reza');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    const form = topPage(page).getByTestId('new-ticket-form');
    await form.getByLabel('موضوع').fill('نشست تمام شد');
    await form.getByLabel('پیام').fill('پیام نوشته شده');
    // The panel ends the session and the page is not told: it still takes the user as logged in
    // until its next request is refused. The 1 makes sure that there was a session to end.
    expect(await panel.endSessions('reza')).toBe(1);

    await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
    // The dialog is named by the panel's own sentence, imported from the sample panel so that the
    // two cannot drift apart.
    const offer = page.getByRole('dialog', { name: ACCOUNTS_MSG.badSession });
    await offer.waitFor();
    await expectNoAxeViolations(page, 'ticket session refused');
    await screenshot(page, 'support_session_refused');
    await tapOpened(page, offer.getByRole('button', { name: 'رفتن به صفحه ورود' }));
    await submitLogin(topPage(page), 'reza');

    // The login leads back to the form and not to the list, and the two entries typed before it
    // are still there to be sent.
    const back = topPage(page).getByTestId('new-ticket-form');
    await back.waitFor();
    expect(await back.getByLabel('موضوع').inputValue()).toBe('نشست تمام شد');
    expect(await back.getByLabel('پیام').inputValue()).toBe('پیام نوشته شده');
    await tapOpened(page, back.getByRole('button', { name: 'ارسال' }));
    await page.getByText('تیکت شما با موفقیت ثبت شد').waitFor();
    await tapOpened(page, page.getByRole('button', { name: 'بستن' }));
    await expect.poll(() => cards(page).first().textContent()).toContain('نشست تمام شد');
  });

  it('refuses a file over 2 MB in the form', async () => {
    const page = await openAs('reza');
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    const form = topPage(page).getByTestId('new-ticket-form');
    // 3 × 1,048,576 is 3,145,728 bytes, well over the 2,097,152 of 2 MB, so the test does not
    // depend on how the exact limit is treated.
    await form.getByTestId('field-attachment').setInputFiles({
      name: 'big.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(3 * 1_048_576),
    });
    await noticeShown(page, page.getByText('حجم فایل بیش از حد مجاز است'));
    // The refused file must not stay picked, or the next send would carry it after all.
    expect(await form.getByTestId('picked-attachment').count()).toBe(0);
  });

  it('gives an operator the list without the new-ticket button', async () => {
    const page = await openAs('hamid');
    await topPage(page).getByText('تیکتی وجود ندارد').waitFor();
    // `openAs` and the wait above have seen the list drawn, so a count of 0 means that the button
    // is absent and not merely late.
    expect(await topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }).count()).toBe(0);
    await expectNoAxeViolations(page, 'operator list');
  });
  it('stores and hands over the seeded guide as a pdf whatever its address carries after the path', async () => {
    // The guide under three answers, its address with a version, a file name in the query and one in the fragment.
    const seed = JSON.parse(
      readFileSync(resolve(import.meta.dirname, '../panel-sample/fixtures/support.json'), 'utf8'),
    ) as { conversation: ({ answer: string; attachment?: string } | null)[] };
    // The keys are places in the seeded conversation. `Object.entries` and `Object.keys` give them
    // back as strings, in rising order, hence the `Number(at)` below.
    const guides = { 3: '?v=2.5', 5: '?name=evil.exe', 7: '#x.html' } as const;
    for (const [at, tail] of Object.entries(guides)) seed.conversation[Number(at)]!.attachment = GUIDE_PDF + tail;
    // Put in place before Support is opened, so that the conversation is served with the changed
    // addresses from its first request.
    await panel.setFixture('support', seed as unknown as Json);
    const page = await openAs('reza');
    await tapOpened(page, cards(page).first());
    const answers = topPage(page).getByTestId('answer');
    await expect.poll(() => answers.count()).toBe(11);
    for (const at of Object.keys(guides)) {
      // The answer is found by its own words and not by its place, so the test does not rely on
      // the fixture's index matching the position on screen.
      const download = answers
        .filter({ hasText: seed.conversation[Number(at)]!.answer })
        .getByTestId('download-attachment');
      const handed = page.waitForEvent('download');
      await tapOpened(page, download.getByRole('button', { name: 'دانلود ضمیمه' }));
      await expect.poll(() => download.getAttribute('data-status')).toBe('compeleted');
      // The name comes from the address's path alone. Taken from the whole address, the second
      // would end in `.exe` and the third in `.html`.
      expect((await handed).suggestedFilename()).toBe('guide.pdf');
    }
    const stored = Object.keys(await storedFiles(page));
    // All three answers point to the same file, yet each download has a stored path of its own, so
    // none replaced another.
    expect(stored).toHaveLength(3);
    for (const path of stored) expect(path).toMatch(/_\d+\.pdf$/);
  });

  it('closes a sent ticket onto the list that opened it, from its first page with the ticket on top', async () => {
    const page = await openAs('reza');
    await expect.poll(() => cards(page).count()).toBe(20);
    const list = topPage(page).getByTestId('frame-scroll');
    // Scrolled away from the top on purpose: the 0 expected at the end then shows a list started
    // anew, not one that had never moved.
    await list.evaluate((v) => v.scrollTo({ top: 600 }));
    const pages = await page.locator('.nav-page').count();
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
    const form = topPage(page).getByTestId('new-ticket-form');
    await fillTicket(form, 'یک فهرست', 'پس از ثبت یک فهرست بماند');
    // The form lies on top of the list as one page more. After the dialog is closed the count has
    // to be back at `pages`.
    expect(await page.locator('.nav-page').count()).toBe(pages + 1);
    await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
    await tapOpened(
      page,
      page.getByRole('dialog', { name: 'تیکت شما با موفقیت ثبت شد' }).getByRole('button', { name: 'بستن' }),
    );

    await expect.poll(() => cards(page).first().textContent()).toContain('یک فهرست');
    expect(await page.locator('.nav-page').count()).toBe(pages);
    // The number of pages alone could hide a second list in the form's place, so the lists on the
    // stack are counted as well.
    expect(await page.locator(`.nav-page[data-entry="${SUPPORT_LIST}"]`).count()).toBe(1);
    expect(await list.evaluate((v) => v.scrollTop)).toBe(0);
    await expect.poll(() => cards(page).count()).toBe(20);
    // One Back leaves Support.
    await tapOpened(page, topPage(page).getByRole('button', { name: 'بازگشت' }));
    await tile(page, 'پشتیبانی').waitFor();
    // One page fewer than with the list on top: Back took away the list, and neither a form nor
    // another list lay in between.
    expect(await page.locator('.nav-page').count()).toBe(pages - 1);
  });

  it('puts the list in the place of a form opened by its own route once its ticket is sent', async () => {
    const page = await openPhone('test.html?section=quiz_route');
    // The route leads straight to the form, so unlike the test above there is no list under it to
    // go back to.
    await topPage(page).getByLabel('مسیر').fill(`module/${panelIds.modules.Support[0]}/new_ticket`);
    await tapOpened(page, topPage(page).getByRole('button', { name: 'ورود و باز کردن مسیر', exact: true }));
    await submitLogin(topPage(page), 'reza');
    const form = topPage(page).getByTestId('new-ticket-form');
    await fillTicket(form, 'فرم با مسیر خودش', 'فهرستی زیر آن نیست');
    // Counted with the form on top. The same number after closing means that the list took the
    // form's place and was not laid over it.
    const pages = await page.locator('.nav-page').count();
    await tapOpened(page, form.getByRole('button', { name: 'ارسال' }));
    await tapOpened(
      page,
      page.getByRole('dialog', { name: 'تیکت شما با موفقیت ثبت شد' }).getByRole('button', { name: 'بستن' }),
    );

    await expect.poll(() => cards(page).first().textContent()).toContain('فرم با مسیر خودش');
    expect(await page.locator('.nav-page').count()).toBe(pages);
    expect(await page.locator(`.nav-page[data-entry="${SUPPORT_LIST}"]`).count()).toBe(1);
    // The list is not just somewhere on the stack but the page on top, the one the user sees.
    expect(await topPage(page).getAttribute('data-entry')).toBe(SUPPORT_LIST);
  });
});
