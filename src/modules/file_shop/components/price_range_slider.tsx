// The advanced-search sheet's price range: its title, the two-thumb slider and the chosen bounds under it.
import { useState } from 'react';

import { VntRangeSlider } from '../../../components/base/range_slider/vnt_range_slider';
import { textStyle } from '../../../components/base/style/box_style';
import type { Design } from '../../../core/design/design';

export interface PriceRange {
  readonly min: number;
  readonly max: number;
}

export const PRICE_RANGE_TITLE = 'محدوده قیمت مدنظر';
const UNIT = 'تومان';
const BOUND_FONT_SIZE = 12;

/** A bound under the slider: its number in plain digits and the unit. */
export const priceBoundText = (value: number) => `${value} ${UNIT}`;

/** Steps of 20 or a little more; a range narrower than one such step moves by whole prices. */
function divisions({ min, max }: PriceRange): number {
  const steps = Math.trunc((max - min) / 20);
  return steps > 0 ? steps : Math.max(1, Math.ceil(max - min));
}

export interface PriceRangeSliderProps {
  readonly design: Design;
  /** The shop's lowest and highest price. */
  readonly bounds: PriceRange;
  /** The range the sheet opens on. */
  readonly initial: PriceRange;
  /** Whole prices: each thumb's value rounded up. */
  readonly onChanged: (range: PriceRange) => void;
}

export function PriceRangeSlider({ design, bounds, initial, onChanged }: PriceRangeSliderProps) {
  const [shown, setShown] = useState(initial);
  const popup = design.popupOptions;
  const bound = textStyle({ color: popup.textColor, fontSize: BOUND_FONT_SIZE });
  return (
    <div dir="rtl">
      <p style={textStyle({ color: popup.textColor, fontSize: popup.textFontSize })}>{PRICE_RANGE_TITLE}</p>
      <div style={{ height: 30, display: 'flex', alignItems: 'center', paddingInline: 10 }}>
        <VntRangeSlider
          activeColor={design.mainOptions.accentColor}
          initialValues={{ start: initial.min, end: initial.max }}
          divisions={divisions(bounds)}
          min={bounds.min}
          max={bounds.max}
          label={PRICE_RANGE_TITLE}
          onChanged={(v) => {
            const next = { min: Math.ceil(v.start), max: Math.ceil(v.end) };
            setShown(next);
            onChanged(next);
          }}
        />
      </div>
      <div data-testid="price-range-bounds" style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={bound}>{priceBoundText(shown.min)}</span>
        <span style={bound}>{priceBoundText(shown.max)}</span>
      </div>
    </div>
  );
}
