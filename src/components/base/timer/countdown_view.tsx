import type { Argb } from '../../../core/design/argb';
import { textStyle } from '../style/box_style';
import { countdownText } from './countdown_text';

export interface CountdownLook {
  readonly textColor: Argb;
  readonly fontSize: number;
}

/**
 * The count as "d - hh : mm : ss" in Persian digits, centred. The text is one left-to-right run isolated from the
 * page's right-to-left flow, so the hours stand at the left as in a clock ("۰۰ : ۰۱ : ۵۸"), never read backwards.
 */
export function CountdownView({ remaining, textColor, fontSize }: CountdownLook & { readonly remaining: number }) {
  return (
    <span
      role="timer"
      data-testid="countdown"
      data-remaining={remaining}
      dir="ltr"
      style={{
        ...textStyle({ color: textColor, fontSize, align: 'center' }),
        display: 'block',
        direction: 'ltr',
        unicodeBidi: 'isolate',
      }}
    >
      {countdownText(remaining)}
    </span>
  );
}
