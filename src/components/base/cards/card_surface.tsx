// The raised, outlined surface every card, panel and list card is drawn on.
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import type { CornerRadii } from '../../../core/design/corner_radii';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { shadowDepth, surfaceStyle } from '../style/box_style';
import type { Insets } from '../style/insets';
import { marginStyle } from '../style/insets';
import { PAPER_CLASS, paperStyle } from '../style/paper_style';

export interface CardSurfaceProps {
  readonly box: DesignBoxFields;
  readonly margin: Insets;
  /** Clip the content to the outline (every clip mode but none). */
  readonly clip: boolean;
  /** Replaces the record's corner radii. */
  readonly radius?: CornerRadii;
  /** Leaves out the record's border line. */
  readonly noBorder?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function CardSurface({ box, margin, clip, radius, noBorder, style, children }: CardSurfaceProps) {
  const paper = paperStyle(useTheme(), shadowDepth(box.elevation));
  const surface = surfaceStyle(box, radius ?? box.borderRadius);
  return (
    <div
      className={PAPER_CLASS}
      style={{
        ...paper,
        ...surface,
        borderRadius: surface.borderRadius ?? paper.borderRadius,
        ...(noBorder ? { border: 'none' } : {}),
        ...marginStyle(margin),
        overflow: clip ? 'hidden' : 'visible',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
