import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import { VntRadioButtonList } from './vnt_radio_button_list';

const tiles = ['یک', 'دو', 'سه'].map((t) => ({ title: t, value: t }));

function card(initialValue: string | undefined, onSelect = vi.fn()) {
  return (
    <VntRadioButtonList
      initialValue={initialValue}
      alignmentOptions={testDesign.alignmentOptions}
      cardOptions={testDesign.cardOptions}
      margin={12}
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
    fireEvent.click(screen.getByRole('radio', { name: 'سه' }));
    expect(onSelect.mock.calls).toEqual([['سه']]);
    rerender(card('یک', onSelect));
    expect(screen.getByRole('radio', { name: 'سه' })).toBeChecked();
    expect(screen.getByRole('radiogroup', { name: 'کدام؟' })).toBeInTheDocument();
  });
});
