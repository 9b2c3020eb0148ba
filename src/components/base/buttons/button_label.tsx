import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { textLook } from '../style/box_style';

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
  const look = textLook({ color: box.textColor, fontSize: box.textFontSize, align: alignment?.textAlign, appFont });
  return (
    <span dir="rtl" className={`${look.className} vnt-label`} style={look.style}>
      {text}
    </span>
  );
}
