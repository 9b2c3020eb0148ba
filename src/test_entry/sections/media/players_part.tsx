// Test entry only: the video page of a clip (and of a broken one), and a sound played inside the page.
import Button from '@mui/material/Button';

import { useAudioPlayer } from '../../../components/media/audio_player/use_audio_player';
import { SingleVideoPlayer } from '../../../components/media/video_player/single_video_player';
import type { Design } from '../../../core/design/design';
import type { EntryOptions } from '../../../core/navigator/navigator';
import { useNavigator } from '../../../core/navigator/navigator_context';

import { MEDIA } from './media_addresses';

const PLAYER_TEXTS = { video: 'پخش ویدیو', brokenVideo: 'پخش ویدیوی خراب' } as const;
const VIDEO_HEIGHT = 220;

/**
 * Both buttons use this entry, and their pages differ only in the address given as src; kind and
 * name are the same for the working and the broken clip.
 */
function videoPage(src: string, design: Design): EntryOptions {
  return {
    kind: 'page',
    name: 'video',
    // The window's width is read whenever render is called, not when the button is tapped. Nothing
    // here listens for resizing, so a new width is picked up only by another render call.
    render: () => (
      <SingleVideoPlayer
        src={src}
        design={design}
        cover={<div style={{ width: '100%', height: '100%', background: '#222' }} />}
        width={window.innerWidth}
        height={VIDEO_HEIGHT}
      />
    ),
  };
}

export function PlayersPart({ design }: { design: Design }) {
  const navigator = useNavigator();
  // The hook is called on every render, as React requires, and its result is tested further down:
  // while it gives no player, the whole row of play button, slider and counter is left out.
  const audio = useAudioPlayer(MEDIA.tone, design);
  return (
    <section aria-labelledby="players-title" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <h2 id="players-title" style={{ fontSize: 16 }}>
        پخش
      </h2>
      <Button variant="contained" onClick={() => void navigator.push(videoPage(MEDIA.clip, design))}>
        {PLAYER_TEXTS.video}
      </Button>
      <Button variant="outlined" onClick={() => void navigator.push(videoPage(MEDIA.brokenClip, design))}>
        {PLAYER_TEXTS.brokenVideo}
      </Button>
      {audio ? (
        <div data-testid="audio-player" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {audio.getPlayButtonWidget()}
          <div style={{ flex: 1 }}>{audio.getSliderWidget()}</div>
          {audio.getCounterWidget()}
        </div>
      ) : null}
    </section>
  );
}
