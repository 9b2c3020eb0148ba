// Test entry benches: a tap as a finger sends it, at the middle of an element: the pointer and touch events of the
// press and of the lift, then the mouse events and the click the browser makes of a tap.

let touches = 0;

export function fingerTap(target: Element): void {
  const box = target.getBoundingClientRect();
  const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
  const pointer = { ...at, bubbles: true, cancelable: true, composed: true, pointerId: 1, pointerType: 'touch' };
  const touch = new Touch({ identifier: ++touches, target, ...at });
  const touchOf = (lifted: boolean): TouchEventInit => ({
    bubbles: true,
    cancelable: true,
    composed: true,
    touches: lifted ? [] : [touch],
    targetTouches: lifted ? [] : [touch],
    changedTouches: [touch],
  });
  const mouse = { ...at, bubbles: true, cancelable: true, composed: true, button: 0 };
  target.dispatchEvent(new PointerEvent('pointerdown', { ...pointer, isPrimary: true, buttons: 1 }));
  target.dispatchEvent(new TouchEvent('touchstart', touchOf(false)));
  target.dispatchEvent(new PointerEvent('pointerup', { ...pointer, isPrimary: true }));
  const touchEnd = new TouchEvent('touchend', touchOf(true));
  target.dispatchEvent(touchEnd);
  // A touch end whose default was prevented makes no click, as on a phone.
  if (touchEnd.defaultPrevented) return;
  target.dispatchEvent(new MouseEvent('mousedown', { ...mouse, buttons: 1 }));
  target.dispatchEvent(new MouseEvent('mouseup', mouse));
  target.dispatchEvent(new MouseEvent('click', { ...mouse, detail: 1 }));
}
