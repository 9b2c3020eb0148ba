/*
 * Draws the play button, counter and slider of one `AudioPlayer` on a single page and drives them
 * with a `FakeMedia` wrapped round the player's audio element. Clicks go in through the rendered
 * button and media events through the fake; the expectations then read the button's label, the
 * timer text and the slider value. A count of page builds shows that the views redraw without
 * their page. The last block checks the slider's value rule as a plain function, with no
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import { FakeMedia } from '../../../test_support/fake_media_element';

import { AudioElementPlayer } from './audio_element_player';
import { AudioPlayer } from './audio_player';
import { AUDIO_LABELS, MyAudioPlayerUI } from './my_audio_player_ui';
import { AUDIO_START_DELAY_MS, NetworkAudioPlayerController } from './network_audio_player_controller';
import { SOUND_SLIDER_LABEL, nextShown } from './sound_slider';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

function renderPlayer() {
  // Stays empty until the first press on play, because the controller makes its player only then;
  // `media()` is undefined before that.
  const medias: FakeMedia[] = [];
  const controller = new NetworkAudioPlayerController('http://localhost/tone.wav', () => {
    const player = new AudioElementPlayer();
    medias.push(new FakeMedia(player.element));
    return player;
  });
  const audio = new AudioPlayer(new MyAudioPlayerUI(testDesign), controller);
  // Has to run before the page renders, since `getSliderWidget` throws while the theme is null.
  audio.ui.init();
  let pageBuilds = 0;
  function Page() {
    pageBuilds++;
    return (
      <div>
        {audio.getPlayButtonWidget()}
        {audio.getCounterWidget()}
        {audio.getSliderWidget()}
      </div>
    );
  }
  render(<Page />);
  return { controller, media: () => medias[medias.length - 1], builds: () => pageBuilds };
}

async function advance(ms: number): Promise<void> {
  // The async advance also lets promise callbacks run, so a finished load can set its start timer
  // and have it fire within the same call; `act` applies the redraws that follow.
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

describe('AudioPlayer views', () => {
  it('start with the play button, 00:00 and the slider at 0', () => {
    renderPlayer();
    expect(screen.getByRole('button', { name: AUDIO_LABELS.play })).toBeEnabled();
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(screen.getByRole('slider', { name: SOUND_SLIDER_LABEL })).toHaveValue('0');
  });

  it('play shows the loader, then pause once playing; the counter and slider follow without a page build', async () => {
    const { media, builds } = renderPlayer();
    fireEvent.click(screen.getByRole('button', { name: AUDIO_LABELS.play }));
    expect(screen.getByRole('button', { name: AUDIO_LABELS.loading })).toBeDisabled();
    act(() => media().loaded(100));
    await advance(AUDIO_START_DELAY_MS);
    act(() => media().playedTo(25));
    expect(screen.getByRole('button', { name: AUDIO_LABELS.pause })).toBeEnabled();
    // 100 s less 25 s leaves 75 s, shown as 01:15, while the slider works in milliseconds and
    // stands at 25000.
    expect(screen.getByRole('timer')).toHaveTextContent('01:15');
    expect(screen.getByRole('slider')).toHaveValue('25000');
    expect(builds()).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: AUDIO_LABELS.pause }));
    expect(media().paused).toBe(true);
    expect(screen.getByRole('button', { name: AUDIO_LABELS.play })).toBeInTheDocument();
  });

  it('the end brings back the play button with the counter at 00:00', async () => {
    const { media } = renderPlayer();
    fireEvent.click(screen.getByRole('button', { name: AUDIO_LABELS.play }));
    act(() => media().loaded(10));
    await advance(AUDIO_START_DELAY_MS);
    act(() => media().reachEnd());
    expect(screen.getByRole('button', { name: AUDIO_LABELS.play })).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
  });

  it('a sound that fails to load brings back the play button', async () => {
    const { media } = renderPlayer();
    fireEvent.click(screen.getByRole('button', { name: AUDIO_LABELS.play }));
    act(() => media().failed());
    // No time needs to pass: this only lets the rejected load run its handler, which releases the
    // player and redraws the button.
    await advance(0);
    expect(screen.getByRole('button', { name: AUDIO_LABELS.play })).toBeEnabled();
  });
});

describe('SoundSlider value', () => {
  // With a max the value is clamped, so 150 becomes 100 and -3 becomes 0; without one, 40 is
  // stored and the old max of 100 stays.
  it.each([
    [{ value: 0, max: 0 }, 150, 100, { value: 100, max: 100 }],
    [{ value: 0, max: 0 }, -3, 100, { value: 0, max: 100 }],
    [{ value: 10, max: 100 }, 40, undefined, { value: 40, max: 100 }],
  ])('from %j, setValue(%s, max %s) shows %j', (old, value, max, shown) => {
    expect(nextShown(old, value, max)).toEqual(shown);
  });
});
