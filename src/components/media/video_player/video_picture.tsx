// The picture of a player: its <video> element placed in this view, at the video's aspect ratio.
import { useEffect, useRef } from 'react';

import type { VideoElementPlayer } from './video_element_player';

export function VideoPicture({ player }: { player: VideoElementPlayer }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = player.element;
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
    element.setAttribute('data-testid', 'video-picture');
    holder.current?.appendChild(element);
    return () => element.remove();
  }, [player]);
  return <div ref={holder} style={{ width: '100%', height: '100%' }} />;
}
