import type { ReactNode } from 'react';

import type { DesignContentBoxFields } from '../../../core/design/design_box';
import type { Insets } from '../style/insets';
import { paddingStyle } from '../style/insets';
import { CardSurface } from './card_surface';

export interface VntCardProps {
  readonly child: ReactNode;
  /** The card record or a copy of it. */
  readonly boxOptions: DesignContentBoxFields;
  /** Clip the content to the outline; off unless asked. */
  readonly clip?: boolean;
  /** Absent: as high as the content. */
  readonly height?: number;
  readonly margin?: Insets;
  readonly padding?: Insets;
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
}

/** The plain card around any content. */
export function VntCard({ child, boxOptions, clip = false, height, margin = 14, padding = 16, width }: VntCardProps) {
  return (
    <CardSurface box={boxOptions} margin={margin} clip={clip}>
      <div style={{ width: width ?? '100%', height, boxSizing: 'border-box', ...paddingStyle(padding) }}>{child}</div>
    </CardSurface>
  );
}
