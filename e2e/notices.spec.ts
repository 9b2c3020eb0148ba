// Notices as a user meets them: four seconds on screen, and a newer answer to the same control or send shown in
// place of the older one at once; the new-ticket page's send button across its form.
import { describe, expect, it } from 'vitest';

import { applyCode, cartOfTwo, invoice, snack } from './helpers/cart.ts';
import { stopClock } from './helpers/clock.ts';
import { submitLogin } from './helpers/login.ts';
import { noticeShown, noticeText } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { panel } from './helpers/panel.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

const EXPIRED = 'مهلت استفاده از این کد تخفیف به پایان رسیده است';
const ACCEPTED = 'کد تخفیف با موفقیت اعمال شد';
const FAILED = 'خطا! لطفا دوباره تلاش کنید';
const SENT = 'تیکت شما با موفقیت ثبت شد';

/** reza's new-ticket form, reached from the start page's Support tile and its login prompt. */
async function newTicketForm(): Promise<Page> {
  const page = await openPhone('/', { allowConsoleErrors: [/status of 500/], clock: true });
  await waitForAppStart(page);
  await tapOpened(page, topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'پشتیبانی', exact: true }));
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باید ابتدا لاگین کنید' }));
  await submitLogin(topPage(page), 'reza');
  await tapOpened(page, topPage(page).getByRole('button', { name: 'ایجاد تیکت جدید' }));
  await topPage(page).getByTestId('new-ticket-form').waitFor();
  return page;
}

describe('notices', () => {
  it("show the answer to a second code in place of the first one's, each for four seconds", async () => {
    const page = await cartOfTwo();
    await applyCode(page, 'EXPIRED1');
    await noticeShown(page, snack(page, EXPIRED));
    // Only the test moves the clock now: the refusal cannot run out on its own.
    await stopClock(page);
    await applyCode(page, 'TAKHFIF20');
    await invoice(page).getByText('مبلغ تخفیف اعمال شده').waitFor();
    await snack(page, ACCEPTED).waitFor();
    expect(await snack(page, EXPIRED).count()).toBe(0);
    await screenshot(page, 'notices_code_accepted');

    await page.clock.fastForward(3_900);
    expect(await snack(page, ACCEPTED).isVisible()).toBe(true);
    await page.clock.fastForward(200);
    await snack(page, ACCEPTED).waitFor({ state: 'detached', timeout: 2_000 });
    await page.clock.resume();
  });

  it("closes a failed upload's notice when the next send goes through, under a send button across the form", async () => {
    const page = await newTicketForm();
    const form = topPage(page).getByTestId('new-ticket-form');
    const send = form.getByRole('button', { name: 'ارسال', exact: true });
    const [formBox, sendBox] = [await form.boundingBox(), await send.boundingBox()];
    // The form's 16-pixel margin on each side, and nothing else.
    expect(sendBox!.width).toBeCloseTo(formBox!.width - 32, 0);
    await screenshot(page, 'notices_new_ticket');

    await form.getByLabel('موضوع').fill('پیوست');
    await form.getByLabel('پیام').fill('با یک تصویر');
    await form.getByTestId('field-attachment').setInputFiles({
      name: 'shot.png',
      mimeType: 'image/png',
      buffer: Buffer.alloc(1024, 1),
    });
    await form.getByTestId('picked-attachment').waitFor();
    await panel.fault({ match: 'uploads/single', kind: 'http500' });
    await tapOpened(page, send);
    await noticeShown(page, noticeText(page, FAILED));
    await tapOpened(page, send);
    await page.getByRole('dialog', { name: SENT }).waitFor();
    // The modal dialog hides the rest of the page from the accessibility tree, a notice under it too.
    const under = page.getByRole('status', { includeHidden: true }).getByText(FAILED, { exact: true });
    expect(await under.count()).toBe(0);
    await screenshot(page, 'notices_ticket_sent');
  });
});
