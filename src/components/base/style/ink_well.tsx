// A tap ripple over a view. The layer is a plain element with the toolkit's button reset as a class; the ripple
// itself is mounted on the first press, so a long list of cards mounts no button machinery per card.
import './press_reset.css';
import './ink_well.css';

import type { KeyboardEvent, ReactNode } from 'react';

import type { CornerRadii } from '../../../core/design/corner_radii';
import { radiusCss } from './box_style';
import { LazyRippleView, pressHandlers, useLazyRipple } from './lazy_ripple';

export interface InkWrapperProps {
  readonly child: ReactNode;
  /** Absent: the ripple layer does not react. */
  readonly onTap?: () => void;
  readonly borderRadius?: CornerRadii;
  /** The accessible name of the tap target, when the child's text does not give one. */
  readonly label?: string;
  readonly display?: 'block' | 'inline-block';
}

/** Lays a tap ripple over a view without changing its look; the wrapper takes the child's size. */
export function InkWrapper({ child, onTap, borderRadius, label, display = 'block' }: InkWrapperProps) {
  const ripple = useLazyRipple();
  const on = onTap !== undefined;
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
      className={`${on ? 'vnt-press vnt-ink' : 'vnt-press vnt-press--off vnt-ink'} vnt-ink--${display}`}
      onClick={onTap}
      onKeyDown={on ? onKeyDown : undefined}
      onKeyUp={on ? onKeyUp : undefined}
      {...(on && { ...pressHandlers(ripple), onBlur: (event) => ripple.stop(event) })}
      style={borderRadius ? { borderRadius: radiusCss(borderRadius) } : undefined}
    >
      {child}
      {on && <LazyRippleView ripple={ripple} />}
    </div>
  );
}
