// A card of 260 by 200: a picture on the upper half, title, subtitle and tag below.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { marginStyle } from '../style/insets';
import { InkCardSurface } from './ink_card_surface';
import { ThreeTexts } from './three_texts';

export interface VntColumnCardWithImageInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly image: ReactNode;
  /**
   * Space around the picture strip, outside the strip's own box.
   */
  readonly imageMargin: Insets;
  readonly tag: string;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  readonly subtitle: string;
  readonly title: string;
}

/**
 * Both halves are 100 high. The lower one counts its padding of 12 inside that, leaving 76, of
 * which the flex shares 1, 2 and 1 ask for 19, 38 and 19: the subtitle gets twice the room of the
 * title or the tag.
 */
export function VntColumnCardWithImageInkWell(props: VntColumnCardWithImageInkWellProps) {
  const { cardOptions, image, imageMargin, margin, onTap, title } = props;
  const content = (
    <div style={{ width: 260, height: 200, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: 100, display: 'flex', boxSizing: 'border-box', ...marginStyle(imageMargin) }}>{image}</div>
      <div style={{ height: 100, padding: 12, boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
        <ThreeTexts {...props} styles={[{ flex: 1 }, { flex: 2 }, { flex: 1 }]} />
      </div>
    </div>
  );
  // The surface repeats the content's width of 260 and refuses to shrink. In a crowded flex row it
  // would otherwise become narrower than its content, and the clipping that is on by default would
  // cut the card's side off.
  return (
    <InkCardSurface
      box={cardOptions}
      margin={margin}
      onTap={onTap}
      label={title || undefined}
      style={{ width: 260, flexShrink: 0 }}
    >
      {content}
    </InkCardSurface>
  );
}
