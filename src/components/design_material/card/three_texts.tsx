import type { CSSProperties } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { CardTextKind } from './card_text';
import { CardText } from './card_text';

export interface ThreeTextsProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly title: string;
  readonly subtitle: string;
  readonly tag: string;
  /** Style of each of the three, in order. */
  readonly styles: readonly [CSSProperties, CSSProperties, CSSProperties];
}

/** Title, subtitle and tag, one line each, in the title, subtitle and emphasis styles. */
export function ThreeTexts({ alignmentOptions, cardOptions, title, subtitle, tag, styles }: ThreeTextsProps) {
  const texts: [CardTextKind, string][] = [
    ['title', title],
    ['subtitle', subtitle],
    ['emphasis', tag],
  ];
  return texts.map(([kind, text], i) => (
    <CardText
      key={kind}
      box={cardOptions}
      kind={kind}
      text={text}
      align={alignmentOptions.textAlign}
      maxLines={1}
      style={styles[i]}
    />
  ));
}
