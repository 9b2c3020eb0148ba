// The theme's loading indicator: a circular spinner of the standard size, stroked 4, on a transparent track.
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';

import type { Argb } from './argb';
import { argbToCss } from './argb';

/** One value for every side, or each side on its own. */
export type LoaderPadding =
  number | { readonly top: number; readonly right: number; readonly bottom: number; readonly left: number };

function paddingToCss(padding: LoaderPadding): string {
  if (typeof padding === 'number') return `${padding}px`;
  return `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`;
}

export function DesignLoader({ color, padding }: { color: Argb; padding: LoaderPadding }) {
  return (
    <Box data-testid="design-loader" sx={{ display: 'inline-flex', padding: paddingToCss(padding) }}>
      {/* Drawn in a box of 44 at 40 px: a thickness of 4.4 strokes 4 on screen. */}
      <CircularProgress aria-label="در حال بارگذاری" thickness={4.4} sx={{ color: argbToCss(color) }} />
    </Box>
  );
}
