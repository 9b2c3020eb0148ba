// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeMedia } from '../../../test_support/fake_media_element';

import { AudioElementPlayer } from './audio_element_player';
import { AUDIO_START_DELAY_MS, NetworkAudioPlayerController } from './network_audio_player_controller';

const SOUND = 'http://localhost:8787/panel-media/players/tone.wav';

// Only the two timeout functions are faked, which is enough to control the start delay; promises
// keep settling by themselves.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** A controller whose platform players are jsdom <audio> elements driven by `FakeMedia`. */
function setUp(sound = SOUND) {
  const medias: FakeMedia[] = [];
  // Runs once for each player the controller makes, so the length of `medias` counts the players
  // and `media()` is the newest one.
  const controller = new NetworkAudioPlayerController(sound, () => {
    const player = new AudioElementPlayer();
    medias.push(new FakeMedia(player.element));
    return player;
  });
  const slider: { value: number; max?: number }[] = [];
  // These handles take the place of mounted views: slider updates are recorded in order, and the
  // two mocks count the redraws.
  controller.sliderController.setValue = (value, max) => slider.push({ value, max });
  const counter = vi.fn();
  const button = vi.fn();
  controller.counterController.setState = counter;
  controller.playButtonController.setState = button;
  return { controller, medias, slider, counter, button, media: () => medias[medias.length - 1] };
}

async function flush(ms = 0): Promise<void> {
  // Even with 0 ms this lets pending promise callbacks run, which the steps after an awaited load
  // or seek depend on.
  await vi.advanceTimersByTimeAsync(ms);
}

/** Pressed play on a sound of `seconds` that loaded; the start delay has passed. */
async function playing(seconds = 100) {
  const parts = setUp();
  // The order matters: `play` creates the media that `loaded` acts on, and the start timer is set
  // only once the load has resolved.
  parts.controller.play();
  parts.media().loaded(seconds);
  await flush(AUDIO_START_DELAY_MS);
  return parts;
}

