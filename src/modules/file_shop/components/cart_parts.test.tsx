/*
 * Drives the discount field as a shopper does, typing and pressing the send button, and watches
 * the error text and the submit callback. Codes of 3, 4 and 9 characters fall on both sides of the
 * limit of 6.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { StateSubject } from '../../../core/state/state_man';
import { DiscountField, SHORT_CODE_TEXT } from './cart_parts';

afterEach(cleanup);

/**
 * Mounts a field that is ready and has no accepted code, so the send button is present and the
 * text starts empty.
 */
function mountField() {
  const onSubmit = vi.fn<(code: string) => void>();
  render(<DiscountField subject={new StateSubject('ready')} accepted="" onSubmit={onSubmit} />);
  const field = screen.getByLabelText('کد تخفیف');
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const send = () => fireEvent.click(screen.getByRole('button', { name: 'ثبت کد' }));
  return { onSubmit, type, send };
}

describe('DiscountField', () => {
  it('says a short code is short and sends nothing', () => {
    const { onSubmit, type, send } = mountField();
    type('ABC');
    send();
    expect(screen.getByText(SHORT_CODE_TEXT)).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Typing does not run the length check again: 'ABC' raises the error, 'ABCD' leaves it standing,
  // and emptying the field clears it.
  it.each([
    ['gone', 'emptied', ''],
    ['shown', 'typed on, still short', 'ABCD'],
  ])('the error of a short code is %s with the field %s', (error, _case, text) => {
    const { type, send } = mountField();
    type('ABC');
    send();
    type(text);
    expect(screen.queryByText(SHORT_CODE_TEXT) ? 'shown' : 'gone').toBe(error);
  });

  it('sends a code of 6 characters or more', () => {
    const { onSubmit, type, send } = mountField();
    type('TAKHFIF20');
    send();
    expect(onSubmit).toHaveBeenCalledWith('TAKHFIF20');
    expect(screen.queryByText(SHORT_CODE_TEXT)).toBeNull();
  });
});
