import type { CSSProperties } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { textStyle } from '../style/box_style';

export interface VntTextProps {
  readonly boxOptions: Pick<DesignBoxFields, 'textColor' | 'textFontSize'>;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly text: string;
  /** The most lines shown, the last one ending in an ellipsis; no limit when absent. */
  readonly maxLines?: number;
  readonly style?: CSSProperties;
}

/** A right-to-left text in the app face, coloured and sized by a box record. */
export function VntText({ boxOptions, alignmentOptions, text, maxLines, style }: VntTextProps) {
  return (
    <p
      dir="rtl"
      style={{
        ...textStyle({
          color: boxOptions.textColor,
          fontSize: boxOptions.textFontSize,
          align: alignmentOptions.textAlign,
          maxLines,
          appFont: true,
        }),
        ...style,
      }}
    >
      {text}
    </p>
  );
}
