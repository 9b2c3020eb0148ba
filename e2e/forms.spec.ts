/*
 * Drives a sample form from its empty state to a sent one, through checks, drop-down, sheets, two
 * calendars and a file. `openForm` fixes the date so that the calendars open on known days, and
 * small helpers find fields by test id and tap through whichever sheet or picker step is open.
 * `send` returns what the page reports: 'rejected', or JSON with the values and files. The second
 * test builds up a single form state, so its closing comparison also covers earlier steps, the
 * cancelled sheet among them.
 */
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { tapOpened } from './helpers/openings.ts';
import { openPhone, waitForAppStart } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';
import { swipeAcross } from './helpers/swipes.ts';

import type { Locator, Page } from 'playwright-core';

const REQUIRED = 'پر کردن این فیلد اجباری است';
/**
 * Binary megabyte, 1024 × 1024 bytes, so the size limit tested below lies at 2,097,152 bytes.
 */
const MB = 1_048_576;

/**
 * `setFixedTime` freezes only the date the page reads; its timers keep running, so the app can
 * still start and animate. The date has to be set before a picker opens, because an empty date
 * field starts from today.
 */
async function openForm(): Promise<Page> {
  const page = await openPhone('test.html?section=library&view=forms');
  // 20 March 2025 is 30 Esfand 1403, the last day of a leap year.
  await page.clock.setFixedTime(new Date('2025-03-20T12:00:00+03:30'));
  await waitForAppStart(page);
  await page.getByRole('heading', { name: 'فرم نمونه' }).waitFor();
  return page;
}

const input = (page: Page, name: string): Locator => page.getByTestId(`field-${name}`);
/**
 * The Material UI control that wraps both the input and its helper text. Looking for a message
 * inside it ties that message to its own field.
 */
const fieldBox = (page: Page, name: string): Locator =>
  page.locator('.MuiFormControl-root').filter({ has: input(page, name) });
/**
 * The last dialog in document order, looked up again at each use. Waiting for it to detach works
 * only while no other dialog is open, since the locator would then move on to that one.
 */
const sheet = (page: Page): Locator => page.getByRole('dialog').last();

/**
 * Callers that only want the checks to run ignore the result. An accepted form gives JSON text,
 * which the caller parses.
 */
async function send(page: Page): Promise<string> {
  await tapOpened(page, page.getByRole('button', { name: 'ارسال' }));
  return (await page.getByTestId('form-sent').textContent()) ?? '';
}

/**
 * Titles are tapped in the order given, and that order shows in the stored value: 'سفر - گردش'
 * then 'کتاب' becomes 'سفر - گردش - کتاب'. Nothing is kept until the confirming button is tapped.
 */
async function pickInSheet(page: Page, name: string, titles: readonly string[]): Promise<void> {
  await tapOpened(page, input(page, name));
  for (const title of titles) await tapOpened(page, sheet(page).getByText(title, { exact: true }));
  await tapOpened(page, sheet(page).getByRole('button', { name: 'تایید' }));
  await sheet(page).waitFor({ state: 'detached' });
}

/**
 * The exact match matters for numbers: a loose '2' would also find 12 and 28.
 */
async function tapEntry(page: Page, step: 'day' | 'month' | 'year', text: string): Promise<void> {
  await tapOpened(page, page.getByTestId(`picker-${step}`).getByRole('button', { name: text, exact: true }));
}

/**
 * In JavaScript `\d` matches ASCII digits only. The same reader thus lists Gregorian years and, on
 * the Jalali picker, proves that none is written in Latin digits.
 */
const years = (page: Page) =>
  page
    .getByTestId('picker-year')
    .getByRole('button', { name: /^\d{4}$/ })
    .allTextContents();

/** A swipe of `dx` pixels across the year picker, which pages the years `shown` reads. */
const swipe = (page: Page, dx: number, shown: () => Promise<string[]>): Promise<void> =>
  swipeAcross(page.getByTestId('swipe-detector'), dx, shown);

