// The frame's round icon buttons and their two glyphs, drawn on a 24-unit grid.
import type { CSSProperties, ReactNode } from 'react';

import { Glyph } from '../../components/base/icons/glyph';

import './page_frame.css';

function glyph(path: string): ReactNode {
  return (
    <svg className="vnt-frame-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} />
    </svg>
  );
}

/** The app's left-pointing arrow, at the button's 24 pixels. */
export const ARROW_BACK_GLYPH = <Glyph name="arrow_left" size="inherit" />;
/** The name of every button that opens the end drawer. */
export const MENU_BUTTON_LABEL = 'باز کردن منو';
/** Three bars 18 wide and 2 high, 5 apart. */
export const MENU_GLYPH = glyph('M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z');

export interface FrameIconButtonProps {
  readonly label: string;
  readonly onClick: () => void;
  /** Colour of the glyph; the bar's icon colour when left out. */
  readonly color?: string;
  /** A class beside the button's own, placing it in its row. */
  readonly className?: string;
  readonly children: ReactNode;
}

export function FrameIconButton({ label, onClick, color, className, children }: FrameIconButtonProps) {
  const style: CSSProperties | undefined = color ? { color } : undefined;
  return (
    <button
      type="button"
      className={className ? `vnt-frame-icon-button ${className}` : 'vnt-frame-icon-button'}
      aria-label={label}
      onClick={onClick}
      style={style}
    >
      {children}
    </button>
  );
}
