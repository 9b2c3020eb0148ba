/*
 * Drives a rendered TapSurface with synthetic clicks, keys and presses, and checks the tap count,
 * the focus attributes and the moment the ripple appears. Live and inert surfaces are compared:
 * without onTap no handlers are attached, so neither a tap nor a ripple can start. Surfaces are
 * found by their accessible name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { TapSurface } from './tap_surface';

function mount(onTap?: () => void) {
  render(<TapSurface onTap={onTap} label="کاشی" child={<span>روی کاشی</span>} />);
  return screen.getByRole('button', { name: 'کاشی' });
}

describe('TapSurface', () => {
  // The key rows fire one event alone, which pins the tap to Enter going down and Space coming up.
  it.each([
    ['a click', (el: HTMLElement) => fireEvent.click(el), 1],
    ['Enter pressed', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' }), 1],
    ['Space released', (el: HTMLElement) => fireEvent.keyUp(el, { key: ' ' }), 1],
    ['Space pressed only', (el: HTMLElement) => fireEvent.keyDown(el, { key: ' ' }), 0],
    ['another key', (el: HTMLElement) => fireEvent.keyDown(el, { key: 'a' }), 0],
  ])('%s taps it %i time(s)', (_, act, taps) => {
    const onTap = vi.fn();
    act(mount(onTap));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('answers a key only when it is focused itself, not a control inside it', () => {
    const onTap = vi.fn();
    render(<TapSurface onTap={onTap} label="کاشی" child={<input aria-label="درون" />} />);
    // The key bubbles from the input up to the surface, whose handler drops it because target and
    // currentTarget differ.
    fireEvent.keyDown(screen.getByLabelText('درون'), { key: 'Enter' });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('is focusable while live and out of the tab order and marked disabled without a tap', () => {
    expect(mount(() => {}).tabIndex).toBe(0);
    // The query searches the whole document, where the first surface still stands, so this one
    // needs a label of its own.
    const inert = render(<TapSurface label="بی‌کار" child={null} />).getByRole('button', { name: 'بی‌کار' });
    expect(inert.tabIndex).toBe(-1);
    expect(inert.getAttribute('aria-disabled')).toBe('true');
  });

  it('mounts its ripple on the first press only', () => {
    const surface = mount(() => {});
    expect(surface.querySelector('.MuiTouchRipple-root')).toBeNull();
    // The press sets shouldMount, and fireEvent flushes that render before the next query.
    fireEvent.mouseDown(surface);
    expect(surface.querySelector('.MuiTouchRipple-root')).not.toBeNull();
  });

  it('never mounts a ripple without a tap', () => {
    const inert = render(<TapSurface label="بی‌کار" child={null} />).getByRole('button', { name: 'بی‌کار' });
    fireEvent.mouseDown(inert);
    expect(inert.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
