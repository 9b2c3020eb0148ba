// The structure1 and structure19 tile card: shadow, outline, margin 8, clipped content, a tap layer over the face.
import './menu_tiles.css';

import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { radiusCss, shadowDepth } from '../../../components/base/style/box_style';
import { paperStyle } from '../../../components/base/style/paper_style';
import { InkWrapper } from '../../../components/base/style/ink_well';
import { argbToCss } from '../../../core/design/argb';
import type { DesignCardOptions } from '../../../core/design/content_box_options';

/** The card's margin in its cell, as menu_tiles.css sets it. */
export const TILE_MARGIN = 8;

export interface MenuTileCardProps {
  readonly cardOptions: DesignCardOptions;
  /** The card's outline: the record's corners, or a circle. */
  readonly shape: 'rounded' | 'circle';
  readonly onTap: () => void;
  readonly children: ReactNode;
}

/** The toolkit's paper look inline, the box from menu_tiles.css: no style rules are made per tile. */
export function MenuTileCard({ cardOptions, shape, onTap, children }: MenuTileCardProps) {
  const paper = paperStyle(useTheme(), shadowDepth(cardOptions.elevation));
  const radius = shape === 'circle' ? '50%' : radiusCss(cardOptions.borderRadius);
  const borderWidth = cardOptions.borderWidth ?? 0;
  return (
    <div
      className="vnt-menu-card"
      style={{
        ...paper,
        borderRadius: radius ?? paper.borderRadius,
        border: borderWidth > 0 ? `${borderWidth}px solid ${argbToCss(cardOptions.borderColor ?? 0)}` : 'none',
      }}
    >
      <InkWrapper onTap={onTap} child={children} />
    </div>
  );
}
