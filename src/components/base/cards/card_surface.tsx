// The raised, outlined surface every card, panel and list card is drawn on.
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import type { CornerRadii } from '../../../core/design/corner_radii';
import type { DesignBoxFields } from '../../../core/design/design_box';
import { shadowDepth, surfaceStyle } from '../style/box_style';
import type { Insets } from '../style/insets';
import { insetsToCss, marginStyle } from '../style/insets';
import { lookClass, lookId } from '../style/look_class';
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
  /**
   * Draws the look as a class of the shared look sheet (look_class.ts) rather than inline: for the cards of lists,
   * never on the start page, whose markup is made before there is a document.
   */
  readonly lookAsClass?: boolean;
  /** A class of the card's own sheet. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function CardSurface(props: CardSurfaceProps) {
  const { box, margin, clip, radius, noBorder, lookAsClass, className, style, children } = props;
  const theme = useTheme();
  const corners = radius ?? box.borderRadius;
  const look = () => {
    const paper = paperStyle(theme, shadowDepth(box.elevation));
    const surface = surfaceStyle(box, corners);
    return {
      ...paper,
      ...surface,
      borderRadius: surface.borderRadius ?? paper.borderRadius,
      ...(noBorder ? { border: 'none' } : {}),
      ...marginStyle(margin),
      overflow: clip ? 'hidden' : 'visible',
    };
  };
  // One look per theme, record, corners, margin and clip: the cards of a list share its class.
  const classed =
    lookAsClass &&
    lookClass(
      `card|${lookId(theme)}|${lookId(box)}|${lookId(corners)}|${noBorder}|${insetsToCss(margin)}|${clip}`,
      look,
    );
  return (
    <div
      className={[PAPER_CLASS, classed, className].filter(Boolean).join(' ')}
      style={classed ? style : { ...look(), ...style }}
    >
      {children}
    </div>
  );
}
