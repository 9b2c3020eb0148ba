// The audio views' look: a round accent play button, the remaining time in the card text, an accent slider.
import type { ReactNode } from 'react';

import { argbToCss } from '../../../core/design/argb';
import type { Design } from '../../../core/design/design';
import { AccentRoundButton } from '../video_player/accent_round_button';
import { secondsText } from '../video_player/minutes_seconds';

import { AudioPlayerUI } from './audio_player_ui';

/** Black at 26 % opacity. */
const INACTIVE_TRACK = 0x42000000;

export const AUDIO_LABELS = {
  play: 'پخش صدا',
  pause: 'توقف صدا',
  loading: 'در حال بارگذاری صدا',
  remaining: 'زمان باقی‌مانده',
} as const;

/**
 * The builders keep no state of their own: they read the controller's fields when called, so a
 * changed field shows only after the matching handle is updated.
 */
export class MyAudioPlayerUI extends AudioPlayerUI {
  constructor(readonly design: Design) {
    super();
  }

  /** Makes the slider's theme; called once, right after the `AudioPlayer` is made. */
  init(): void {
    const accent = this.design.mainOptions.accentColor;
    // The slider view can't be made while this is null. The accent is read once here, so a
    // different design needs a new UI object.
    this.sliderTheme = {
      trackHeight: 5,
      activeTrackColor: accent,
      thumbColor: accent,
      inactiveTrackColor: INACTIVE_TRACK,
      thumbSize: 20,
    };
  }

  playButton(): ReactNode {
    const controller = this.controller;
    // Read once per build and kept by the tap handler, so a tap does what the drawn icon promises.
    // For the label, `isLoading` is tested first and wins over both play and pause.
    const playing = controller.isPlaying;
    return (
      <AccentRoundButton
        design={this.design}
        size={50}
        iconSize={25}
        label={controller.isLoading ? AUDIO_LABELS.loading : playing ? AUDIO_LABELS.pause : AUDIO_LABELS.play}
        icon={playing ? 'pause' : 'play'}
        busy={controller.isLoading}
        onTap={() => (playing ? controller.pause() : controller.play())}
      />
    );
  }

  counter(): ReactNode {
    const card = this.design.cardOptions;
    // The remaining time is already in whole seconds: at 25 s into a 100 s sound it is 75, which
    // reads 01:15.
    return (
      <span
        dir="rtl"
        role="timer"
        aria-label={AUDIO_LABELS.remaining}
        data-testid="audio-counter"
        style={{
          display: 'inline-block',
          fontSize: card.textFontSize,
          color: argbToCss(card.textColor),
          textAlign: this.design.alignmentOptions.textAlign,
        }}
      >
        {secondsText(this.controller.remainingSeconds)}
      </span>
    );
  }
}
