// The title slideshow: a raised picture per slide with its title, subtitle and button in a row
// at the bottom, and a row of dots.
import { useState } from 'react';

import type { DesignAlignmentOptions } from '../../../core/design/alignment_options';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import { textStyle } from '../../design_material/box_style';
import { InkWrapper } from '../../design_material/ink_well';
import { persianalizeNum } from '../../small_tools/num_tools';
import type { BasicInputCarouselModel } from './basic_input_model';
import { CarouselDots } from './carousel_dots';
import { CarouselSlider } from './carousel_slider_component/carousel_slider';
import { SlideCard } from './slide_card';
import { slideLabel, slideshowCarouselOptions } from './slideshow_settings';

export interface VntCarouselWithTitleSubTitleButtonInRowProps {
  /** Milliseconds between automatic advances. */
  readonly slideInterval: number;
  readonly alignmentOptions: DesignAlignmentOptions;
  readonly carouselSliderOptions: DesignCarouselSliderOptions;
  /**
   * Height of one slide; the outer box is taller when the cards have an elevation.
   */
  readonly height: number;
  readonly items: readonly BasicInputCarouselModel[];
  readonly width: number;
  /** true: the dots are centred; false: at the end side (the left). */
  readonly isCenteredIndicator?: boolean;
  readonly label?: string;
}

/** Crossing two slides turns endless scrolling on or off, which needs a new carousel (and index). */
export function VntCarouselWithTitleSubTitleButtonInRow(props: VntCarouselWithTitleSubTitleButtonInRowProps) {
  // Going from one item to two changes the key from 'still' to 'moving', so TitleSlides remounts
  // and its index restarts at 0. Going from two to three keeps the key, and with it the index.
  return <TitleSlides key={props.items.length >= 2 ? 'moving' : 'still'} {...props} />;
}

function TitleSlides(props: VntCarouselWithTitleSubTitleButtonInRowProps) {
  const { slideInterval, alignmentOptions, carouselSliderOptions: look, height, items, width } = props;
  // The slide the dots mark. The carousel moves it through the setCurrent passed in its options;
  // the dots only read it.
  const [current, setCurrent] = useState(0);
  const e = look.elevation;
  const textAlign = alignmentOptions.textAlign;
  // Each slide stacks picture, tap layer and texts. The text layer ignores pointer events so that
  // taps fall through to the InkWrapper, and the button's cell switches them back on for itself.
  // The label gets the slide's place counted from 1, in Persian digits. Texts and button share the
  // row 3 to 1: at a width of 400, the 12 px side paddings leave 376, split into 282 and 94 if the
  // button fits. The bottom padding of 50 keeps the texts clear of the dots.
  const slides = items.map((item, i) => (
    <div key={i} style={{ position: 'relative', width, height }}>
      <SlideCard options={look} margin={0} image={item.image} />
      {/* The tap layer sits under the texts so the slide's own button stays a separate target. */}
      <div style={{ position: 'absolute', inset: 0 }}>
        <InkWrapper
          onTap={item.onTap}
          borderRadius={look.borderRadius}
          label={slideLabel(item.title, item.subtitle, persianalizeNum(String(i + 1)))}
          child={<div style={{ height }} />}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: '0 12px 50px 12px',
          display: 'flex',
          alignItems: 'flex-end',
          pointerEvents: 'none',
          direction: 'rtl',
        }}
      >
        <div style={{ display: 'flex', width: '100%', alignItems: 'flex-end', justifyContent: 'space-between' }}>
          <div style={{ flex: 3, display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
            <p
              style={textStyle({ color: look.titleColor, fontSize: look.titleFontSize, align: textAlign, maxLines: 2 })}
            >
              {item.title}
            </p>
            <div style={{ height: 10 }} />
            <p
              style={textStyle({
                color: look.subtitleColor,
                fontSize: look.subtitleFontSize,
                align: textAlign,
                maxLines: 2,
              })}
            >
              {item.subtitle}
            </p>
          </div>
          <div style={{ flex: 1, pointerEvents: 'auto', display: 'flex', justifyContent: 'flex-end' }}>
            {item.button}
          </div>
        </div>
      </div>
    </div>
  ));
  // A raised card gets extra room below: with height 200 and elevation 4 the box is 214 px high
  // and the dots sit 24 px from its bottom; with elevation 0 those are 200 and 20. Without items
  // the carousel is still rendered, but the dots are left out. Only an explicit false moves the
  // dots to the end side; leaving isCenteredIndicator out centres them.
  return (
    <div dir="rtl" style={{ position: 'relative', width, height: e === 0 ? height : height + e + 10 }}>
      <CarouselSlider
        items={slides}
        label={props.label}
        options={slideshowCarouselOptions(items.length, height, slideInterval, setCurrent)}
      />
      {items.length > 0 && (
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 20 + e, padding: '0 8px' }}>
          <CarouselDots
            items={items}
            current={current}
            options={look}
            placement={props.isCenteredIndicator === false ? 'end' : 'center'}
          />
        </div>
      )}
    </div>
  );
}
