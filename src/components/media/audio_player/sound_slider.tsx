// The sound's position slider: the controller sets its value, the user's drag goes back to it.
import Slider from '@mui/material/Slider';
import { useLayoutEffect, useRef, useState } from 'react';

import { argbToCss } from '../../../core/design/argb';
import { secondsText } from '../video_player/minutes_seconds';

import type { SoundSliderTheme } from './audio_player_ui';
import type { SoundSliderController } from '../../base/set_state/set_state_controller';

export const SOUND_SLIDER_LABEL = 'زمان پخش';

export interface SoundSliderProps {
  readonly sliderTheme: SoundSliderTheme;
  readonly controller: SoundSliderController;
}

interface Shown {
  readonly value: number;
  readonly max: number;
}

/** With a max the value is kept inside 0 to max and both are stored; without one only the value. */
export function nextShown(old: Shown, value: number, max?: number): Shown {
  // Nothing is clamped here: from 10 of 100, a value of 40 gives 40 of 100.
  if (max === undefined) return { value, max: old.max };
  return { value: Math.min(Math.max(value, 0), max), max };
}

export function SoundSlider({ sliderTheme: theme, controller }: SoundSliderProps) {
  const [shown, setShown] = useState<Shown>({ value: 0, max: 0 });
  // A ref, because marking a drag needs no redraw and both handlers must see the change at once.
  const dragging = useRef(false);
  useLayoutEffect(() => {
    // Works from the latest stored state, so updates queued together build on each other and the
    // effect needn't run again when `shown` changes.
    const setValue = (value: number, max?: number) => setShown((old) => nextShown(old, value, max));
    controller.setValue = setValue;
    return () => {
      // Leaves the handle alone when another slider has taken the controller over in the meantime.
      if (controller.setValue === setValue) controller.setValue = null;
    };
  }, [controller]);

  const moved = (value: number) => {
    // The thumb is moved here because the controller's change handler updates only the counter
    // during a drag.
    setShown((old) => ({ ...old, value }));
    // The start is reported once per drag and before its first change, so the controller has
    // stopped following playback when the dragged value arrives.
    if (!dragging.current) {
      dragging.current = true;
      controller.onChangeStart(value);
    }
    controller.onChanged(value);
  };
  const released = (value: number) => {
    setShown((old) => ({ ...old, value }));
    // A commit with no change before it still reports a start, so the controller gets a start
    // ahead of this end.
    if (!dragging.current) controller.onChangeStart(value);
    // Reset before the end is reported, so the next move counts as a new drag.
    dragging.current = false;
    controller.onChangeEnd(value);
  };
  return (
    <Slider
      aria-label={SOUND_SLIDER_LABEL}
      getAriaValueText={(v) => secondsText(Math.floor(v / 1000))}
      min={0}
      // A zero range can't be drawn; the thumb then rests at 0.
      max={shown.max > 0 ? shown.max : 1}
      value={shown.max > 0 ? shown.value : 0}
      shiftStep={5000}
      onChange={(_event, v) => moved(v as number)}
      onChangeCommitted={(_event, v) => released(v as number)}
      sx={{
        height: theme.trackHeight,
        color: argbToCss(theme.activeTrackColor),
        '& .MuiSlider-rail': { backgroundColor: argbToCss(theme.inactiveTrackColor), opacity: 1 },
        '& .MuiSlider-thumb': {
          width: theme.thumbSize,
          height: theme.thumbSize,
          backgroundColor: argbToCss(theme.thumbColor),
          transition: 'none',
        },
        '& .MuiSlider-track': { transition: 'none' },
      }}
    />
  );
}
