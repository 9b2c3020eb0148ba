/*
 * Shows a fixed "nothing here" text under the shared error picture. The colours and font size come
 * from the design's error indicator options and the alignment from the alignment options, while
 * the frame does the sizing and centring.
 */
import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { Design } from '../../../core/design/design';
import { textStyle } from '../style/box_style';
import { ErrorViewFrame } from './error_view_frame';

export const EMPTY_TEXT = 'مطلبی وجود ندارد';

export interface VntErrorWithImageErrorProps {
  readonly width: number;
  readonly height: number;
  readonly design: Design;
  readonly alignmentOptions: DesignAlignmentOptions;
}

/** The empty view: the error picture over "مطلبی وجود ندارد". */
export function VntErrorWithImageError({ width, height, design, alignmentOptions }: VntErrorWithImageErrorProps) {
  // The same options style the retry view's message, so a change to them alters both views.
  const look = design.errorIndicatorOptions;
  return (
    <ErrorViewFrame width={width} height={height} padding={16} testId="error-empty">
      <p
        dir="rtl"
        style={textStyle({
          color: look.messageColor,
          fontSize: look.messageFontSize,
          align: alignmentOptions.textAlign,
        })}
      >
        {EMPTY_TEXT}
      </p>
    </ErrorViewFrame>
  );
}
