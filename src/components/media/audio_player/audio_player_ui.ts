// The look of the audio views: the button, the counter and the slider's theme.
import type { ReactNode } from 'react';

import type { Argb } from '../../../core/design/argb';

import type { NetworkAudioPlayerController } from './network_audio_player_controller';

export interface SoundSliderTheme {
  readonly trackHeight: number;
  readonly activeTrackColor: Argb;
  readonly inactiveTrackColor: Argb;
  readonly thumbColor: Argb;
  /** Diameter of the round thumb. */
  readonly thumbSize: number;
}

export abstract class AudioPlayerUI {
  private current: NetworkAudioPlayerController | null = null;
  sliderTheme: SoundSliderTheme | null = null;

  /** Set when the UI is put into an `AudioPlayer`. */
  get controller(): NetworkAudioPlayerController {
    if (!this.current) throw new Error('AudioPlayerUI used before it was put into an AudioPlayer');
    return this.current;
  }

  set controller(controller: NetworkAudioPlayerController) {
    this.current = controller;
  }

  abstract playButton(): ReactNode;
  abstract counter(): ReactNode;
}
