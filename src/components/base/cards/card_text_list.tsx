import type { CSSProperties } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignContentBoxFields } from '../../../core/design/design_box';
import type { CardTextKind } from './card_text';
import { CardText } from './card_text';

/** One text of a list: its style, its text and its own spacing. */
export type CardTextEntry = readonly [kind: CardTextKind, text: string | undefined, style: CSSProperties];

export interface CardTextListProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignContentBoxFields;
  /** One text of each style at most; the style names the text. */
  readonly texts: readonly CardTextEntry[];
  readonly maxLines: number;
}

/** Card texts one under another, each in its own style, aligned as the page's texts are. */
export function CardTextList({ alignmentOptions, cardOptions, texts, maxLines }: CardTextListProps) {
  return texts.map(([kind, text, style]) => (
    <CardText
      key={kind}
      box={cardOptions}
      kind={kind}
      text={text}
      align={alignmentOptions.textAlign}
      maxLines={maxLines}
      style={style}
    />
  ));
}
