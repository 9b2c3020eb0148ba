// The title slideshow: a raised picture per slide with its title, subtitle and button in a row
// at the bottom, and a row of dots.
import { textStyle } from '../../base/style/box_style';
import { SlideCard } from './slide_card';
import { SlideTapLayer } from './slide_tap_layer';
import type { SlideshowViewProps } from './slideshow_frame';
import { SlideshowFrame } from './slideshow_frame';

export interface VntCarouselWithTitleSubTitleButtonInRowProps extends SlideshowViewProps {
  /** true: the dots are centred; false: at the end side (the left). */
  readonly isCenteredIndicator?: boolean;
}

export function VntCarouselWithTitleSubTitleButtonInRow(props: VntCarouselWithTitleSubTitleButtonInRowProps) {
  const { alignmentOptions, carouselSliderOptions: look, height, items, width } = props;
  const e = look.elevation;
  const textAlign = alignmentOptions.textAlign;
  const slides = items.map((item, i) => (
    <div key={i} style={{ position: 'relative', width, height }}>
      <SlideCard options={look} margin={0} image={item.image} />
      {/* The tap layer sits under the texts so the slide's own button stays a separate target. */}
      <SlideTapLayer item={item} index={i} look={look} height={height} inset={0} />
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
