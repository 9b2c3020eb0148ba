// A banner 200 high with a title in its lower right corner, styled by the slideshow record.
import Paper from '@mui/material/Paper';
import type { ReactNode } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import { argbToCss } from '../../../core/design/argb';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import { radiusCss, shadowDepth, textStyle } from '../style/box_style';

export interface VntColumnCardOverlayBottomProps {
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly image: ReactNode;
  readonly title: string;
  /**
   * Absent: as wide as the parent allows; the height stays 200 either way.
   */
  readonly width?: number;
}

/**
 * Builds on Paper directly because its look comes from the slideshow record, not from a card or
 * panel box. The picture and the title are two absolute layers over the same area; the title is
 * drawn on top because it comes second. Hidden overflow cuts the picture to the rounded corners.
 */
export function VntColumnCardOverlayBottom({
  alignmentOptions,
  carouselSliderOptions: look,
  image,
  title,
  width,
}: VntColumnCardOverlayBottomProps) {
  // A width of 2 gives "2px solid" and the colour; zero or less gives no border at all.
  const border = look.borderWidth > 0 ? `${look.borderWidth}px solid ${argbToCss(look.borderColor)}` : 'none';
  // The title layer is forced to ltr so that flex-end means the right side whatever direction
  // surrounds the banner; under rtl the title would move to the left corner. The paragraph then
  // sets rtl again for its own text.
  return (
    <Paper
      elevation={shadowDepth(look.elevation)}
      style={{ borderRadius: radiusCss(look.borderRadius), border, overflow: 'hidden', margin: 0 }}
    >
      <div style={{ position: 'relative', width: width ?? '100%', height: 200 }}>
        <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>{image}</div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: 12,
            display: 'flex',
            alignItems: 'flex-end',
            justifyContent: 'flex-end',
            direction: 'ltr',
          }}
        >
          <p
            dir="rtl"
            style={textStyle({
              color: look.titleColor,
              fontSize: look.titleFontSize,
              align: alignmentOptions.textAlign,
              maxLines: 2,
            })}
          >
            {title}
          </p>
        </div>
      </div>
    </Paper>
  );
}
