// The owning page's audio player: made once for the sound, let go when a page covers it and when it goes away.
import { useEffect, useState } from 'react';

import type { Design } from '../../../core/design/design';
import { useRouteAware } from '../../../core/navigator/navigator_context';

import { AudioPlayer } from './audio_player';
import { MyAudioPlayerUI } from './my_audio_player_ui';
import { NetworkAudioPlayerController } from './network_audio_player_controller';

/** Null until the page has a sound address; a later play after a release makes a new platform player. */
export function useAudioPlayer(sound: string | null, design: Design): AudioPlayer | null {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);
  useEffect(() => {
    if (!sound) {
      setPlayer(null);
      return;
    }
    const made = new AudioPlayer(new MyAudioPlayerUI(design), new NetworkAudioPlayerController(sound));
    made.ui.init();
    setPlayer(made);
    return () => made.controller.dispose();
  }, [sound, design]);
  useRouteAware({ onCovered: () => player?.controller.dispose() });
  return player;
}
