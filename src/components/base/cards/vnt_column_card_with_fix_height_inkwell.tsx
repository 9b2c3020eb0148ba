// A card 250 high: a picture 130 high above title, subtitle and tag.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { paddingStyle } from '../style/insets';
import { InkCardSurface } from './ink_card_surface';
import { ThreeTexts } from './three_texts';

export interface VntColumnCardWithFixHeightInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly image: ReactNode;
  readonly tag: string;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  readonly padding: Insets;
  readonly subtitle: string;
  readonly title: string;
  readonly width?: number;
}

/**
 * The 250 includes the padding, because of border-box. With 16 on each side 218 remain, the
 * picture takes 130, and 88 are left for the three texts and their gaps. Text that needs more does
 * not stretch the card: hidden overflow cuts it off.
 */
export function VntColumnCardWithFixHeightInkWell(props: VntColumnCardWithFixHeightInkWellProps) {
  const { cardOptions, image, margin, onTap, padding, title, width } = props;
  // One style for all three texts, the title included, where it parts the text from the picture.
  // The gaps use 24 of the height.
  const gap = { marginTop: 8 };
  const content = (
    <div
      style={{
        width: width ?? '100%',
        height: 250,
        boxSizing: 'border-box',
        overflow: 'hidden',
        ...paddingStyle(padding),
      }}
    >
      <div style={{ height: 130, display: 'flex' }}>{image}</div>
      <ThreeTexts {...props} styles={[gap, gap, gap]} />
    </div>
  );
  // The subtitle and tag reach ThreeTexts through the spread props; only the title also names the
  // tap target, and an empty one gives no label.
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={title || undefined}>
      {content}
    </InkCardSurface>
  );
}
