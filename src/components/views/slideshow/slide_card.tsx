/*
 * Frames a slide's picture in a card whose border, corners and shadow come from the carousel's
 * options, laid over the theme's paper style.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { argbToCss } from '../../../core/design/argb';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import { radiusCss, shadowDepth } from '../../base/style/box_style';
import { PAPER_CLASS, paperStyle } from '../../base/style/paper_style';

export interface SlideCardProps {
  readonly options: DesignCarouselSliderOptions;
  readonly margin: number;
  readonly image: ReactNode;
}

/** A slide's picture on a card raised by the record's elevation, with its rounded outline. */
export function SlideCard({ options, margin, image }: SlideCardProps) {
  // A width of zero or less draws no border at all.
  const border = options.borderWidth > 0 ? `${options.borderWidth}px solid ${argbToCss(options.borderColor)}` : 'none';
  const paper = paperStyle(useTheme(), shadowDepth(options.elevation));
  // The margin lies outside the box, so the height gives up both sides of it: a margin of 8 leaves
  // 100% - 16px. The card's own values follow the paper style in the object and so win over it.
  return (
    <div
      className={PAPER_CLASS}
      style={{
        ...paper,
        margin,
        borderRadius: radiusCss(options.borderRadius) ?? paper.borderRadius,
        border,
        overflow: 'hidden',
        height: `calc(100% - ${2 * margin}px)`,
        boxSizing: 'border-box',
      }}
    >
      {image}
    </div>
  );
}
