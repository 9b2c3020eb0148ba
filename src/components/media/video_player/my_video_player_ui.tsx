// The video page's controls: white counters and icons, round accent buttons, a white slider.
import IconButton from '@mui/material/IconButton';
import Slider from '@mui/material/Slider';
import type { ReactNode } from 'react';

import type { Design } from '../../../core/design/design';
import { FaIcon } from '../../../core/fa_icon';
import type { GlyphName } from '../../base/icons/glyph';

import { AccentRoundButton } from './accent_round_button';
import { counterText, secondsText } from './minutes_seconds';
import { VideoPlayerUI, shownSliderValue } from './video_player_ui';

const WHITE = 0xffffffff;

export const VIDEO_LABELS = {
  play: 'پخش',
  pause: 'توقف',
  mute: 'بی‌صدا',
  leave: 'بستن',
  enterFullScreen: 'تمام‌صفحه',
  position: 'زمان پخش',
} as const;

export class MyVideoPlayerUI extends VideoPlayerUI {
  constructor(readonly design: Design) {
    super();
  }

  /**
   * The parts arrive already split, so 62 and 5 read 62:05, with no hours.
   */
  counter(minutes: number, seconds: number): ReactNode {
    return (
      <span style={{ color: '#ffffff', fontSize: 11, textAlign: 'center', paddingRight: 15 }}>
        {counterText(minutes, seconds)}
      </span>
    );
  }

  fullScreen(onTap: () => void): ReactNode {
    // The controller's flag is a plain field, so a change shows only when this method is called
    // again.
    const full = this.controller.isFullScreen;
    return (
      <IconButton onClick={onTap} aria-label={full ? VIDEO_LABELS.leave : VIDEO_LABELS.enterFullScreen}>
        <FaIcon name={full ? 'fa_compress' : 'fa_expand'} size={20} color={WHITE} />
      </IconButton>
    );
  }

  setVolume(): ReactNode {
    // The click sends the opposite of the state that was drawn. The label stays the same in both
    // states, and aria-pressed tells assistive technology whether the sound is off.
    const muted = this.controller.muted;
    return (
      <IconButton onClick={() => this.controller.setVolume(!muted)} aria-label={VIDEO_LABELS.mute} aria-pressed={muted}>
        <FaIcon name={muted ? 'fa_volume_off' : 'fa_volume_up'} size={20} color={WHITE} />
      </IconButton>
    );
  }

  pauseButton(): ReactNode {
    return this.roundButton(VIDEO_LABELS.pause, 'pause', () => this.controller.pause());
  }

  playButton(): ReactNode {
    // A rejected play is swallowed here so that it doesn't surface as an unhandled rejection; the
    // button itself reports no failure. Pausing returns nothing and needs no such handler.
    return this.roundButton(VIDEO_LABELS.play, 'play', () => {
      this.controller.play().catch(() => undefined);
    });
  }

  /**
   * Positions are in milliseconds: 75500 is read out as 01:15, and a shift step of 5000 moves five
   * seconds. While the thumb is dragged onChange reports each position, and onChangeEnd reports
   * the final one on release. The casts hold because a slider given a single value reports a
   * number, not an array. Transitions are off so that track and thumb jump straight to each new
   * position instead of gliding after it.
   */
  sliderVideo(
    max: number,
    heldValue: number | null,
    value: number,
    onChange: (value: number) => void,
    onChangeEnd: (value: number) => void,
  ): ReactNode {
    return (
      <Slider
        aria-label={VIDEO_LABELS.position}
        getAriaValueText={(v) => secondsText(Math.floor(v / 1000))}
        min={0}
        // A zero range can't be drawn; the thumb then rests at 0 and does nothing.
        max={max > 0 ? max : 1}
        disabled={max <= 0}
        shiftStep={5000}
        value={shownSliderValue(max, heldValue, value)}
        onChange={(_event, v) => onChange(v as number)}
        onChangeCommitted={(_event, v) => onChangeEnd(v as number)}
        sx={{
          color: '#ffffff',
          padding: '13px 0',
          '& .MuiSlider-rail': { backgroundColor: 'rgba(255, 255, 255, 0.7)', opacity: 1 },
          '& .MuiSlider-track': { transition: 'none' },
          '& .MuiSlider-thumb': { transition: 'none' },
        }}
      />
    );
  }

  /**
   * Play and pause share this button, so both show the loader and ignore taps while the player is
   * buffering. The flag is read when the button is built, and the label stays in place during
   * loading.
   */
  private roundButton(label: string, icon: GlyphName, onTap: () => void): ReactNode {
    return (
      <AccentRoundButton
        design={this.design}
        size={60}
        iconSize={30}
        label={label}
        icon={icon}
        busy={this.controller.videoController.value.value.isBuffering}
        onTap={onTap}
      />
    );
  }
}
