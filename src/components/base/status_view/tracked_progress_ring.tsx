// The ring of a transfer (an upload, a download): the share done as an arc in the page's accent over a full grey
// circle, so it shows from 0; it spins while the share is unknown. Its stroke is 4 pixels at any size.
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';

export const RING_TRACK_COLOR: Argb = 0xffbdbdbd;

const STROKE_PX = 4;
/** The toolkit draws its ring in a box of 44 units and takes the thickness in them. */
const RING_BOX_UNITS = 44;

/** The track at full strength: the toolkit dims it by default. */
const TRACK = { '& .MuiCircularProgress-track': { stroke: argbToCss(RING_TRACK_COLOR), opacity: 1 } };

export interface TrackedProgressRingProps {
  /** The ring's accessible name. */
  readonly label: string;
  readonly size: number;
  /** The share done, 0 to 1; null spins. */
  readonly value: number | null;
  /** The arc's colour: the accent of the page's main options. */
  readonly color: Argb;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export function TrackedProgressRing({ label, size, value, color, style, testId }: TrackedProgressRingProps) {
  return (
    <CircularProgress
      aria-label={label}
      data-testid={testId}
      variant={value === null ? 'indeterminate' : 'determinate'}
      value={value === null ? undefined : value * 100}
      size={size}
      thickness={(STROKE_PX * RING_BOX_UNITS) / size}
      enableTrackSlot
      sx={TRACK}
      style={{ ...style, color: argbToCss(color) }}
    />
  );
}
