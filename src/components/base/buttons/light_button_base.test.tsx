/*
 * Renders LightButtonBase into a DOM and checks what a user or a style sheet would meet: one tap
 * per click, the attributes that follow from having a tap or not, and a ripple that appears only
 * after a press. The tests mount through one helper, so they differ only in the tap they pass.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LightButtonBase } from './light_button_base';

const RIPPLE = '.MuiTouchRipple-root';

function mountButton(onTap: (() => void) | undefined) {
  const view = render(
    <LightButtonBase onTap={onTap} label="start" className="vnt-raised-button" focusRipple>
      <span>go</span>
    </LightButtonBase>,
  );
  // The name comes from the label, which as aria-label outranks the visible "go".
  return { ...view, button: screen.getByRole('button', { name: 'start' }) };
}

describe('LightButtonBase', () => {
  it('taps once per click', () => {
    const onTap = vi.fn();
    const { button } = mountButton(onTap);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The title's three %s take the first three columns; the class flag and the tap are plain data.
  it.each([
    ['with a tap', false, '0', false, () => undefined],
    ['without one', true, '-1', true, undefined],
  ])('is a plain button %s: disabled %s, tab index %s', (_name, disabled, tabIndex, disabledClass, onTap) => {
    const { button } = mountButton(onTap);
    expect(button.getAttribute('type')).toBe('button');
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    expect(button.getAttribute('tabindex')).toBe(tabIndex);
    expect(button.classList.contains('Mui-disabled')).toBe(disabledClass);
    expect(button.classList.contains('vnt-raised-button')).toBe(true);
  });

  it.each(['mouseDown', 'touchStart'] as const)('mounts its ripple on the first %s only', async (press) => {
    const { button } = mountButton(() => undefined);
    expect(button.querySelector(RIPPLE)).toBeNull();
    // Awaiting inside act lets promise callbacks queued by the press, and the renders they cause,
    // finish before the query.
    await act(async () => {
      fireEvent[press](button);
      await Promise.resolve();
    });
    expect(button.querySelector(RIPPLE)).not.toBeNull();
  });

  it('mounts no ripple on a disabled button', async () => {
    const { button } = mountButton(undefined);
    // The same wait as for an enabled button, so the missing ripple is not just a query made too
    // early.
    await act(async () => {
      fireEvent.mouseDown(button);
      await Promise.resolve();
    });
    expect(button.querySelector(RIPPLE)).toBeNull();
  });
});
