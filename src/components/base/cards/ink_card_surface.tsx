// The tappable card: the card surface with a tap ripple over its whole content.
import type { CSSProperties, ReactNode } from 'react';

import type { DesignBoxFields } from '../../../core/design/design_box';
import { InkWrapper } from '../style/ink_well';
import type { Insets } from '../style/insets';
import { CardSurface } from './card_surface';

export interface InkCardSurfaceProps {
  readonly box: DesignBoxFields;
  readonly margin: Insets;
  /** Absent: the card does not react. */
  readonly onTap: (() => void) | undefined;
  /** The accessible name of the tap target. */
  readonly label: string | undefined;
  /** Clip the content to the outline; on unless turned off. */
  readonly clip?: boolean;
  /** The surface's look as a class (CardSurface). */
  readonly lookAsClass?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function InkCardSurface(props: InkCardSurfaceProps) {
  const { box, margin, onTap, label, clip = true, lookAsClass, style, children } = props;
  return (
    <CardSurface box={box} margin={margin} clip={clip} lookAsClass={lookAsClass} style={style}>
      <InkWrapper onTap={onTap} label={label} child={children} />
    </CardSurface>
  );
}
