// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { FakeScreenLockApi } from '../../../test_support/wake_lock_fake';
import { WakeLock } from '../../../core/platform/wake_lock';

import { FakeMedia, settle } from '../../../test_support/fake_media_element';
import { NetworkVideoPlayerController } from './network_video_player_controller';
import { MediaLoadError } from './media_element';

/**
 * Only needs to pass as a web address; the outcome of a load is decided by the test calling
 * `media.loaded` or `media.failed`.
 */
const CLIP = 'http://localhost:8787/panel-media/players/clip.webm';

/**
 * The fake attaches to the element the controller made in its constructor, so it has to be in
 * place before the first `play()`. The wake lock is the real class over a fake screen API, which
 * lets tests check what reaches the platform rather than calls on a mock.
 */
function setUp(url = CLIP) {
  const screen = new FakeScreenLockApi();
  const controller = new NetworkVideoPlayerController(url, { wakeLock: new WakeLock(screen).hold() });
  const media = new FakeMedia(controller.videoController.element);
  return { controller, media, screen };
}

/** A controller that has prepared a 75-second clip and is playing it. */
async function playing() {
  const parts = setUp();
  // Not awaited yet: `play()` settles only after the load does, so awaiting it before `loaded`
  // would hang.
  const started = parts.controller.play();
  parts.media.loaded(75, { width: 320, height: 180 });
  await started;
  // `play()` on the controller doesn't wait for the element's own play promise, so pending
  // callbacks get a turn before the test goes on.
  await settle();
  return parts;
}

