import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { textLook, textLookClass } from '../style/box_style';

/** A one-line button label that ends in an ellipsis where it does not fit. */
export function ButtonLabel({
  box,
  alignment,
  text,
  appFont = false,
  lookAsClass = false,
}: {
  box: DesignBoxFields;
  alignment?: DesignAlignmentOptions;
  text: string;
  appFont?: boolean;
  /** The look as a class of the shared look sheet rather than inline (see CardSurface). */
  lookAsClass?: boolean;
}) {
  const look = { color: box.textColor, fontSize: box.textFontSize, align: alignment?.textAlign, appFont };
  const inline = lookAsClass ? null : textLook(look);
  return (
    <span dir="rtl" className={`${inline ? inline.className : textLookClass(look)} vnt-label`} style={inline?.style}>
      {text}
    </span>
  );
}
