import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import type { CornerRadii } from '../../../core/design/corner_radii';
import { radiusCss } from './box_style';

export interface InkWrapperProps {
  readonly child: ReactNode;
  /** Absent: the ripple layer does not react. */
  readonly onTap?: () => void;
  readonly borderRadius?: CornerRadii;
  /** The accessible name of the tap target, when the child's text does not give one. */
  readonly label?: string;
  readonly display?: 'block' | 'inline-block';
}

/** Lays a tap ripple over a view without changing its look; the wrapper takes the child's size. */
export function InkWrapper({ child, onTap, borderRadius, label, display = 'block' }: InkWrapperProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      style={{
        display,
        width: display === 'block' ? '100%' : undefined,
        borderRadius: radiusCss(borderRadius),
        overflow: 'hidden',
        textAlign: 'inherit',
        font: 'inherit',
      }}
    >
      {child}
    </ButtonBase>
  );
}
