import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { textStyle } from '../style/box_style';

/** A one-line button label that ends in an ellipsis where it does not fit. */
export function ButtonLabel({
  box,
  alignment,
  text,
  appFont = false,
}: {
  box: DesignBoxFields;
  alignment?: DesignAlignmentOptions;
  text: string;
  appFont?: boolean;
}) {
  return (
    <span
      dir="rtl"
      style={{
        ...textStyle({ color: box.textColor, fontSize: box.textFontSize, align: alignment?.textAlign, appFont }),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        maxWidth: '100%',
        display: 'block',
      }}
    >
      {text}
    </span>
  );
}
