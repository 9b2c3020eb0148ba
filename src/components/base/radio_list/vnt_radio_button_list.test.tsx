/*
 * Renders the question card with three answers and checks its two promises: a choice is reported
 * once and outlives new props, and the card never grows wider than its margins allow. Radios are
 * found by their accessible names. The width test compares the declared inline styles, not a
 * measured layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import type { Insets } from '../style/insets';
import { insets } from '../style/insets';
import { VntRadioButtonList } from './vnt_radio_button_list';

/**
 * Title and value are the same text, so the radio clicked by name is also the value expected in
 * the report.
 */
const tiles = ['یک', 'دو', 'سه'].map((t) => ({ title: t, value: t }));

function card(initialValue: string | undefined, onSelect = vi.fn(), margin: Insets = 12) {
  return (
    <VntRadioButtonList
      initialValue={initialValue}
      alignmentOptions={testDesign.alignmentOptions}
      cardOptions={testDesign.cardOptions}
      margin={margin}
      onSelect={onSelect}
      tiles={tiles}
      question="کدام؟"
    />
  );
}

describe('question card', () => {
  it('starts on the initial value, reports a new choice once and keeps its mark across configurations', () => {
    const onSelect = vi.fn();
    const { rerender } = render(card('دو', onSelect));
    expect(screen.getByRole('radio', { name: 'دو' })).toBeChecked();
    fireEvent.click(screen.getByRole('radio', { name: 'سه' }));
    // The second click lands on the current choice, so no second report may follow.
    fireEvent.click(screen.getByRole('radio', { name: 'سه' }));
    expect(onSelect.mock.calls).toEqual([['سه']]);
    // Another initial value on a mounted card is ignored, because the state took it at the first
    // render.
    rerender(card('یک', onSelect));
    expect(screen.getByRole('radio', { name: 'سه' })).toBeChecked();
    expect(screen.getByRole('radiogroup', { name: 'کدام؟' })).toBeInTheDocument();
  });

  // Half the screen's height wide on a phone is wider than its width: the cap leaves both margins on the screen.
  it.each<[string, Insets, [string, string], string]>([
    ['the same margin all round', 14, ['14px', '14px'], 'calc(100% - 28px)'],
    ["the question pages' margins", insets(12, 12, 12, 0), ['12px', '12px'], 'calc(100% - 24px)'],
    ['unequal sides', insets(10, 0, 20, 0), ['10px', '20px'], 'calc(100% - 30px)'],
  ])('keeps %s inside the screen', (_name, margin, [left, right], cap) => {
    render(card(undefined, vi.fn(), margin));
    // The size and margins sit on the card's root, so the search climbs there from the radio
    // group. The cap subtracts both sides: 10 + 20 = 30 px in the last case.
    const box = screen.getByRole('radiogroup').closest<HTMLElement>('.MuiCard-root')!.style;
    expect([box.marginLeft, box.marginRight, box.width, box.maxWidth, box.boxSizing]).toEqual([
      left,
      right,
      '50vh',
      cap,
      'border-box',
    ]);
  });
});
