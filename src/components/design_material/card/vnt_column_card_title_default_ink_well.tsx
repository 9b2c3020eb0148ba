// A tile 200 high: a picture strip above a centred title.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { InkWrapper } from '../ink_well';
import type { Insets } from '../insets';
import { CardSurface } from './card_surface';
import { CardText } from './card_text';

export interface VntColumnCardTitleDefaultInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly image: ReactNode;
  readonly margin: Insets;
  /**
   * Must be passed even when there is no tap; undefined goes on to InkWrapper unchanged.
   */
  readonly onTap: (() => void) | undefined;
  readonly title: string;
  readonly width?: number;
}

export function VntColumnCardTitleDefaultInkWell({
  cardOptions,
  image,
  margin,
  onTap,
  title,
  width,
}: VntColumnCardTitleDefaultInkWellProps) {
  // The picture and the title share the fixed height in proportion 3 to 2. minHeight 0 lets either
  // part shrink below its content, so a tall picture cannot push the title out of the 200. Only an
  // absent width falls back to 100%; a width of 0 is kept.
  const content = (
    <div style={{ width: width ?? '100%', height: 200, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 3, minHeight: 0, display: 'flex' }}>{image}</div>
      <div style={{ flex: 2, minHeight: 0, padding: 8, display: 'flex', alignItems: 'center' }}>
        <CardText box={cardOptions} kind="title" text={title} align="center" maxLines={2} style={{ width: '100%' }} />
      </div>
    </div>
  );
  // An empty title is passed as no label at all instead of an empty one.
  return (
    <CardSurface box={cardOptions} margin={margin} clip>
      <InkWrapper onTap={onTap} label={title || undefined} child={content} />
    </CardSurface>
  );
}
