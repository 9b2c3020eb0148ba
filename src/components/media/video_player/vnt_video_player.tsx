// Pairs a controls look with a controller and hands the page its ready-made controls.
import type { ReactNode } from 'react';

import { MinutesSeconds } from './minutes_seconds';
import { VideoSeekSlider } from './video_seek_slider';

import type { NetworkVideoPlayerController } from './network_video_player_controller';
import type { VideoPlayerUI } from './video_player_ui';

export class VntVideoPlayer {
  constructor(
    readonly ui: VideoPlayerUI,
    readonly controller: NetworkVideoPlayerController,
  ) {
    ui.controller = controller;
  }

  /** The UI's counter for a whole number of seconds. */
  counter(seconds: number): ReactNode {
    const time = new MinutesSeconds(seconds);
    return this.ui.counter(time.minutes, time.seconds);
  }

  fullScreen(onTap: () => void): ReactNode {
    return this.ui.fullScreen(onTap);
  }

  setVolume(): ReactNode {
    return this.ui.setVolume();
  }

  pauseButton(): ReactNode {
    return this.ui.pauseButton();
  }

  playButton(): ReactNode {
    return this.ui.playButton();
  }

  /** The seek slider over the player's duration; each call is a new build of it. */
  sliderVideo(durationMs: number): ReactNode {
    return <VideoSeekSlider ui={this.ui} controller={this.controller} durationMs={durationMs} build={{}} />;
  }
}