/**
 * The own property on `document` shadows the built-in getter and stays configurable so it can be
 * redefined. The controller reacts to the event, not to the property, so both steps are needed,
 * property first.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

// Puts the page back to visible without sending an event, so the reset changes what is read next
// but triggers no handler.
afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});

describe('NetworkVideoPlayerController', () => {
  it('turns the screen lock on before preparing and starts playback once prepared', async () => {
    const { controller, media, screen } = setUp();
    const started = controller.play();
    await settle();
    // Checked while the load is still pending: the lock is already on although `initialised` is
    // false.
    expect(screen.held).toBe(true);
    expect(controller.initialised).toBe(false);
    expect(media.loads).toBe(1);
    media.loaded(75, { width: 320, height: 180 });
    await started;
    expect(controller.initialised).toBe(true);
    expect(media.plays).toBe(1);
    // 75 seconds become 75000 ms, and 320 by 180 gives an aspect ratio of about 1.78.
    expect(controller.videoController.value.value).toMatchObject({ durationMs: 75000, aspectRatio: 320 / 180 });
  });

  it.each([
    ['pause', (c: NetworkVideoPlayerController) => c.pause()],
    ['dispose', (c: NetworkVideoPlayerController) => void c.dispose()],
  ])('%s turns the screen lock off', async (_name, act) => {
    const { controller, screen } = await playing();
    act(controller);
    await settle();
    expect(screen.held).toBe(false);
  });

  it('keeps the lock after a natural end, until pause', async () => {
    const { controller, media, screen } = await playing();
    media.reachEnd();
    await settle();
    // The `ended` event just refreshes the player's value; the lock goes off through `pause`,
    // `dispose` or a failed preparation.
    expect(screen.held).toBe(true);
    controller.pause();
    await settle();
    expect(screen.held).toBe(false);
  });

  it('dispose lets the element go (no source, download stopped)', async () => {
    const { controller, media } = await playing();
    await controller.dispose();
    expect(media.element.hasAttribute('src')).toBe(false);
    expect(media.paused).toBe(true);
  });

  it('a failed prepare rejects, releases the lock and marks the failure; play tries again', async () => {
    const { controller, media, screen } = setUp();
    const first = controller.play();
    // `play()` runs synchronously as far as starting the load, so there is already a load to fail
    // here.
    media.failed();
    await expect(first).rejects.toBeInstanceOf(MediaLoadError);
    await settle();
    expect(controller.initialised).toBe(false);
    expect(controller.prepareFailed).toBe(true);
    expect(screen.held).toBe(false);
    expect(media.plays).toBe(0);

    const retry = controller.play();
    // Holds without an await because `prepare` clears the flag before its first asynchronous step.
    // The finished attempt has also reset `preparing`, so this call starts a new load instead of
    // joining the old one.
    expect(controller.prepareFailed).toBe(false);
    media.loaded(10);
    await retry;
    expect(media.loads).toBe(2);
    expect(controller.initialised).toBe(true);
    expect(media.plays).toBe(1);
  });

  // Three foreign schemes and a relative path. Each is rejected before the element gets a `src`,
  // yet ends in the same failed state as a load that broke.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:video/webm;base64,AAAA', 'clip.webm'])(
    'refuses %s without loading it',
    async (url) => {
      const { controller, media } = setUp(url);
      await expect(controller.play()).rejects.toBeInstanceOf(MediaLoadError);
      expect(media.loads).toBe(0);
      expect(media.element.hasAttribute('src')).toBe(false);
      expect(controller.prepareFailed).toBe(true);
    },
  );

  // `play()` still resolves here: `startPlayback` catches the NotAllowedError itself and calls
  // `pause`, which also turns the lock off. That happens after the promise resolves, hence the
  // `settle`.
  it('a refused autoplay leaves the prepared player paused with the lock off', async () => {
    const { controller, media, screen } = setUp();
    media.refusePlay = true;
    const started = controller.play();
    media.loaded(75);
    await started;
    await settle();
    expect(controller.initialised).toBe(true);
    expect(controller.videoController.value.value.isPlaying).toBe(false);
    expect(screen.held).toBe(false);
  });

  it('two calls while preparing load once', async () => {
    const { controller, media } = setUp();
    const first = controller.play();
    // `init` joins the pending preparation and starts no playback of its own.
    const second = controller.init();
    media.loaded(5);
    await Promise.all([first, second]);
    expect(media.loads).toBe(1);
  });

  it('play at the end starts again from zero', async () => {
    const { controller, media } = await playing();
    media.reachEnd();
    // Resolves before the rewind is done, because the controller starts playback from the seek's
    // callback; the checks must wait for `settle`. The count of 2 is the first start plus this
    // restart.
    await controller.play();
    await settle();
    expect(media.currentTime).toBe(0);
    expect(media.plays).toBe(2);
    expect(controller.videoController.value.value.isPlaying).toBe(true);
  });

  it('a seek at the end pauses once it has moved and turns the lock off', async () => {
    const { controller, media, screen } = await playing();
    media.reachEnd();
    // 30000 ms is 30 s on the element. At the end `seekTo` resolves at once and the pause follows
    // when the move completes.
    await controller.seekTo(30000);
    await settle();
    expect(media.currentTime).toBe(30);
    expect(media.paused).toBe(true);
    expect(screen.held).toBe(false);
  });

  it('a seek while playing keeps playing and the lock on', async () => {
    const { controller, media, screen } = await playing();
    // At 10 s of 75 the video isn't at its end, so the controller hands back the plain seek and no
    // pause follows.
    media.playedTo(10);
    await controller.seekTo(12345);
    expect(media.currentTime).toBe(12.345);
    expect(media.paused).toBe(false);
    expect(screen.held).toBe(true);
  });

  // Each row holds the argument, the expected element volume and the expected `muted` flag.
  it.each([
    [true, 0, true],
    [false, 1, false],
  ])('setVolume(%s) sets volume %s', async (mute, volume, muted) => {
    const { controller, media } = await playing();
    // Muting first makes the `false` row prove a change from 0 back to 1, not just the default
    // volume.
    controller.setVolume(true);
    controller.setVolume(mute);
    expect(media.element.volume).toBe(volume);
    expect(controller.muted).toBe(muted);
    // The broadcast value follows from the `volumechange` event, not from `setVolume` directly.
    await settle();
    expect(controller.videoController.value.value.volume).toBe(volume);
  });

  it('takes the lock again on return to the page while playing, not while paused', async () => {
    const { controller, screen } = await playing();
    setVisibility('hidden');
    screen.dropBySystem();
    setVisibility('visible');
    await settle();
    // One request from `play()` and one from the return to the page.
    expect(screen.requests).toBe(2);
    expect(screen.held).toBe(true);

    // Once paused, the visibility handler's condition fails, so the same hide and show leaves the
    // count at 2.
    controller.pause();
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(screen.requests).toBe(2);
  });
});
