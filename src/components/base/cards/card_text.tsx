// A card text in one of the four styles of a content-box record.
import type { CSSProperties } from 'react';

import type { TextAlign } from '../../../core/design/alignment_options';
import type { Argb } from '../../../core/design/argb';
import type { DesignContentBoxFields } from '../../../core/design/design_box';
import { textLook, textLookClass } from '../style/box_style';

export type CardTextKind = 'title' | 'text' | 'subtitle' | 'emphasis';

/** Colour and size of a style; a record without subtitle slots draws subtitles in its text style. */
export function cardTextLook(box: DesignContentBoxFields, kind: CardTextKind): { color: Argb; fontSize: number } {
  switch (kind) {
    case 'title':
      return { color: box.titleColor, fontSize: box.titleFontSize };
    case 'text':
      return { color: box.textColor, fontSize: box.textFontSize };
    case 'subtitle':
      return { color: box.subtitleColor ?? box.textColor, fontSize: box.subtitleFontSize ?? box.textFontSize };
    case 'emphasis':
      return { color: box.highlightTextColor, fontSize: box.highlightTextFontSize };
  }
}

export interface CardTextProps {
  readonly box: DesignContentBoxFields;
  readonly kind: CardTextKind;
  readonly text: string | undefined;
  readonly align: TextAlign;
  /** Absent: no line limit. */
  readonly maxLines?: number;
  readonly appFont?: boolean;
  /** The record's look as a class of the shared look sheet rather than inline (see CardSurface). */
  readonly lookAsClass?: boolean;
  /** Places the text in its card (a class of the card's sheet). */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A right-to-left text; an absent text draws as an empty one. */
export function CardText(props: CardTextProps) {
  const { box, kind, text, align, maxLines, appFont, lookAsClass, className, style } = props;
  const look = { ...cardTextLook(box, kind), align, maxLines, appFont };
  const inline = lookAsClass ? null : textLook(look);
  const classes = inline ? inline.className : textLookClass(look);
  return (
    <p
      dir="rtl"
      className={className ? `${classes} ${className}` : classes}
      style={inline ? { ...inline.style, ...style } : style}
    >
      {text ?? ''}
    </p>
  );
}
