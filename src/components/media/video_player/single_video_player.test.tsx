/*
 * Drives the video page as a user meets it: pushed onto a navigator over a home page, then loaded,
 * tapped, muted, failed and closed. The page creates its <video> element internally, so a spy on
 * `document.createElement` wraps it in a `FakeMedia` that the tests use to report media events.
 * Those events pass through the real controller and its value subject to the rendered page. Every
 * interaction goes through `step`, because the page catches up asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { Navigator } from '../../../core/navigator/navigator';
import { COMMON_TEXTS } from '../../../core/common_texts';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';

import { FakeMedia } from '../../../test_support/fake_media_element';
import { VIDEO_LABELS } from './my_video_player_ui';
import { SingleVideoPlayer } from './single_video_player';

const CLIP = 'http://localhost:8787/panel-media/players/clip.webm';

/**
 * Filled by the spy below, in order of creation, and emptied before each test so that index 0
 * belongs to the current page.
 */
let medias: FakeMedia[] = [];

beforeEach(() => {
  medias = [];
  // The original has to be bound before the spy is installed; calling `document.createElement`
  // inside the mock would call the mock again without end.
  const create = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string, options?: ElementCreationOptions) => {
    const element = create(tag, options);
    // Other tags pass through untouched, so React's own elements are ordinary ones.
    if (tag === 'video') medias.push(new FakeMedia(element as HTMLMediaElement));
    return element;
  });
});

// Without this the next `beforeEach` would bind the already mocked function and register every
// video twice.
afterEach(() => vi.restoreAllMocks());

/** Runs a step and lets the player's change notifications (delivered asynchronously) reach the page. */
async function step(action: () => void): Promise<void> {
  act(action);
  await settle();
}

/** The video page pushed over a home page. */
async function openVideoPage() {
  const harness = renderWithNavigator();
  act(() => {
    harness.navigator.push({
      kind: 'page',
      name: 'video',
      render: () => (
        <SingleVideoPlayer
          src={CLIP}
          design={testDesign}
          cover={<div data-testid="cover" />}
          width={390}
          height={422}
        />
      ),
    });
  });
  // The player is created in an effect, and its state has to reach the page before the tests look
  // at it.
  await settle();
  // Exactly one element shows that the page built a single player for this entry, and makes
  // `medias[0]` the right one.
  expect(medias).toHaveLength(1);
  return { ...harness, media: medias[0] };
}

/** The page with a 75-second clip prepared and playing. */
async function playingPage() {
  const parts = await openVideoPage();
  // Playback needs no further call: the page asked for it on mounting, and it begins once the load
  // completes.
  await step(() => parts.media.loaded(75, { width: 320, height: 180 }));
  return parts;
}

describe('SingleVideoPlayer', () => {
  it('starts loading at once and shows the cover with the loading indicator', async () => {
    const { media } = await openVideoPage();
    expect(media.loads).toBe(1);
    expect(media.element.getAttribute('src')).toBe(CLIP);
    expect(screen.getByTestId('cover')).toBeInTheDocument();
    expect(screen.getByTestId('video-preparing')).toBeInTheDocument();
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  it('once prepared plays without a tap and shows the picture with elapsed and remaining time', async () => {
    const { media } = await playingPage();
    expect(media.plays).toBe(1);
    // Identity matters: the element that loaded the clip is itself moved into the page, not
    // replaced by a second one.
    expect(screen.getByTestId('video-picture')).toBe(media.element);
    // 10.6 s is cut to 10, and the remaining time is 75 - 10 = 65 s, shown as 01:05.
    await step(() => media.playedTo(10.6));
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('00:10');
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('01:05');
    expect(screen.getByRole('button', { name: VIDEO_LABELS.pause })).toBeEnabled();
  });

  it('a tap on the picture hides the controls and the next one shows them', async () => {
    await playingPage();
    // The same node serves both taps, since hiding the controls removes the panel and leaves the
    // tap area mounted.
    const area = screen.getByTestId('video-tap-area');
    await step(() => fireEvent.click(area));
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(area).toHaveAttribute('aria-expanded', 'false');
    await step(() => fireEvent.click(area));
    expect(screen.getByTestId('video-controls')).toBeInTheDocument();
  });

  it('pause and play follow the player', async () => {
    const { media } = await playingPage();
    await step(() => fireEvent.click(screen.getByRole('button', { name: VIDEO_LABELS.pause })));
    expect(media.paused).toBe(true);
    // The button is looked up again by its other label, because the panel swaps pause for play
    // when `isPlaying` changes.
    await step(() => fireEvent.click(screen.getByRole('button', { name: VIDEO_LABELS.play })));
    expect(media.paused).toBe(false);
    expect(screen.getByRole('button', { name: VIDEO_LABELS.pause })).toBeInTheDocument();
  });

  it('mute silences the player and shows the muted icon; pressing again restores the sound', async () => {
    const { media } = await playingPage();
    // Looked up once and reused, so the test also needs the button to stay mounted while it
    // toggles.
    const mute = screen.getByRole('button', { name: VIDEO_LABELS.mute });
    await step(() => fireEvent.click(mute));
    expect(media.element.volume).toBe(0);
    expect(mute).toHaveAttribute('aria-pressed', 'true');
    await step(() => fireEvent.click(mute));
    expect(media.element.volume).toBe(1);
    expect(mute).toHaveAttribute('aria-pressed', 'false');
  });

  it('while buffering the round button shows a loader and does nothing', async () => {
    const { media } = await playingPage();
    // `waiting` raises the buffering flag but doesn't pause the element, so the button keeps its
    // pause label while disabled. `playing` lowers the flag again.
    await step(() => media.fire('waiting'));
    const button = screen.getByRole('button', { name: VIDEO_LABELS.pause });
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await step(() => media.fire('playing'));
    expect(screen.getByRole('button', { name: VIDEO_LABELS.pause })).toBeEnabled();
  });

  // One way out goes through the page's button, the other through the navigator; the first ignores
  // the argument it is given.
  it.each([
    ['the leave button', () => fireEvent.click(screen.getByRole('button', { name: VIDEO_LABELS.leave }))],
    ['the system back', (navigator: Navigator) => void navigator.backPressed()],
  ])('%s closes the page and lets the player go', async (_name, leave) => {
    const { media, navigator } = await playingPage();
    await step(() => leave(navigator));
    // Just the home page is left.
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByTestId('single-video-player')).toBeNull();
    // Unmounting runs the page effect's cleanup, which disposes the controller and so strips the
    // source.
    expect(media.element.hasAttribute('src')).toBe(false);
    expect(media.paused).toBe(true);
  });

  it('a clip that cannot be prepared shows the error view, and retry loads it again', async () => {
    const { media } = await openVideoPage();
    await step(() => media.failed());
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await step(() => fireEvent.click(screen.getByText(COMMON_TEXTS.retry)));
    expect(media.loads).toBe(2);
    // The loader returns before the second load finishes, because a retry clears `prepareFailed`
    // and broadcasts straight away.
    expect(screen.getByTestId('video-preparing')).toBeInTheDocument();
    await step(() => media.loaded(5));
    expect(screen.getByTestId('video-controls')).toBeInTheDocument();
  });
});
