/*
 * Drives the Jalali and Gregorian date fields from a tap to the stored text. Each case puts a
 * value under the entry "born", renders the field inside the navigator harness and, where picks
 * matter, taps through the dialogs and compares the entry after the steps. The Jalali pickers go
 * day, month, year and the Gregorian ones month, day, year, so taps must follow that order. The
 * clock is fixed, because a field without a readable date opens on today.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithNavigator, settle, testDesign } from '../../../../test_support/nav_harness';
import { VntGregorianCalender } from '../gregorian_calender/vnt_gregorian_calender';
import { VntPersianCalender } from '../persian_calender/vnt_persian_calender';
import { VntForm } from '../vnt_form';

/**
 * The name "born" ties three things together: the form entry, the test id field-born and the reads
 * in the cases below, so it has to change in all of them at once.
 */
function dateProps(form: VntForm) {
  return {
    form,
    alignmentOptions: testDesign.alignmentOptions,
    cardOptions: testDesign.cardOptions,
    fieldOptions: testDesign.fieldOptions,
    mainOptions: testDesign.mainOptions,
    fillType: false,
    name: 'born',
    label: 'تاریخ',
  };
}

async function openPickers() {
  fireEvent.click(screen.getByTestId('field-born'));
  await settle();
}

const picker = (step: string) => screen.getByTestId(`picker-${step}`);

/**
 * The search stays inside one step's dialog, and a string name is matched whole, so tapping 5 does
 * not also find 15 or 25.
 */
async function tap(step: string, text: string) {
  fireEvent.click(within(picker(step)).getByRole('button', { name: text }));
  await settle();
}

/**
 * getByRole throws unless exactly one button matches, so this also checks that a single choice is
 * marked.
 */
const current = (step: string) => within(picker(step)).getByRole('button', { pressed: true }).textContent;

describe('date fields', () => {
  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so waits and dialog transitions can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon at +03:30 falls on the same day in UTC. It is 30 Esfand 1403, the last day of a Jalali
    // leap year, which the unreadable-entry case expects as its starting date.
    vi.setSystemTime(new Date('2025-03-20T12:00:00+03:30'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['Jalali', VntPersianCalender],
    ['Gregorian', VntGregorianCalender],
  ])('%s: an empty entry stays empty until a pick', async (_, Field) => {
    const form = new VntForm();
    form.formData.set('born', '');
    renderWithNavigator(<Field {...dateProps(form)} />);
    // Settling before the check gives a default date written after mounting the time to show up as
    // a failure.
    await settle();
    expect(form.formData.get('born')).toBe('');
    expect(screen.getByTestId('field-born').textContent).toBe('تاریخ');
  });

  it('Jalali: a stored 1370/5/12 is shown and the pickers open on Mordad 1370', async () => {
    const form = new VntForm();
    form.formData.set('born', '1370/5/12');
    renderWithNavigator(<VntPersianCalender {...dateProps(form)} />);
    expect(screen.getByTestId('field-born').textContent).toContain('۱۲ / مرداد / ۱۳۷۰');
    await openPickers();
    expect(within(picker('day')).getByText('۱۲ , مرداد , ۱۳۷۰')).toBeTruthy();
    expect(current('day')).toBe('۱۲');
  });

  it('Jalali: day, month and year picks are written one by one, the day corrected to the month', async () => {
    const form = new VntForm();
    form.formData.set('born', '1399/6/31');
    renderWithNavigator(<VntPersianCalender {...dateProps(form)} />);
    await openPickers();
    // Picking the day that is already stored leaves the text as it was, 1399/6/31.
    await tap('day', '۳۱');
    expect(form.formData.get('born')).toBe('1399/6/31');
    // Mehr has 30 days, so day 31 is cut to 30 as soon as the month is written, before a year is
    // chosen.
    await tap('month', 'مهر');
    expect(form.formData.get('born')).toBe('1399/7/30');
    expect(within(picker('year')).getAllByRole('button', { pressed: false }).length).toBeGreaterThan(0);
    await tap('year', '۱۴۰۰');
    expect(form.formData.get('born')).toBe('1400/7/30');
    // The year is the last step, so its dialog is gone after the pick.
    expect(screen.queryByTestId('picker-year')).toBeNull();
  });

  it('Jalali: Esfand 30 exists in 1403 only', async () => {
    const form = new VntForm();
    form.formData.set('born', '1403/12/1');
    renderWithNavigator(<VntPersianCalender {...dateProps(form)} />);
    await openPickers();
    // The marked day is not among the unpressed buttons, hence the 1 added: 29 unpressed and 1
    // pressed make 30.
    expect(within(picker('day')).getAllByRole('button', { pressed: false }).length + 1).toBe(30);
    await tap('day', '۳۰');
    await tap('month', 'اسفند');
    // Esfand has 29 days in 1404, so the year pick alone moves the day from 30 to 29.
    await tap('year', '۱۴۰۴');
    expect(form.formData.get('born')).toBe('1404/12/29');
  });

  it('Gregorian: month, day, year with the day clamped to the month', async () => {
    const form = new VntForm();
    form.formData.set('born', '2024/1/31');
    renderWithNavigator(<VntGregorianCalender {...dateProps(form)} />);
    expect(screen.getByTestId('field-born').textContent).toContain('January / 31 / 2024');
    await openPickers();
    // 2024 is a leap year, so January 31 becomes February 29. The later move to 2025 cuts it
    // again, to 28.
    await tap('month', 'February');
    expect(form.formData.get('born')).toBe('2024/2/29');
    expect(current('day')).toBe('29');
    await tap('day', '29');
    await tap('year', '2025');
    expect(form.formData.get('born')).toBe('2025/2/28');
  });

  it('Gregorian: years page by the arrows, the back arrow inert on the first page', async () => {
    const form = new VntForm();
    form.formData.set('born', '1972/5/5');
    renderWithNavigator(<VntGregorianCalender {...dateProps(form)} />);
    await openPickers();
    await tap('month', 'May');
    await tap('day', '5');
    // A function, so that the buttons are read anew after each page move. The four-digit pattern
    // leaves the arrow buttons out.
    const years = () =>
      within(picker('year'))
        .getAllByRole('button', { name: /^\d{4}$/ })
        .map((b) => b.textContent);
    expect(years()).toEqual(['1970', '1971', '1972', '1973', '1974', '1975']);
    fireEvent.click(within(picker('year')).getByRole('button', { name: 'سال‌های قبل' }));
    await settle();
    expect(years()[0]).toBe('1970');
    fireEvent.click(within(picker('year')).getByRole('button', { name: 'سال‌های بعد' }));
    await settle();
    expect(years()).toEqual(['1976', '1977', '1978', '1979', '1980', '1981']);
  });

  it('an unreadable entry shows empty and is kept until a pick', async () => {
    const form = new VntForm();
    form.formData.set('born', '1399/13/1');
    renderWithNavigator(<VntPersianCalender {...dateProps(form)} />);
    expect(screen.getByTestId('field-born').textContent).toBe('تاریخ');
    await openPickers();
    // The unreadable text gives no starting date, so the picker opens on the faked today. Opening
    // alone writes nothing to the entry.
    expect(within(picker('day')).getByText('۳۰ , اسفند , ۱۴۰۳')).toBeTruthy();
    expect(form.formData.get('born')).toBe('1399/13/1');
  });
});
