import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

import { argbToCss } from '../../../core/design/argb';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import { radiusCss, shadowDepth } from '../../base/style/box_style';

export interface SlideCardProps {
  readonly options: DesignCarouselSliderOptions;
  readonly margin: number;
  readonly image: ReactNode;
}

/** A slide's picture on a card raised by the record's elevation, with its rounded outline. */
export function SlideCard({ options, margin, image }: SlideCardProps) {
  const border = options.borderWidth > 0 ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : 'none';
  return (
    <Paper
      elevation={shadowDepth(options.elevation)}
      style={{
        margin,
        borderRadius: radiusCss(options.borderRadius),
        border,
        overflow: 'hidden',
        height: `calc(100% - ${2 * margin}px)`,
        boxSizing: 'border-box',
      }}
    >
      {image}
    </Paper>
  );
}
