// A long support answer: 40,000 letters go through; a text past the panel's limit is refused, the panel's message
// shown and the text kept.
import { describe, expect, it } from 'vitest';

import { TEXT_TOO_LONG_MSG } from '../panel-sample/request_body.ts';
import { submitLogin } from './helpers/login.ts';
import { noticeGone, noticeShown } from './helpers/notices.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';

/** Past 256 KB of JSON: 140,000 Persian letters of two bytes each. */
const TOO_LONG = 'پ'.repeat(140_000);
/**
 * Two UTF-8 bytes a letter make 80,000 bytes here, well under 256 KB, while the 280,000 of
 * `TOO_LONG` pass its 262,144.
 */
const LONGEST = 'پ'.repeat(40_000);

describe('Support', () => {
  it('takes an answer of 40,000 letters, and refuses a longer one with the panel message, keeping it', async () => {
    // The browser logs the refused send as a console error, so status 413 has to be allowed here.
    const page = await openPhone('/', { allowConsoleErrors: [/status of 413/], clock: true });
    await waitForAppStart(page);
    await tapOpened(
      page,
      topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'پشتیبانی', exact: true }),
    );
    await tapOpened(page, topPage(page).getByRole('button', { name: 'باید ابتدا لاگین کنید' }));
    await submitLogin(topPage(page), 'reza');
    await tapOpened(page, topPage(page).getByTestId('ticket-card').first());
    const answers = topPage(page).getByTestId('answer');
    // Waits for the ticket's answers to load; both later counts are measured from these 11.
    await expect.poll(() => answers.count()).toBe(11);
    const box = topPage(page).getByTestId('reply-box');
    const field = box.getByLabel('پاسخ شما');
    await page.mouse.move(195, 120);
    await noticeGone(page);

    await field.fill(TOO_LONG);
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    await noticeShown(page, page.getByRole('status').getByText(TEXT_TOO_LONG_MSG));
    // Comparing lengths keeps 140,000 letters out of a failure message; each letter is one UTF-16
    // unit.
    expect((await field.inputValue()).length).toBe(TOO_LONG.length);
    // One read is enough: the refusal has already been shown.
    expect(await answers.count()).toBe(11);
    await noticeGone(page);

    // `fill` replaces the kept text, so this send carries 40,000 letters, not 180,000.
    await field.fill(LONGEST);
    await tapOpened(page, box.getByRole('button', { name: 'ارسال پاسخ' }));
    // The accepted answer adds one to the 11; the refused one added none.
    await expect.poll(() => answers.count()).toBe(12);
    expect(await field.inputValue()).toBe('');
  });
});
