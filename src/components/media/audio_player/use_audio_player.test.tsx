/*
 * Mounts a page that uses `useAudioPlayer` inside a navigator and checks when the hook gives up
 * its platform player. The page stores the `AudioPlayer` it receives, so the test can still
 * inspect the controller once the page is covered or removed. Play is pressed before each of the
 * two navigations, so there is a player to release each time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { quietMediaElements } from '../../../test_support/fake_media_element';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';

import { AUDIO_LABELS } from './my_audio_player_ui';
import { useAudioPlayer } from './use_audio_player';

import type { AudioPlayer } from './audio_player';

const made: AudioPlayer[] = [];

function SoundPage() {
  const player = useAudioPlayer('http://localhost/tone.wav', testDesign);
  // The hook returns null on the first render, as it makes the player in an effect; later renders
  // return the same object, which is stored once.
  if (player && !made.includes(player)) made.push(player);
  return <div>{player?.getPlayButtonWidget()}</div>;
}

describe('useAudioPlayer', () => {
  quietMediaElements();

  it('lets the sound go when another page covers the page, and when the page goes away', async () => {
    const { navigator } = renderWithNavigator(<SoundPage />);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: AUDIO_LABELS.play }));
    const controller = made[0].controller;
    expect(controller.player).not.toBeNull();

    act(() => {
      void navigator.push({ kind: 'page', name: 'other', render: () => <p>other</p> });
    });
    await settle();
    expect(controller.player).toBeNull();
    expect(controller.isLoading).toBe(false);

    act(() => navigator.pop());
    await settle();
    // The controller is still the first one after the return; its player was set to null, so this
    // press makes a new one.
    fireEvent.click(screen.getByRole('button', { name: AUDIO_LABELS.play }));
    expect(controller.player).not.toBeNull();
    act(() => {
      void navigator.pushAndRemoveUntil({ kind: 'page', name: 'other', render: () => <p>other</p> });
    });
    await settle();
    expect(controller.player).toBeNull();
  });
});
