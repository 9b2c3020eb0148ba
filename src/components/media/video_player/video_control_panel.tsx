// The control panel over the picture: seek slider, elapsed and remaining time, then the buttons.
// It lays out left to right whatever the page's direction.
import type { VideoPlayerValue } from './video_element_player';
import type { VntVideoPlayer } from './vnt_video_player';

import { LtrRegion } from './ltr_region';

export interface VideoControlPanelProps {
  readonly videoPlayer: VntVideoPlayer;
  /**
   * A snapshot from the player's subject; the panel keeps no state and shows whatever the latest
   * one says.
   */
  readonly value: VideoPlayerValue;
  /**
   * The panel sits 10 px in from both sides and the slider is 30 px narrower than the area: at 390
   * the panel is 370 wide and the slider 360, leaving 5 px each side.
   */
  readonly areaWidth: number;
  readonly leave: () => void;
}

export function VideoControlPanel({ videoPlayer, value, areaWidth, leave }: VideoControlPanelProps) {
  // Cut to whole seconds, so a second is counted once it has fully passed.
  const elapsedSeconds = Math.trunc(value.positionMs / 1000);
  // Subtracting the whole elapsed seconds makes both counters add up to the whole duration: at
  // 10.6 s of 75 they are 10 and 65. An unknown duration is 0, and the lower bound keeps the
  // result from going negative.
  const remainingSeconds = Math.max(0, Math.trunc(value.durationMs / 1000) - elapsedSeconds);
  return (
    <LtrRegion
      style={{
        position: 'absolute',
        left: 10,
        right: 10,
        bottom: 10,
        borderRadius: 15,
        backgroundColor: 'rgba(117, 117, 117, 0.8)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div data-testid="video-controls" style={{ display: 'contents' }}>
        <div style={{ width: areaWidth - 30, height: 30, marginTop: 10, alignSelf: 'center', display: 'flex' }}>
          {videoPlayer.sliderVideo(value.durationMs)}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', paddingLeft: 30, paddingRight: 10 }}>
          <span data-testid="video-elapsed">{videoPlayer.counter(elapsedSeconds)}</span>
          <span data-testid="video-remaining">{videoPlayer.counter(remainingSeconds)}</span>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            paddingLeft: 10,
            paddingRight: 10,
            marginBottom: 10,
          }}
        >
          {videoPlayer.setVolume()}
          {value.isPlaying ? videoPlayer.pauseButton() : videoPlayer.playButton()}
          {videoPlayer.fullScreen(leave)}
        </div>
      </div>
    </LtrRegion>
  );
}
