import type { ReactNode } from 'react';

import type { DesignPanelOptions } from '../../../core/design/content_box_options';
import { CardSurface } from '../cards/card_surface';
import type { Insets } from '../style/insets';
import { paddingStyle } from '../style/insets';

export interface VntPanelProps {
  readonly child: ReactNode;
  readonly panelOptions: DesignPanelOptions;
  readonly height: number;
  readonly margin: Insets;
  readonly padding: Insets;
  /** Clip the content to the outline; on unless turned off. */
  readonly clip?: boolean;
  /** Absent: as wide as the parent allows. */
  readonly width?: number;
}

/** A panel of fixed height on the panel record's surface. */
export function VntPanel({ child, panelOptions, height, margin, padding, clip = true, width }: VntPanelProps) {
  return (
    <CardSurface box={panelOptions} margin={margin} clip={clip}>
      <div style={{ width: width ?? '100%', height, boxSizing: 'border-box', ...paddingStyle(padding) }}>{child}</div>
    </CardSurface>
  );
}
