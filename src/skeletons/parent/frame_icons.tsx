// The frame's round icon buttons and their two glyphs, drawn on a 24-unit grid.
import type { CSSProperties, ReactNode } from 'react';

import './page_frame.css';

/** A left-pointing arrow: a 2-unit shaft from the head to x 20, the head's arms 2 units thick at 45°. */
const ARROW_BACK = 'M20 11H7.83L13.41 5.41 12 4 4 12l8 8 1.41-1.41L7.83 13H20z';
/** Three bars 18 wide and 2 high, 5 apart. */
const MENU = 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z';

function Glyph({ path }: { path: string }) {
  return (
    <svg className="vnt-frame-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

export const ArrowBackIcon = () => <Glyph path={ARROW_BACK} />;
export const MenuIcon = () => <Glyph path={MENU} />;

export interface FrameIconButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  /** Colour of the glyph; the bar's icon colour when left out. */
  readonly color?: string;
  readonly children: ReactNode;
}

export function FrameIconButton({ label, onClick, color, children }: FrameIconButtonProps) {
  const style: CSSProperties | undefined = color ? { color } : undefined;
  return (
    <button type="button" className="vnt-frame-icon-button" aria-label={label} onClick={onClick} style={style}>
      {children}
    </button>
  );
}
