// What both slideshow views share: the carousel of slides, its page dots and the index they follow.
import type { CSSProperties, ReactNode } from 'react';
import { useState } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselDots } from './carousel_dots';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { slideshowCarouselOptions } from './slideshow_settings';

/** What every slideshow view is given. */
export interface SlideshowViewProps {
  /** Milliseconds between automatic advances. */
  readonly slideInterval: number;
  /** The texts' alignment; the picture-only view has none to align. */
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly height: number;
  readonly items: readonly BasicInputCarouselModel[];
  readonly width: number;
  readonly label?: string;
  /** True while the slideshow's page is covered or the app hidden: no automatic advance. */
  readonly paused?: boolean;
}

export interface SlideshowFrameProps {
  /** The props the slideshow view was given. */
  readonly view: SlideshowViewProps;
  /** One view per item, drawn by the slideshow view. */
  readonly slides: readonly ReactNode[];
  /** Size and spacing of the box around the carousel. */
  readonly style: CSSProperties;
  /** Where the row of dots sits over the slides. */
  readonly dotsStyle: CSSProperties;
  readonly dotsPlacement: 'center' | 'end';
}

/** Crossing two slides turns endless scrolling on or off, which needs a new carousel (and index). */
export function SlideshowFrame(props: SlideshowFrameProps) {
  return <Frame key={props.view.items.length >= 2 ? 'moving' : 'still'} {...props} />;
}

function Frame({ view, slides, style, dotsStyle, dotsPlacement }: SlideshowFrameProps) {
  const { items, slideInterval, height, carouselSliderOptions: look, label, paused } = view;
  const [current, setCurrent] = useState(0);
  return (
    <div dir="rtl" style={{ position: 'relative', ...style }}>
      <CarouselSlider
        items={slides}
        label={label}
        paused={paused}
        options={slideshowCarouselOptions(items.length, height, slideInterval, setCurrent)}
      />
      {items.length > 0 && (
        <div style={{ position: 'absolute', left: 0, right: 0, ...dotsStyle }}>
          <CarouselDots items={items} current={current} options={look} placement={dotsPlacement} />
        </div>
      )}
    </div>
  );
}