describe('NetworkAudioPlayerController', () => {
  it('makes no player before the first play', () => {
    const { controller, medias } = setUp();
    expect(controller.player).toBeNull();
    expect(medias).toHaveLength(0);
    expect(controller).toMatchObject({ remainingSeconds: 0, isPlaying: false, isLoading: false });
  });

  it('the first play shows the loader and starts playback a second after the sound has loaded', async () => {
    const { controller, media, button } = setUp();
    controller.play();
    expect(controller.isLoading).toBe(true);
    expect(button).toHaveBeenCalled();
    media().loaded(100);
    // One millisecond short of the delay nothing has started; the next one fires the timer.
    await flush(AUDIO_START_DELAY_MS - 1);
    expect(media().plays).toBe(0);
    await flush(1);
    expect(media().plays).toBe(1);
    expect(controller).toMatchObject({ isLoading: false, isPlaying: true, followPosition: true });
    // The subscriptions are made when playback starts, after the duration became known, so these
    // values come from `onDuration` reporting the current duration at once.
    expect(controller).toMatchObject({ durationMs: 100000, durationSeconds: 100 });
  });

  it('follows the position: remaining time on the counter, position over duration on the slider', async () => {
    const { controller, media, slider } = await playing(100);
    media().playedTo(10.6);
    // The position is cut to whole seconds before the subtraction: 10.6 s counts as 10, and 100 -
    // 10 gives 90.
    expect(controller).toMatchObject({ positionMs: 10600, remainingSeconds: 90 });
    expect(slider.at(-1)).toEqual({ value: 10600, max: 100000 });
  });

  it('pause then play resumes the same player from where it stood', async () => {
    const { controller, media, medias } = await playing();
    media().playedTo(20);
    controller.pause();
    expect(controller.isPlaying).toBe(false);
    expect(media().paused).toBe(true);
    // With a player present, `play` skips both the load and the start delay, so `isPlaying` is
    // true at once.
    controller.play();
    expect(controller.isPlaying).toBe(true);
    expect(medias).toHaveLength(1);
    expect(media().currentTime).toBe(20);
  });

  it('stops at the end with the counter at 00:00', async () => {
    const { controller, media } = await playing(100);
    // The position equals the duration, 100000 ms each, and that alone counts as the end.
    media().playedTo(100);
    expect(controller.isPlaying).toBe(false);
    expect(media().paused).toBe(true);
    expect(controller.remainingSeconds).toBe(0);
  });

  it('does not stop on positions while the duration is unknown, but does at the player’s own end', async () => {
    const { controller, media } = await playing(Infinity);
    // With an endless duration no position counts as the end; only the element's `ended` event
    // gets past the position check.
    media().playedTo(3);
    expect(controller.isPlaying).toBe(true);
    media().reachEnd();
    expect(controller.isPlaying).toBe(false);
  });

  it('dragging shows the remaining time at the finger and seeks only on release', async () => {
    const { controller, media } = await playing(100);
    const drag = controller.sliderController;
    // Starting a drag turns `followPosition` off. The dragged 30500 ms counts as 30 whole seconds,
    // leaving 70; the playback position of 5 s, which would give 95, must not replace it.
    drag.onChangeStart(30500);
    drag.onChanged(30500);
    expect(controller.remainingSeconds).toBe(70);
    media().playedTo(5);
    expect(controller.remainingSeconds).toBe(70);
    expect(media().currentTime).toBe(5);

    // The fraction is cut off, so the seek goes to 30500 ms, or 30.5 s on the element. Following
    // resumes only after the awaited seek, hence the flush.
    drag.onChangeEnd(30500.7);
    await flush();
    expect(media().currentTime).toBe(30.5);
    expect(controller.followPosition).toBe(true);
    media().playedTo(31);
    expect(controller.remainingSeconds).toBe(69);
  });

  it('a release at the end stops playback', async () => {
    const { controller } = await playing(100);
    controller.sliderController.onChangeStart(100000);
    // After the seek the released value goes through the same end check as a playback position,
    // and 100000 is not below the duration.
    controller.sliderController.onChangeEnd(100000);
    await flush();
    expect(controller.isPlaying).toBe(false);
  });

  it('a sound shorter than a second keeps taking each duration it is given', async () => {
    // A duration of 0.4 s gives 0 whole seconds, so the listener stays open to new ones. 800 ms
    // still gives 0; 1500 ms gives 1 and closes it, so the later 2 s is ignored.
    const { controller, media } = await playing(0.4);
    media().duration = 0.8;
    media().fire('durationchange');
    expect(controller.durationMs).toBe(800);
    media().duration = 1.5;
    media().fire('durationchange');
    media().duration = 2;
    media().fire('durationchange');
    expect(controller.durationMs).toBe(1500);
  });

  it('dispose without a player changes nothing', () => {
    const { controller, counter, button } = setUp();
    controller.dispose();
    expect(counter).not.toHaveBeenCalled();
    expect(button).not.toHaveBeenCalled();
  });

  it('dispose lets the player go and resets the views; the next play makes a new player', async () => {
    const { controller, media, medias, slider } = await playing(100);
    media().playedTo(40);
    const first = media();
    controller.dispose();
    expect(controller).toMatchObject({ player: null, remainingSeconds: 0, isPlaying: false });
    expect(first.element.hasAttribute('src')).toBe(false);
    // `dispose` puts the value back to 0 but keeps the known duration as the range.
    expect(slider.at(-1)).toEqual({ value: 0, max: 100000 });
    // The listeners are gone by now, so this move has no effect; `positionMs` keeps its last value
    // of 40000, as `dispose` doesn't reset it.
    first.playedTo(41);
    expect(controller.positionMs).toBe(40000);

    controller.play();
    expect(medias).toHaveLength(2);
    expect(controller.isLoading).toBe(true);
  });

  it('dispose while loading clears the loader and the delayed start does nothing', async () => {
    const { controller, media } = setUp();
    controller.play();
    media().loaded(100);
    // Lets the load finish, so that `dispose` meets a start timer that is already waiting and has
    // to cancel it.
    await flush();
    controller.dispose();
    expect(controller.isLoading).toBe(false);
    await flush(AUDIO_START_DELAY_MS);
    expect(media().plays).toBe(0);
    expect(controller.isPlaying).toBe(false);
  });

  // In the second row the load rejects because of the address itself, so its `fail` has nothing to
  // do.
  it.each([
    ['a sound that fails to load', SOUND, (media: FakeMedia) => media.failed()],
    ['an address that is not a web address', 'javascript:alert(1)', () => undefined],
  ])('%s goes back to the play button; the next play tries again', async (_name, sound, fail) => {
    const { controller, media, medias, button } = setUp(sound);
    controller.play();
    fail(media());
    await flush();
    expect(controller).toMatchObject({ isLoading: false, isPlaying: false, player: null });
    // One redraw for the loader and one after the failed player was released.
    expect(button).toHaveBeenCalledTimes(2);
    // Passing the whole delay shows that a failed load leaves no start timer behind.
    await flush(AUDIO_START_DELAY_MS);
    expect(media().plays).toBe(0);
    controller.play();
    expect(medias).toHaveLength(2);
  });
});
