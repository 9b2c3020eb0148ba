// A tap ripple over a view. The layer is a plain element with the toolkit's button reset as a class; the ripple
// itself is mounted on the first press, so a long list of cards mounts no button machinery per card.
import './ink_well.css';

import TouchRippleRender from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import type { ComponentType, KeyboardEvent, ReactNode, RefAttributes, SyntheticEvent } from 'react';
import { useEffect, useRef, useState } from 'react';

import type { CornerRadii } from '../../../core/design/corner_radii';
import { radiusCss } from './box_style';

export interface InkWrapperProps {
  readonly child: ReactNode;
  /** Absent: the ripple layer does not react. */
  readonly onTap?: () => void;
  readonly borderRadius?: CornerRadii;
  /** The accessible name of the tap target, when the child's text does not give one. */
  readonly label?: string;
  readonly display?: 'block' | 'inline-block';
}

/** The toolkit's ripple; its declaration names the render function, the module gives the forwardRef component. */
const TouchRipple = TouchRippleRender as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

type RippleCall = (ripple: TouchRippleActions) => void;

/** The ripple of one layer: mounted by its first press, which it then starts from. */
function useLazyRipple() {
  const ref = useRef<TouchRippleActions>(null);
  const [mounted, setMounted] = useState(false);
  const waiting = useRef<RippleCall[]>([]);
  useEffect(() => {
    if (!ref.current) return;
    for (const call of waiting.current.splice(0)) call(ref.current);
  }, [mounted]);
  const run = (call: RippleCall) => {
    if (ref.current) return call(ref.current);
    waiting.current.push(call);
    setMounted(true);
  };
  return {
    ref,
    mounted,
    start: (event: SyntheticEvent) => run((ripple) => ripple.start(event)),
    stop: (event: SyntheticEvent) => run((ripple) => ripple.stop(event)),
  };
}

/** Lays a tap ripple over a view without changing its look; the wrapper takes the child's size. */
export function InkWrapper({ child, onTap, borderRadius, label, display = 'block' }: InkWrapperProps) {
  const ripple = useLazyRipple();
  const on = onTap !== undefined;
  const start = on ? ripple.start : undefined;
  const stop = on && ripple.mounted ? ripple.stop : undefined;
  // Enter taps on its key going down, the space bar on its key coming up, as a button does.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      onTap?.();
    }
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && event.key === ' ' && !event.defaultPrevented) onTap?.();
  };
  return (
    <div
      role="button"
      tabIndex={on ? 0 : -1}
      aria-disabled={on ? undefined : true}
      aria-label={label}
      className={on ? 'vnt-ink' : 'vnt-ink vnt-ink--off'}
      onClick={onTap}
      onKeyDown={on ? onKeyDown : undefined}
      onKeyUp={on ? onKeyUp : undefined}
      onMouseDown={start}
      onTouchStart={start}
      onMouseUp={stop}
      onMouseLeave={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
      onDragLeave={stop}
      onContextMenu={stop}
      onBlur={stop}
      style={{
        display,
        width: display === 'block' ? '100%' : undefined,
        borderRadius: radiusCss(borderRadius),
      }}
    >
      {child}
      {ripple.mounted && on ? <TouchRipple ref={ripple.ref} /> : null}
    </div>
  );
}
