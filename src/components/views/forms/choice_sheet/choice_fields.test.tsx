/*
 * Drives the radio, check-box and drop-down fields through the rendered page, with a real VntForm
 * behind them as the record of what was stored. A test seeds the entry 'pick' or leaves it absent,
 * clicks the field's frame to open its popup, taps options, then confirms or dismisses. The checks
 * read the form entry, the text in the frame or the marked row. The helpers have to run in that
 * order, since rows and buttons can be found only while the sheet is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { loadLazyCode } from '../../../../test_support/lazy_code';
import { renderWithNavigator, settle, testDesign } from '../../../../test_support/nav_harness';
import { VntCheckBoxes } from '../check_box/vnt_check_box';
import { VntDropDownMenu, dropDownMenuColor } from '../drop_down_menu/vnt_drop_down_menu';
import { VntRadioButtonWithCheckMark } from '../radio_buttons/vnt_radio_button_with_checkmark';
import { VntForm } from '../vnt_form';

// Awaited at module level, so the sheet's code is requested before the first test opens one.
await loadLazyCode('sheet');

const TITLES = ['الف', 'ب', 'پ', 'ت'];

function fieldProps(form: VntForm) {
  return {
    form,
    alignmentOptions: testDesign.alignmentOptions,
    fieldOptions: testDesign.fieldOptions,
    popupOptions: testDesign.popupOptions,
    fillType: true,
    name: 'pick',
    label: 'گزینه',
    titles: TITLES,
  };
}

/**
 * `findByRole` waits for the dialog to appear, where `getByRole` would fail at once if it came a
 * moment later.
 */
async function openSheet() {
  fireEvent.click(screen.getByTestId('field-pick'));
  return screen.findByRole('dialog');
}

/**
 * Taps one row after another in the order given, which matters for check boxes because they store
 * titles in the order of the taps.
 */
async function tapRows(sheet: HTMLElement, ...titles: string[]) {
  for (const title of titles) {
    fireEvent.click(within(sheet).getByText(title));
    await settle();
  }
}

async function press(sheet: HTMLElement, text: 'تایید' | 'بستن') {
  fireEvent.click(within(sheet).getByRole('button', { name: text }));
  await settle();
}

/** The title of the one row with its check mark. */
const checkedRow = (sheet: HTMLElement) =>
  within(sheet).getByRole('radio', { checked: true }).querySelector('span')?.textContent;

const shown = () => screen.getByTestId('field-pick').textContent;

describe('radio field', () => {
  it('writes the last tapped title on confirm and nothing on cancel', async () => {
    const form = new VntForm();
    renderWithNavigator(<VntRadioButtonWithCheckMark {...fieldProps(form)} />);
    await tapRows(await openSheet(), 'الف', 'ب');
    await press(screen.getByRole('dialog'), 'تایید');
    expect(form.formData.get('pick')).toBe('ب');

    // The second sheet starts from the confirmed title. Its tap lives only in that sheet's own
    // state, so closing drops it and the third sheet shows the confirmed title again.
    const sheet = await openSheet();
    expect(checkedRow(sheet)).toBe('ب');
    await tapRows(sheet, 'الف');
    await press(sheet, 'بستن');
    expect(form.formData.get('pick')).toBe('ب');
    expect(checkedRow(await openSheet())).toBe('ب');
  });

  // The stored text is none of the offered titles, so there is no row to mark, and confirming must
  // not replace it with an empty value.
  it('keeps the entry when confirmed with nothing marked', async () => {
    const form = new VntForm();
    form.formData.set('pick', 'چیز دیگر');
    renderWithNavigator(<VntRadioButtonWithCheckMark {...fieldProps(form)} />);
    await press(await openSheet(), 'تایید');
    expect(form.formData.get('pick')).toBe('چیز دیگر');
  });
});

