import type { Argb } from '../../../core/design/argb';
import { textStyle } from '../style/box_style';
import { countdownText } from './countdown_text';

export interface CountdownLook {
  readonly textColor: Argb;
  readonly fontSize: number;
}

/** The count as "d - hh : mm : ss" in Persian digits, centred. */
export function CountdownView({ remaining, textColor, fontSize }: CountdownLook & { readonly remaining: number }) {
  return (
    <span
      role="timer"
      data-testid="countdown"
      data-remaining={remaining}
      style={{ ...textStyle({ color: textColor, fontSize, align: 'center' }), display: 'block', direction: 'rtl' }}
    >
      {countdownText(remaining)}
    </span>
  );
}
