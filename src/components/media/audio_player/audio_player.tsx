// Pairs the look with the controller and hands the page the three views, each redrawn on its own.
import type { ReactNode } from 'react';

import { ControllerUpdater } from './controller_updater';
import { SoundSlider } from './sound_slider';

import type { MyAudioPlayerUI } from './my_audio_player_ui';
import type { NetworkAudioPlayerController } from './network_audio_player_controller';

export class AudioPlayer {
  constructor(
    readonly ui: MyAudioPlayerUI,
    readonly controller: NetworkAudioPlayerController,
  ) {
    ui.controller = controller;
  }

  getPlayButtonWidget(): ReactNode {
    return <ControllerUpdater builder={() => this.ui.playButton()} controller={this.controller.playButtonController} />;
  }

  getCounterWidget(): ReactNode {
    return <ControllerUpdater builder={() => this.ui.counter()} controller={this.controller.counterController} />;
  }

  /** Needs the UI's `init()` first, which makes the slider's theme. */
  getSliderWidget(): ReactNode {
    const theme = this.ui.sliderTheme;
    if (!theme) throw new Error('AudioPlayer slider asked before the UI was initialised');
    return <SoundSlider sliderTheme={theme} controller={this.controller.sliderController} />;
  }
}
