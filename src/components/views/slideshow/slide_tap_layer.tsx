import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import { persianalizeNum } from '../../base/numbers/num_tools';
import { InkWrapper } from '../../base/style/ink_well';
import type { BasicInputCarouselModel } from './basic_input_model';
import { slideLabel } from './slideshow_settings';

export interface SlideTapLayerProps {
  readonly item: BasicInputCarouselModel;
  readonly index: number;
  readonly look: DesignCarouselSliderOptions;
  /** The slide's height. */
  readonly height: number;
  /** Distance from every edge of the slide. */
  readonly inset: number;
}

/** The tap target over a slide's picture, named by its title, subtitle and number; inert without a tap. */
export function SlideTapLayer({ item, index, look, height, inset }: SlideTapLayerProps) {
  return (
    <div style={{ position: 'absolute', inset }}>
      <InkWrapper
        onTap={item.onTap}
        borderRadius={look.borderRadius}
        label={slideLabel(item.title, item.subtitle, persianalizeNum(String(index + 1)))}
        child={<div style={{ height: height - 2 * inset }} />}
      />
    </div>
  );
}
