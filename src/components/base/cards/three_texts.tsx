import type { CSSProperties } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { CardTextList } from './card_text_list';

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
  return (
    <CardTextList
      alignmentOptions={alignmentOptions}
      cardOptions={cardOptions}
      texts={[
        ['title', title, styles[0]],
        ['subtitle', subtitle, styles[1]],
        ['emphasis', tag, styles[2]],
      ]}
      maxLines={1}
    />
  );
}
