/*
 * Shows a failed load as a picture, the caller's message and a text button that calls back to try
 * again. It holds no state of its own: the caller decides what a retry does and when this view is
 * replaced.
 */
import ButtonBase from '@mui/material/ButtonBase';

import { COMMON_TEXTS } from '../../../core/common_texts';
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { Design } from '../../../core/design/design';
import { textStyle } from '../style/box_style';
import type { Insets } from '../style/insets';
import { ErrorViewFrame } from './error_view_frame';

export interface VntErrorWithImageErrorRetryProps {
  readonly width: number;
  readonly height: number;
  readonly design: Design;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly message: string;
  /**
   * Passed straight to the button as its click handler, so every tap calls it; repeated taps are
   * not held back here.
   */
  readonly onRetry: () => void;
  /** The retry text; empty or absent: "تلاش دوباره". */
  readonly forceRefreshText?: string;
  readonly padding?: Insets;
  /** The box's test id; "error-retry" unless told. */
  readonly testId?: string;
}

/** The load-failure view: picture, message and a tappable retry text. */
export function VntErrorWithImageErrorRetry(props: VntErrorWithImageErrorRetryProps) {
  const look = props.design.errorIndicatorOptions;
  const align = props.alignmentOptions.textAlign;
  // Padding falls back with `??`, so an explicit 0 is kept, whereas the retry text uses `||`, so
  // an empty string also gets the default.
  return (
    <ErrorViewFrame
      width={props.width}
      height={props.height}
      padding={props.padding ?? 16}
      testId={props.testId ?? 'error-retry'}
    >
      <p dir="rtl" role="alert" style={textStyle({ color: look.messageColor, fontSize: look.messageFontSize, align })}>
        {props.message}
      </p>
      <ButtonBase onClick={props.onRetry} style={{ font: 'inherit' }}>
        <span dir="rtl" style={textStyle({ color: look.retryColor, fontSize: look.retryFontSize, align })}>
          {props.forceRefreshText || COMMON_TEXTS.retry}
        </span>
      </ButtonBase>
    </ErrorViewFrame>
  );
}