describe('check-box field', () => {
  // Only the display is reordered: the field writes to the form on confirm, so the entry itself
  // still holds the order it was seeded with.
  it('shows the stored titles in option order', () => {
    const form = new VntForm();
    form.formData.set('pick', 'پ - الف');
    renderWithNavigator(<VntCheckBoxes {...fieldProps(form)} />);
    expect(shown()).toContain('الف - پ');
  });

  it('stores titles in the order they were checked; unchecking removes them', async () => {
    const form = new VntForm();
    renderWithNavigator(<VntCheckBoxes {...fieldProps(form)} />);
    await tapRows(await openSheet(), 'پ', 'الف');
    await press(screen.getByRole('dialog'), 'تایید');
    expect(form.formData.get('pick')).toBe('پ - الف');
    // Reopening starts from the committed list of two titles in tap order; tapping the first
    // removes it and leaves the other.
    await tapRows(await openSheet(), 'پ');
    await press(screen.getByRole('dialog'), 'تایید');
    expect(form.formData.get('pick')).toBe('الف');
    await tapRows(await openSheet(), 'الف');
    await press(screen.getByRole('dialog'), 'تایید');
    // With nothing left marked, the joined value is an empty string, and the entry is set to it
    // rather than left at the last title.
    expect(form.formData.get('pick')).toBe('');
  });

  it('forgets the taps of a cancelled sheet', async () => {
    const form = new VntForm();
    form.formData.set('pick', 'الف');
    renderWithNavigator(<VntCheckBoxes {...fieldProps(form)} />);
    await tapRows(await openSheet(), 'ب');
    await press(screen.getByRole('dialog'), 'بستن');
    // Confirming a fresh sheet without a tap writes back the marks it opened with, so a tap kept
    // from the closed sheet would show up in the entry.
    await press(await openSheet(), 'تایید');
    expect(form.formData.get('pick')).toBe('الف');
  });

  it('clears its text when the page empties the entry', async () => {
    const form = new VntForm();
    form.formData.set('pick', 'الف');
    renderWithNavigator(<VntCheckBoxes {...fieldProps(form)} />);
    // The field still holds the old title in its committed state; the empty entry is what makes it
    // show nothing.
    form.formData.set('pick', '');
    await settle();
    expect(shown()).not.toContain('الف');
  });
});

describe('drop-down field', () => {
  it('leaves an absent entry absent when dismissed, and writes a chosen title', async () => {
    const form = new VntForm();
    renderWithNavigator(<VntDropDownMenu {...fieldProps(form)} />);
    fireEvent.click(screen.getByTestId('field-pick'));
    await settle();
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    await settle();
    // An empty record, unlike a comparison with an empty string, also proves that no key was
    // created.
    expect(form.formData.toRecord()).toEqual({});
    fireEvent.click(screen.getByTestId('field-pick'));
    await settle();
    fireEvent.click(screen.getByRole('menuitem', { name: 'ب' }));
    await settle();
    expect(form.formData.get('pick')).toBe('ب');
    expect(shown()).toContain('ب');
  });

  it('is closed by the back key before the page, choosing nothing', async () => {
    const form = new VntForm();
    const { navigator } = renderWithNavigator(<VntDropDownMenu {...fieldProps(form)} />);
    fireEvent.click(screen.getByTestId('field-pick'));
    await settle();
    expect(screen.getByRole('menu')).toBeInTheDocument();
    await act(() => navigator.backPressed());
    await settle();
    expect(screen.queryByRole('menu')).toBeNull();
    // Only the page is left on the stack, so the back key used itself up on the menu.
    expect(navigator.stack.map((e) => e.options.kind)).toEqual(['page']);
    expect(form.formData.toRecord()).toEqual({});
  });

  // Both fills have zero alpha, but only the fill that is 0 altogether turns into opaque white;
  // the other stays transparent.
  it.each([
    [0x00000000, '#ffffff'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('menu colour of fill %i', (fill, css) => {
    expect(dropDownMenuColor(fill).replace(/\s/g, '')).toBe(css.replace(/\s/g, ''));
  });
});
