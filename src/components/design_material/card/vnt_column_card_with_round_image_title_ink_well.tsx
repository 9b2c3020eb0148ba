// A tile: a round picture above a centred title.
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCardOptions } from '../../../core/design/content_box_options';
import { InkWrapper } from '../ink_well';
import type { Insets } from '../insets';
import { CardSurface } from './card_surface';
import { CardText } from './card_text';

export interface VntColumnCardWithRoundImageTitleInkWellProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly cardOptions: DesignCardOptions;
  readonly image: ReactNode;
  readonly margin: Insets;
  readonly onTap: (() => void) | undefined;
  readonly title: string;
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
  /** Absent: as high as the content. */
  readonly height?: number;
}

export function VntColumnCardWithRoundImageTitleInkWell(props: VntColumnCardWithRoundImageTitleInkWellProps) {
  const { cardOptions, image, margin, onTap, title, width, height } = props;
  // A height of 0 also counts as fixed, since only undefined means content height. The flag
  // switches both flex shares and the height of the picture box together.
  const fixed = height !== undefined;
  // With a height given, picture and title share it 3 to 2 and the picture box fills its part.
  // Without one there is nothing to divide, so the box gets a height of 100 of its own; border-box
  // takes the 8 of top padding out of that, leaving 92 for the picture. overflow hidden is what
  // cuts the image to the rounded shape.
  const content = (
    <div style={{ width: width ?? '100%', height, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div style={{ flex: fixed ? 3 : undefined, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
        <div style={{ width: 100, height: fixed ? '100%' : 100, paddingTop: 8, boxSizing: 'border-box' }}>
          <div style={{ width: '100%', height: '100%', borderRadius: '50%', overflow: 'hidden' }}>{image}</div>
        </div>
      </div>
      <div style={{ flex: fixed ? 2 : undefined, minHeight: 0, padding: 8, display: 'flex', alignItems: 'center' }}>
        <CardText box={cardOptions} kind="title" text={title} align="center" maxLines={2} style={{ width: '100%' }} />
      </div>
    </div>
  );
  return (
    <CardSurface box={cardOptions} margin={margin} clip>
      <InkWrapper onTap={onTap} label={title || undefined} child={content} />
    </CardSurface>
  );
}
