// A two-thumb slider reporting a range of reals, in `divisions` steps from `min` to `max`.
import Slider from '@mui/material/Slider';
import { useState } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';

export interface RangeValues {
  readonly start: number;
  readonly end: number;
}

export interface VntRangeSliderProps {
  readonly activeColor: Argb;
  readonly onChanged: (range: RangeValues) => void;
  /** Read only when the slider is first shown. */
  readonly initialValues: RangeValues;
  readonly divisions: number;
  readonly min: number;
  readonly max: number;
  readonly label: string;
}

/** A real as its shortest decimal text; a whole number keeps ".0". */
export function rangeLabel(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export function VntRangeSlider(props: VntRangeSliderProps) {
  const { activeColor, onChanged, divisions, min, max, label } = props;
  const [range, setRange] = useState(props.initialValues);
  return (
    <Slider
      value={[range.start, range.end]}
      min={min}
      max={max}
      step={divisions > 0 ? (max - min) / divisions : null}
      valueLabelDisplay="off"
      getAriaLabel={() => label}
      getAriaValueText={rangeLabel}
      sx={{ color: argbToCss(activeColor) }}
      onChange={(_, value) => {
        if (!Array.isArray(value)) return;
        const next = { start: value[0], end: value[1] };
        setRange(next);
        onChanged(next);
      }}
    />
  );
}
