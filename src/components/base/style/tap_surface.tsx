// A tap target over a view that looks like the toolkit's button base at rest but draws no style rule of its own:
// its box is a static class, and the ripple is mounted on the first press only.
import './tap_surface.css';

import TouchRipple from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ComponentType, KeyboardEvent, ReactNode, RefAttributes, SyntheticEvent } from 'react';

import type { CornerRadii } from '../../../core/design/corner_radii';
import { radiusCss } from './box_style';

export interface TapSurfaceProps {
  readonly child: ReactNode;
  /** Absent: the surface is inert (no focus, no ripple, no tap). */
  readonly onTap?: () => void;
  readonly borderRadius?: CornerRadii;
  /** The accessible name of the tap target, when the child's text does not give one. */
  readonly label?: string;
}

/** The toolkit's ripple, a forwardRef component its type declaration names by its render function. */
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions | null>>;

const own = (event: KeyboardEvent<HTMLElement>) => event.target === event.currentTarget;

/** Enter clicks on key down, Space on key up (its key down only keeps the page from scrolling), as a button does. */
function onKeyDown(event: KeyboardEvent<HTMLElement>): void {
  if (!own(event) || (event.key !== ' ' && event.key !== 'Enter')) return;
  event.preventDefault();
  if (event.key === 'Enter') event.currentTarget.click();
}

function onKeyUp(event: KeyboardEvent<HTMLElement>): void {
  if (own(event) && event.key === ' ' && !event.defaultPrevented) event.currentTarget.click();
}

/** The handlers of a live surface: the tap, its keys, and the ripple's start and stop. */
function liveHandlers(onTap: () => void, ripple: ReturnType<typeof useLazyRipple>) {
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return {
    onClick: onTap,
    onKeyDown,
    onKeyUp,
    onMouseDown: start,
    onTouchStart: start,
    onMouseUp: stop,
    onMouseLeave: stop,
    onTouchEnd: stop,
    onTouchMove: stop,
    onDragLeave: stop,
    onContextMenu: stop,
    onBlur: stop,
  };
}

export function TapSurface({ child, onTap, borderRadius, label }: TapSurfaceProps) {
  const ripple = useLazyRipple();
  return (
    <div
      className="vnt-tap"
      role="button"
      tabIndex={onTap ? 0 : -1}
      aria-disabled={onTap ? undefined : true}
      aria-label={label}
      style={{ borderRadius: radiusCss(borderRadius) }}
      {...(onTap && liveHandlers(onTap, ripple))}
    >
      {child}
      {onTap && ripple.shouldMount && <Ripple ref={ripple.ref} />}
    </div>
  );
}
