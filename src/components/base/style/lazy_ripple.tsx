// The toolkit's press ripple for light tap targets: mounted by the first press or focus pulse rather than with the
// target, so a page of many targets mounts no ripple machinery until one is used.
import TouchRippleRender from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ComponentType, RefAttributes, SyntheticEvent } from 'react';

export { useLazyRipple };
export type LazyRipple = ReturnType<typeof useLazyRipple>;

/** The toolkit's ripple; its declaration names the render function, the module gives the forwardRef component. */
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions | null>
>;

/** The pointer handlers of a target: a press starts the ripple, a release, leave or cancel ends it. */
export function pressHandlers(ripple: LazyRipple) {
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return {
    onMouseDown: start,
    onTouchStart: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onTouchEnd: stop,
    onTouchMove: stop,
    onDragLeave: stop,
    onContextMenu: stop,
  };
}

/** The ripple itself, once something asked for it. */
export function LazyRippleView({ ripple }: { readonly ripple: LazyRipple }) {
  return ripple.shouldMount ? <TouchRipple ref={ripple.ref} /> : null;
}
