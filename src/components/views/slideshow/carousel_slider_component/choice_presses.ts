// A press begun on a choice's box (a radio or a checkbox) drags the slides as a press begun anywhere else does. The
// drag surface leaves every press that begins on an input to that input, and a choice's box is a see-through input
// laid over its circle or square, just where a swipe across a right-to-left row begins. The press still goes on to
// the choice, so a tap picks it.

/** Inputs a press only taps: no caret to place, no thumb to slide. */
const CHOICE_BOX = 'input:is([type="radio"], [type="checkbox"])';

const PRESS_STARTS = ['touchstart', 'mousedown'] as const;

/**
 * Hands the surface on `root` a copy, begun on `root` itself, of each press that begins on a choice's box inside it;
 * returns the unbinding.
 */
export function dragFromChoiceBoxes(root: HTMLElement): () => void {
  const onPress = (event: Event) => {
    if (event.target instanceof Element && event.target.matches(CHOICE_BOX)) root.dispatchEvent(copyOnRoot(event));
  };
  for (const type of PRESS_STARTS) root.addEventListener(type, onPress, true);
  return () => {
    for (const type of PRESS_STARTS) root.removeEventListener(type, onPress, true);
  };
}

/**
 * The same press with its point. It does not bubble, so what listens above the surface hears the press once (a
 * capturing listener there sees the copy too, made by code: not trusted).
 */
function copyOnRoot(event: Event): Event {
  if ('touches' in event) {
    const touch = event as TouchEvent;
    return new TouchEvent(touch.type, {
      cancelable: true,
      touches: [...touch.touches],
      targetTouches: [...touch.targetTouches],
      changedTouches: [...touch.changedTouches],
    });
  }
  const mouse = event as MouseEvent;
  return new MouseEvent(mouse.type, {
    cancelable: true,
    button: mouse.button,
    buttons: mouse.buttons,
    clientX: mouse.clientX,
    clientY: mouse.clientY,
    screenX: mouse.screenX,
    screenY: mouse.screenY,
  });
}