describe('server-described form', () => {
  it('opens the right keyboards and shows each check message on send', async () => {
    const page = await openForm();
    const keyboards = await Promise.all(
      ['name', 'about', 'age', 'email', 'mobile'].map(async (name) => [
        name,
        await input(page, name).getAttribute('inputmode'),
        await input(page, name).getAttribute('enterkeyhint'),
      ]),
    );
    // Each row holds field name, `inputmode` and `enterkeyhint`. Only the field that takes several
    // lines keeps 'enter'; the others offer 'done'.
    expect(keyboards).toEqual([
      ['name', 'text', 'done'],
      ['about', 'text', 'enter'],
      ['age', 'numeric', 'done'],
      ['email', 'text', 'done'],
      ['mobile', 'tel', 'done'],
    ]);
    // Required labels carry " *"; the unknown field type draws nothing.
    expect(await page.getByLabel('ایمیل *').count()).toBe(1);
    expect(await page.getByText('ناشناخته').count()).toBe(0);
    await screenshot(page, 'forms_empty');
    await expectNoAxeViolations(page, 'empty form');

    expect(await send(page)).toBe('rejected');
    for (const name of ['name', 'age', 'email', 'mobile']) {
      expect(await fieldBox(page, name).locator('.MuiFormHelperText-root').textContent()).toBe(REQUIRED);
    }
    // The one field of these five that may stay empty, so it shows no message after the same send.
    expect(await fieldBox(page, 'about').locator('.MuiFormHelperText-root').count()).toBe(0);

    // Both values are filled but malformed: the address has no dot after its @, and the number has
    // 10 digits where the one accepted in the next test has 11. The message changes from the
    // required one to one about the format.
    await input(page, 'email').fill('ali@example');
    await input(page, 'mobile').fill('۰۹۱۲۳۴۵۶۷۸');
    await send(page);
    expect(await fieldBox(page, 'email').locator('.MuiFormHelperText-root').textContent()).toBe(
      'لطفا ایمیل خود را صحیح وارد کنید',
    );
    expect(await fieldBox(page, 'mobile').locator('.MuiFormHelperText-root').textContent()).toBe(
      'لطفا موبایل خود را صحیح وارد کنید',
    );
    // Three blanks are not empty.
    await input(page, 'name').fill('   ');
    // Filling a field does not check it again: `name` stays in the list until the next send, which
    // then drops it.
    expect(await page.getByTestId('form-errors').textContent()).toBe('name age email mobile');
    await send(page);
    expect(await page.getByTestId('form-errors').textContent()).toBe('age email mobile');
    await screenshot(page, 'forms_messages');
    await expectNoAxeViolations(page, 'form with messages');
  });

  it('keeps every field of the form in one map, choices and dates included', async () => {
    const page = await openForm();
    await input(page, 'name').fill('علی');
    await input(page, 'about').fill('سطر یک\nسطر دو');
    await input(page, 'age').fill('30');
    await input(page, 'email').fill('ali.rezaei@example.org');
    await input(page, 'mobile').fill('۰۹۱۲۳۴۵۶۷۸۹');

    // The back key closes the open drop-down and leaves the form where it is.
    await tapOpened(page, input(page, 'city'));
    await page.getByRole('menu').waitFor();
    await page.goBack();
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'فرم نمونه' }).waitFor();
    await tapOpened(page, input(page, 'city'));
    await tapOpened(page, page.getByRole('menuitem', { name: 'شیراز' }));
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await tapOpened(page, input(page, 'level'));
    await tapOpened(page, sheet(page).getByText('مبتدی', { exact: true }));
    await screenshot(page, 'forms_radio_sheet');
    await expectNoAxeViolations(page, 'radio sheet');
    await tapOpened(page, sheet(page).getByText('پیشرفته', { exact: true }));
    // The second choice replaced the first, so exactly one radio is checked, as read before the
    // sheet is confirmed.
    await expect.poll(() => sheet(page).getByRole('radio', { checked: true }).count()).toBe(1);
    await tapOpened(page, sheet(page).getByRole('button', { name: 'تایید' }));
    await sheet(page).waitFor({ state: 'detached' });

    // A title holding the separator stays whole; titles are kept in the order they were checked.
    await pickInSheet(page, 'likes', ['سفر - گردش', 'کتاب']);
    expect(await input(page, 'likes').textContent()).toContain('سفر - گردش - کتاب');
    // A cancelled sheet changes nothing.
    await tapOpened(page, input(page, 'likes'));
    await tapOpened(page, sheet(page).getByText('ورزش', { exact: true }));
    await tapOpened(page, sheet(page).getByRole('button', { name: 'بستن' }));
    await sheet(page).waitFor({ state: 'detached' });

    // Jalali: day, month, year; the empty field opens on today, 30 Esfand 1403.
    await tapOpened(page, input(page, 'born'));
    const dayPicker = page.getByTestId('picker-day');
    await dayPicker.getByText('۳۰ , اسفند , ۱۴۰۳').waitFor();
    // Counts only buttons whose text is wholly Persian digits, which leaves out any other button
    // of the picker. Esfand has 30 days in a leap year and 29 otherwise, so the count also tests
    // the leap rule.
    expect(
      await dayPicker
        .getByRole('button')
        .filter({ hasText: /^[۰-۹]+$/ })
        .count(),
    ).toBe(30);
    await screenshot(page, 'forms_jalali_days');
    await expectNoAxeViolations(page, 'Jalali day picker');
    await tapEntry(page, 'day', '۱۲');
    await tapEntry(page, 'month', 'مرداد');
    const persianYears = () =>
      page
        .getByTestId('picker-year')
        .getByRole('button', { name: /^[۰-۹]{4}$/ })
        .allTextContents();
    // A page holds six years, with the current one second. One swipe moves by a whole page:
    // 1402–1407 becomes 1396–1401, and the opposite swipe brings the first page back.
    const jalaliYears = ['۱۴۰۲', '۱۴۰۳', '۱۴۰۴', '۱۴۰۵', '۱۴۰۶', '۱۴۰۷'];
    await expect.poll(persianYears).toEqual(jalaliYears);
    // Years in Persian digits only.
    expect(await years(page)).toEqual([]);
    // Right to left, a swipe toward the left shows earlier years.
    expect(await page.getByTestId('picker-year').getAttribute('dir')).toBe('rtl');
    await swipe(page, -160, persianYears);
    await expect.poll(persianYears).toEqual(['۱۳۹۶', '۱۳۹۷', '۱۳۹۸', '۱۳۹۹', '۱۴۰۰', '۱۴۰۱']);
    await swipe(page, 160, persianYears);
    await expect.poll(persianYears).toEqual(jalaliYears);
    await tapEntry(page, 'year', '۱۴۰۴');
    await page.getByTestId('picker-year').waitFor({ state: 'detached' });
    expect(await input(page, 'born').textContent()).toContain('۱۲ / مرداد / ۱۴۰۴');

    // Gregorian: month, day, year, left to right; a swipe toward the left shows later years.
    await tapOpened(page, input(page, 'visit'));
    expect(await page.getByTestId('picker-month').getAttribute('dir')).toBe('ltr');
    await tapEntry(page, 'month', 'February');
    await tapEntry(page, 'day', '28');
    const gregorianYears = () => years(page);
    // Six years again with the current one, 2025, second. The same leftward swipe now adds six,
    // giving 2030–2035, because this picker runs left to right.
    await expect.poll(gregorianYears).toEqual(['2024', '2025', '2026', '2027', '2028', '2029']);
    await swipe(page, -160, gregorianYears);
    await expect.poll(() => years(page)).toEqual(['2030', '2031', '2032', '2033', '2034', '2035']);
    await swipe(page, 160, gregorianYears);
    await expect.poll(() => years(page)).toEqual(['2024', '2025', '2026', '2027', '2028', '2029']);
    await screenshot(page, 'forms_gregorian_years');
    await expectNoAxeViolations(page, 'Gregorian year picker');
    await tapEntry(page, 'year', '2024');
    await page.getByTestId('picker-year').waitFor({ state: 'detached' });
    expect(await input(page, 'visit').textContent()).toContain('February / 28 / 2024');

    // A file one byte over 2 MB is refused; one of exactly 2 MB is taken.
    const picture = (size: number) => ({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.alloc(size) });
    await input(page, 'picture').setInputFiles(picture(2 * MB + 1));
    await page.getByText('حجم فایل بیش از حد مجاز است').waitFor();
    expect(await page.getByTestId('picked-picture').count()).toBe(0);
    await input(page, 'picture').setInputFiles(picture(2 * MB));
    await page.getByTestId('picked-picture').waitFor();

    const sent = JSON.parse(await send(page)) as { values: Record<string, string>; files: string[] };
    // `Object.entries` keeps insertion order for these keys, so the order of the fields is
    // compared too. Dates are sent in Latin digits with the month as a number: ۱۲ / مرداد / ۱۴۰۴
    // becomes 1404/5/12. 'ورزش' is absent from `likes` because its sheet was cancelled, and the
    // field type that draws nothing still has an empty entry.
    expect(Object.entries(sent.values)).toEqual([
      ['name', 'علی'],
      ['about', 'سطر یک\nسطر دو'],
      ['age', '30'],
      ['email', 'ali.rezaei@example.org'],
      ['mobile', '۰۹۱۲۳۴۵۶۷۸۹'],
      ['city', 'شیراز'],
      ['level', 'پیشرفته'],
      ['likes', 'سفر - گردش - کتاب'],
      ['born', '1404/5/12'],
      ['visit', '2024/2/28'],
      ['picture', 'me.png'],
      ['unknown', ''],
    ]);
    // The size shows that the file of exactly 2 MB was sent and that the refused one, a byte
    // larger, left nothing behind.
    expect(sent.files).toEqual([`picture:${2 * MB}`]);
    await screenshot(page, 'forms_filled');
    await expectNoAxeViolations(page, 'filled form');
  });
});
