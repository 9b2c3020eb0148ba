// A native button with the toolkit's button-base look and ripple, for buttons drawn many to a page: its look is a
// fixed class, and the ripple is mounted by the first press or keyboard focus rather than with the button.
import '../style/press_reset.css';
import './light_button_base.css';

import { useEffect, useState } from 'react';
import type { CSSProperties, FocusEvent, KeyboardEvent, ReactNode } from 'react';

import { LazyRippleView, pressHandlers, useLazyRipple } from '../style/lazy_ripple';

export interface LightButtonBaseProps {
  /** Absent: the button is disabled. */
  readonly onTap?: () => void;
  readonly label?: string;
  /** A ripple pulses while the button has keyboard focus. */
  readonly focusRipple?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

const hasFocusVisible = (element: Element): boolean => {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
};

export function LightButtonBase({
  onTap,
  label,
  focusRipple = false,
  className,
  style,
  children,
}: LightButtonBaseProps) {
  const disabled = !onTap;
  const ripple = useLazyRipple();
  const [focusVisible, setFocusVisible] = useState(false);
  if (disabled && focusVisible) setFocusVisible(false);
  useEffect(() => {
    if (focusVisible && focusRipple) ripple.pulsate();
  }, [focusVisible, focusRipple, ripple]);

  const press = pressHandlers(ripple);
  const onFocus = (event: FocusEvent<HTMLButtonElement>) => {
    if (hasFocusVisible(event.target)) setFocusVisible(true);
  };
  const onBlur = (event: FocusEvent<HTMLButtonElement>) => {
    ripple.stop(event);
    if (!hasFocusVisible(event.target)) setFocusVisible(false);
  };
  // A held space key shows a press under keyboard focus, its release the focus pulse again.
  const onKeyDown = (event: KeyboardEvent) => {
    if (focusRipple && focusVisible && !event.repeat && event.key === ' ')
      ripple.stop(event, () => ripple.start(event));
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (focusRipple && focusVisible && event.key === ' ' && !event.defaultPrevented)
      ripple.stop(event, () => ripple.pulsate(event));
  };
  const classes = [
    'MuiButtonBase-root',
    'vnt-press',
    'vnt-button-base',
    disabled && 'Mui-disabled',
    focusVisible && 'Mui-focusVisible',
  ];
  return (
    <button
      type="button"
      disabled={disabled}
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      className={[...classes, className].filter(Boolean).join(' ')}
      style={style}
      onClick={onTap}
      {...press}
      onMouseLeave={(event) => {
        if (focusVisible) event.preventDefault();
        press.onMouseLeave(event);
      }}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
    >
      {children}
      {!disabled && <LazyRippleView ripple={ripple} />}
    </button>
  );
}
