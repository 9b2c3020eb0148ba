// The title slideshow: a raised picture per slide with its title, subtitle and button in a row
// at the bottom, and a row of dots.
import './slideshow.css';

import { textLook } from '../../base/style/box_style';
import type { TextLook } from '../../base/style/box_style';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import type { BasicInputCarouselModel } from './basic_input_model';
import { SlideCard } from './slide_card';
import { SlideTapLayer } from './slide_tap_layer';
import type { SlideshowViewProps } from './slideshow_frame';
import { SlideshowFrame } from './slideshow_frame';

export interface VntCarouselWithTitleSubTitleButtonInRowProps extends SlideshowViewProps {
  /** true: the dots are centred; false: at the end side (the left). */
  readonly isCenteredIndicator?: boolean;
}

interface SlideTextsProps {
  readonly item: BasicInputCarouselModel;
  readonly look: DesignCarouselSliderOptions;
  readonly textAlign: TextLook['align'];
}

/** The title and subtitle at the bottom of the picture with the slide's button beside them. */
function SlideTexts({ item, look, textAlign }: SlideTextsProps) {
  // Each cut after two lines; an empty one keeps its place.
  const title = textLook({ color: look.titleColor, fontSize: look.titleFontSize, align: textAlign, maxLines: 2 });
  const subtitle = textLook({
    color: look.subtitleColor,
    fontSize: look.subtitleFontSize,
    align: textAlign,
    maxLines: 2,
  });
  return (
    <div className="vnt-slide-texts">
      <div className="vnt-slide-texts-row">
        <div className="vnt-slide-texts-column">
          <p className={title.className} style={title.style}>
            {item.title}
          </p>
          <div className="vnt-slide-texts-gap" />
          <p className={subtitle.className} style={subtitle.style}>
            {item.subtitle}
          </p>
        </div>
        <div className="vnt-slide-button">{item.button}</div>
      </div>
    </div>
  );
}

/** A slide with neither texts nor a button draws no row for them: an empty row shows nothing. */
const hasTexts = (item: BasicInputCarouselModel): boolean => Boolean(item.title || item.subtitle || item.button);

export function VntCarouselWithTitleSubTitleButtonInRow(props: VntCarouselWithTitleSubTitleButtonInRowProps) {
  const { alignmentOptions, carouselSliderOptions: look, height, items, width } = props;
  const e = look.elevation;
  const textAlign = alignmentOptions.textAlign;
  const slides = items.map((item, i) => (
    <div key={i} style={{ position: 'relative', width, height }}>
      <SlideCard options={look} margin={0} image={item.image} />
      {/* The tap layer sits under the texts so the slide's own button stays a separate target. */}
      <SlideTapLayer item={item} index={i} look={look} height={height} inset={0} />
      {hasTexts(item) && <SlideTexts item={item} look={look} textAlign={textAlign} />}
    </div>
  ));
  return (
    <SlideshowFrame
      view={props}
      slides={slides}
      style={{ width, height: e === 0 ? height : height + e + 10 }}
      dotsStyle={{ bottom: 20 + e, padding: '0 8px' }}
      dotsPlacement={props.isCenteredIndicator === false ? 'end' : 'center'}
    />
  );
}
