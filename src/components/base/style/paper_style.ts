// The toolkit's paper look as inline styles taken from the page's theme, so a list of cards makes no style rule
// per card. The class only names the surface.
import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export const PAPER_CLASS = 'vnt-paper';

const looks = new WeakMap<Theme, CSSProperties[]>();

/** Paper's fill, text colour, corners, the shadow of `depth` (0..24) and its transition. */
export function paperStyle(theme: Theme, depth: number): CSSProperties {
  let byDepth = looks.get(theme);
  if (!byDepth) {
    byDepth = [];
    looks.set(theme, byDepth);
  }
  byDepth[depth] ??= Object.freeze({
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    borderRadius: theme.shape.borderRadius,
    boxShadow: theme.shadows[depth],
    transition: theme.transitions.create('box-shadow'),
  });
  return byDepth[depth];
}
