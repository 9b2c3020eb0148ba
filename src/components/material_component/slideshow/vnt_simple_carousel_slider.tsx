// The picture-only slideshow: raised picture cards with a tap layer each, and a row of dots.
import { useState } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import { InkWrapper } from '../../design_material/ink_well';
import type { Insets } from '../../design_material/insets';
import { marginStyle, paddingStyle } from '../../design_material/insets';
import { persianalizeNum } from '../../small_tools/num_tools';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselDots } from './carousel_dots';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { SlideCard } from './slide_card';
import { slideLabel, slideMargin, slideshowCarouselOptions } from './slideshow_settings';

export interface VntSimpleCarouselSliderProps {
  /** Milliseconds between automatic advances. */
  readonly slideInterval: number;
  /** Taken for symmetry with the title view; the pictures carry no text. */
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  readonly height: number;
  readonly items: readonly BasicInputCarouselModel[];
  readonly width: number;
  /**
   * Margin and padding go around the whole slideshow, not around each slide; both are 0 when left
   * out.
   */
  readonly margin?: Insets;
  readonly padding?: Insets;
  readonly label?: string;
}

/** Crossing two slides turns endless scrolling on or off, which needs a new carousel (and index). */
export function VntSimpleCarouselSlider(props: VntSimpleCarouselSliderProps) {
  // The key changes only between one item and two, in either direction. That remounts SimpleSlides
  // and puts its index back to 0; other changes of the list keep the index.
  return <SimpleSlides key={props.items.length >= 2 ? 'moving' : 'still'} {...props} />;
}

function SimpleSlides(props: VntSimpleCarouselSliderProps) {
  const { slideInterval, carouselSliderOptions: look, height, items, width, margin = 0, padding = 0 } = props;
  // Written by the carousel through its options and read by the dots, which keeps the two in step.
  const [current, setCurrent] = useState(0);
  // Used for both the card and the tap layer, so the ink covers the picture and not the margin
  // around it. With a height of 200 and a margin of 8, the tap area is 200 - 2 * 8 = 184 px high.
  const m = slideMargin(look.elevation);
  const slides = items.map((item, i) => (
    <div key={i} style={{ position: 'relative', width, height }}>
      <SlideCard options={look} margin={m} image={item.image} />
      <div style={{ position: 'absolute', inset: m, borderRadius: 0 }}>
        <InkWrapper
          onTap={item.onTap}
          borderRadius={look.borderRadius}
          label={slideLabel(item.title, item.subtitle, persianalizeNum(String(i + 1)))}
          child={<div style={{ height: height - 2 * m }} />}
        />
      </div>
    </div>
  ));
  // The dots are placed against this box's padding edge, so bottom padding does not push them up:
  // with 10 px of it they sit 10 px above the bottom of the content, not 20. An empty list still
  // renders the carousel but no dots.
  return (
    <div dir="rtl" style={{ position: 'relative', width, ...marginStyle(margin), ...paddingStyle(padding) }}>
      <CarouselSlider
        items={slides}
        label={props.label}
        options={slideshowCarouselOptions(items.length, height, slideInterval, setCurrent)}
      />
      {items.length > 0 && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20 }}>
          <CarouselDots items={items} current={current} options={look} placement="center" />
        </div>
      )}
    </div>
  );
}
