// The ring of a task under way outside a status view (a check, a download): it spins while the share done
// is unknown and fills to the share once it is known.
import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';

export interface ProgressRingProps {
  /** The ring's accessible name. */
  readonly label: string;
  readonly size: number;
  /** The share done, 0 to 1; null or absent spins. */
  readonly value?: number | null;
  /** The page's accent (the toolkit theme's primary colour) unless given. */
  readonly color?: Argb;
  readonly thickness?: number;
  readonly style?: CSSProperties;
  readonly testId?: string;
}

export function ProgressRing({ label, size, value = null, color, thickness, style, testId }: ProgressRingProps) {
  return (
    <CircularProgress
      aria-label={label}
      data-testid={testId}
      variant={value === null ? 'indeterminate' : 'determinate'}
      value={value === null ? undefined : value * 100}
      size={size}
      thickness={thickness}
      style={color === undefined ? style : { ...style, color: argbToCss(color) }}
    />
  );
}
