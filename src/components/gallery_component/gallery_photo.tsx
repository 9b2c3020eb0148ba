// One gallery page: the zoomable photo with its overlay bars; a tap toggles the bars.
import { useState } from 'react';

import { INITIAL_OVERLAY, overlayAfterScaleState, overlayAfterTap } from './overlay_state';
import { ZoomablePhoto } from './zoomable_photo';

import type { GalleryPhotoUI } from './gallery_photo_ui';

export interface GalleryPhotoProps {
  readonly imageUrl: string | undefined;
  /** Runs after every change of the photo's zoom state. */
  readonly onScaleStateChanged: () => void;
  readonly overlay: GalleryPhotoUI;
}

export function GalleryPhoto(props: GalleryPhotoProps) {
  // The overlay given first stays, whatever later renders pass.
  const [overlay] = useState(props.overlay);
  const [shown, setShown] = useState(INITIAL_OVERLAY);
  return (
    <div
      data-testid="gallery-photo"
      data-overlay={shown.barsShown ? 'shown' : 'hidden'}
      style={{ position: 'absolute', inset: 0 }}
      onClick={() => setShown(overlayAfterTap)}
    >
      <ZoomablePhoto
        key={props.imageUrl}
        src={props.imageUrl}
        loadingView={overlay.loadingView}
        onScaleStateChanged={(state) => {
          setShown((before) => overlayAfterScaleState(before, state));
          props.onScaleStateChanged();
        }}
      />
      {shown.barsShown ? overlay.topBar : null}
      {shown.barsShown ? overlay.bottomBar : null}
    </div>
  );
}
