/*
 * Checks what the look receives from the player: the controller, the split time and the slider
 * arguments, plus how the seek slider keeps its dragged and held values. `setUp` joins a recording
 * look, a real controller and a fake media element. The tests move the media with `playedTo`, then
 * compare the arguments the look recorded. Slider callbacks are taken from the newest recorded
 * draw, so a render must come before `ui.last` is used.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FakeMedia } from '../../../test_support/fake_media_element';
import { NetworkVideoPlayerController } from './network_video_player_controller';
import { VideoPlayerUI, shownSliderValue } from './video_player_ui';
import { VntVideoPlayer } from './vnt_video_player';

interface SliderCall {
  readonly max: number;
  readonly heldValue: number | null;
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly onChangeEnd: (value: number) => void;
}

/** Records what the seek slider asks the look to draw. */
class RecordingUI extends VideoPlayerUI {
  /**
   * Draws are appended and never cleared, so the length also tells whether a redraw happened.
   */
  readonly sliders: SliderCall[] = [];
  readonly counters: [number, number][] = [];
  counter(minutes: number, seconds: number) {
    this.counters.push([minutes, seconds]);
    return null;
  }
  fullScreen() {
    return null;
  }
  pauseButton() {
    return null;
  }
  playButton() {
    return null;
  }
  setVolume() {
    return null;
  }
  sliderVideo(
    max: number,
    heldValue: number | null,
    value: number,
    onChange: (value: number) => void,
    onChangeEnd: (value: number) => void,
  ) {
    this.sliders.push({ max, heldValue, value, onChange, onChangeEnd });
    return null;
  }
  get last(): SliderCall {
    return this.sliders[this.sliders.length - 1];
  }
}

function setUp() {
  const ui = new RecordingUI();
  const controller = new NetworkVideoPlayerController('http://localhost/clip.webm');
  const media = new FakeMedia(controller.videoController.element);
  const player = new VntVideoPlayer(ui, controller);
  return { ui, controller, media, player };
}

describe('VntVideoPlayer', () => {
  it('hands the controller to the look', () => {
    const { ui, controller } = setUp();
    expect(ui.controller).toBe(controller);
  });

  // Minutes are not carried into hours: 3725 is 62 × 60 + 5, so the look gets 62 and 5.
  it.each([
    [0, [0, 0]],
    [3725, [62, 5]],
  ])('counter(%s) asks the look for %j', (seconds, expected) => {
    const { ui, player } = setUp();
    player.counter(seconds);
    expect(ui.counters).toEqual([expected]);
  });

  it('shows the position in whole milliseconds over the duration in whole milliseconds', () => {
    const { ui, media, player } = setUp();
    // Seconds become milliseconds and the fraction is cut: 10.6004 gives 10600.4, then 10600.
    media.playedTo(10.6004);
    render(<>{player.sliderVideo(75000.9)}</>);
    expect(ui.last).toMatchObject({ max: 75000, heldValue: null, value: 10600 });
  });

  it('drags without seeking, seeks the whole milliseconds on release and holds the thumb until the next build', async () => {
    const { ui, controller, player } = setUp();
    // The stub must return a promise, because the slider chains `catch` on it. It also leaves the
    // media at 0.
    const seek = vi.spyOn(controller, 'seekTo').mockResolvedValue();
    const view = render(<>{player.sliderVideo(75000)}</>);

    act(() => ui.last.onChange(5000));
    expect(ui.last.value).toBe(5000);
    expect(seek).not.toHaveBeenCalled();

    act(() => ui.last.onChangeEnd(12345.9));
    expect(seek).toHaveBeenCalledWith(12345);
    // Only the seek is truncated; the held value keeps its fraction. The release clears the drag,
    // so `value` falls back to the live position, still 0.
    expect(ui.last).toMatchObject({ heldValue: 12345.9, value: 0 });

    // `sliderVideo` passes a new `build` object, which resets the state of the slider that stays
    // mounted.
    view.rerender(<>{player.sliderVideo(75000)}</>);
    expect(ui.last.heldValue).toBeNull();
  });

  it('a build during a drag drops the dragged value', () => {
    const { ui, media, player } = setUp();
    const view = render(<>{player.sliderVideo(75000)}</>);
    act(() => ui.last.onChange(40000));
    media.playedTo(3);
    view.rerender(<>{player.sliderVideo(75000)}</>);
    expect(ui.last.value).toBe(3000);
  });

  it('redraws alone as the position moves between builds', async () => {
    const { ui, media, player } = setUp();
    render(<>{player.sliderVideo(75000)}</>);
    const drawn = ui.sliders.length;
    media.playedTo(7);
    // The slider requested its frame on mount, so its tick has run by the end of these two frames.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(ui.sliders.length).toBeGreaterThan(drawn);
    expect(ui.last.value).toBe(7000);
  });
});

describe('shownSliderValue', () => {
  // A held value is not clamped, so 150 shows above a maximum of 100, while a maximum of 0 forces
  // any unheld value to 0.
  it.each([
    [100, null, 50, 50],
    [100, null, 150, 100],
    [100, null, -3, 0],
    [100, 150, 20, 150],
    [0, null, 10, 0],
  ])('max %s, held %s, value %s shows %s', (max, held, value, shown) => {
    expect(shownSliderValue(max, held, value)).toBe(shown);
  });
});
