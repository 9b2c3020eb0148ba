/*
 * Checks that a swipe begun on a button does not also press it, while taps and keyboard clicks
 * still do. The helpers render a detector around a button and replay a mouse drag, and the mocks
 * count what got through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { SwipeDetector } from './swipe_detector';

/** A detector over a button, and what each reached. */
function detectorOverButton() {
  const pressed = vi.fn();
  const right = vi.fn();
  render(
    <SwipeDetector onRightSwipe={right}>
      <button type="button" onClick={pressed}>
        محصول
      </button>
    </SwipeDetector>,
  );
  return { button: screen.getByRole('button'), pressed, right };
}

/** A mouse press on the button, moved `dx` to the right, released, then the click the browser sends. */
function mouseDragOn(button: HTMLElement, dx: number) {
  fireEvent.pointerDown(button, { pointerId: 1, clientX: 100, clientY: 50 });
  fireEvent.pointerMove(button, { pointerId: 1, clientX: 100 + dx / 2, clientY: 50 });
  // The events follow each other at once, so a 150 pixel move easily passes the speed limit and
  // only the distance decides.
  fireEvent.pointerUp(button, { pointerId: 1, clientX: 100 + dx, clientY: 50 });
  // Sent by hand because `fireEvent` does not derive a click from pointer events.
  fireEvent.click(button, { detail: 1 });
}

describe('SwipeDetector', () => {
  it('drops the click that ends a swipe begun on a button', () => {
    const { button, pressed, right } = detectorOverButton();
    mouseDragOn(button, 150);
    expect([right.mock.calls.length, pressed.mock.calls.length]).toEqual([1, 0]);
  });

  it('lets a tap and the next click after a swipe through, and a click from the keyboard too', () => {
    const { button, pressed } = detectorOverButton();
    mouseDragOn(button, 0);
    expect(pressed).toHaveBeenCalledTimes(1);
    mouseDragOn(button, 150);
    // The dropped click has already cleared the swipe mark, so the count goes from 1 to 2 here.
    fireEvent.click(button, { detail: 0 });
    expect(pressed).toHaveBeenCalledTimes(2);
    mouseDragOn(button, 0);
    expect(pressed).toHaveBeenCalledTimes(3);
  });
});
