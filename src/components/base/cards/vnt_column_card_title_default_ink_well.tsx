// A tile 200 high: a picture strip above a centred title.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import type { Insets } from '../style/insets';
import { CentredCardTitle } from './centred_card_title';
import { InkCardSurface } from './ink_card_surface';

export interface VntColumnCardTitleDefaultInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly image: ReactNode;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  readonly title: string;
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
}

/**
 * The picture and the title share the 200 by flex 3 to 2, after the title's padding of 8 above and
 * below. That leaves 184: 110.4 for the picture and 73.6 plus 16 for the title. The picture
 * strip's minHeight of 0 lets it be smaller than its content; without it a tall picture would push
 * the title down.
 */
export function VntColumnCardTitleDefaultInkWell({
  cardOptions,
  image,
  margin,
  onTap,
  title,
  width,
}: VntColumnCardTitleDefaultInkWellProps) {
  const content = (
    <div style={{ width: width ?? '100%', height: 200, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 3, minHeight: 0, display: 'flex' }}>{image}</div>
      <CentredCardTitle box={cardOptions} title={title} flex={2} />
    </div>
  );
  // An empty title is passed as undefined, so the tap target gets no label instead of an empty
  // one.
  return (
    <InkCardSurface box={cardOptions} margin={margin} onTap={onTap} label={title || undefined}>
      {content}
    </InkCardSurface>
  );
}
