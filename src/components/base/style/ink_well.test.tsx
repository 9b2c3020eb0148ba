/*
 * Presses the InkWrapper layer with single mouse and key events, then counts the taps that reach
 * the callback and the ripple roots mounted inside the layer. A layer rendered without a callback
 * serves as the disabled case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { InkWrapper } from './ink_well';

const ripples = (layer: HTMLElement) => layer.querySelectorAll('.MuiTouchRipple-root').length;

function layerOf(onTap?: () => void): HTMLElement {
  render(<InkWrapper onTap={onTap} label="کارت" child={<span>face</span>} />);
  return screen.getByRole('button', { name: 'کارت' });
}

describe('ink wrapper', () => {
  // Each row fires one event, not a whole key press, which pins the phase that taps: Enter going
  // down, space coming up. Space going down expects 0, or a full press would tap twice.
  it.each<[string, number, (layer: HTMLElement) => void]>([
    ['a click', 1, (layer) => fireEvent.click(layer)],
    ['Enter going down', 1, (layer) => fireEvent.keyDown(layer, { key: 'Enter' })],
    ['the space bar coming up', 1, (layer) => fireEvent.keyUp(layer, { key: ' ' })],
    ['the space bar going down only', 0, (layer) => fireEvent.keyDown(layer, { key: ' ' })],
    ['another key', 0, (layer) => fireEvent.keyDown(layer, { key: 'a' })],
  ])('%s taps it %i time(s)', (_, expected, press) => {
    let taps = 0;
    press(layerOf(() => taps++));
    expect(taps).toBe(expected);
  });

  it('does not tap when a key is pressed inside the face rather than on the layer', () => {
    let taps = 0;
    layerOf(() => taps++);
    // The event bubbles from the face to the layer, whose handlers ignore it because target and
    // currentTarget differ.
    fireEvent.keyDown(screen.getByText('face'), { key: 'Enter' });
    fireEvent.keyUp(screen.getByText('face'), { key: ' ' });
    expect(taps).toBe(0);
  });

  it('mounts its ripple on the first press and keeps it', () => {
    const layer = layerOf(() => undefined);
    expect(ripples(layer)).toBe(0);
    act(() => {
      fireEvent.mouseDown(layer, { clientX: 5, clientY: 5 });
    });
    fireEvent.mouseUp(layer);
    expect(ripples(layer)).toBe(1);
    // A second press must reuse the mounted ripple, so the count stays at 1.
    fireEvent.mouseDown(layer, { clientX: 5, clientY: 5 });
    expect(ripples(layer)).toBe(1);
  });

  it('without a tap is out of the tab order, says it is disabled and never ripples', () => {
    const layer = layerOf();
    // Without onTap the press handlers are not attached at all, so neither event can mount a
    // ripple.
    fireEvent.mouseDown(layer);
    fireEvent.keyDown(layer, { key: 'Enter' });
    expect([layer.tabIndex, layer.getAttribute('aria-disabled'), ripples(layer)]).toEqual([-1, 'true', 0]);
  });
});
