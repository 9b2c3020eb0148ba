// The picture-only slideshow: raised picture cards with a tap layer each, and a row of dots.
import type { Insets } from '../../base/style/insets';
import { marginStyle, paddingStyle } from '../../base/style/insets';
import { SlideCard } from './slide_card';
import { SlideTapLayer } from './slide_tap_layer';
import type { SlideshowViewProps } from './slideshow_frame';
import { SlideshowFrame } from './slideshow_frame';
import { slideMargin } from './slideshow_settings';

export interface VntSimpleCarouselSliderProps extends SlideshowViewProps {
  /**
   * Space around the whole slideshow; the inset of each card comes from the elevation instead.
   */
  readonly margin?: Insets;
  readonly padding?: Insets;
}

export function VntSimpleCarouselSlider(props: VntSimpleCarouselSliderProps) {
  const { carouselSliderOptions: look, height, items, width, margin = 0, padding = 0 } = props;
  // The card and its tap layer get the same inset, so they must change together: elevation 4 gives
  // 9 for both, a flat look 0.
  const m = slideMargin(look.elevation);
  const slides = items.map((item, i) => (
    <div key={i} style={{ position: 'relative', width, height }}>
      <SlideCard options={look} margin={m} image={item.image} />
      <SlideTapLayer item={item} index={i} look={look} height={height} inset={m} />
    </div>
  ));
  // Unlike the title view, the frame gets no height of its own and the dots stay 20 from the
  // bottom at any elevation.
  return (
    <SlideshowFrame
      view={props}
      slides={slides}
      style={{ width, ...marginStyle(margin), ...paddingStyle(padding) }}
      dotsStyle={{ bottom: 20 }}
      dotsPlacement="center"
    />
  );
}
