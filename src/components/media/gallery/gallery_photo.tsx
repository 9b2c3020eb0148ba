// One gallery page: the zoomable photo with its overlay bars; a single tap toggles the bars.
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
  const toggle = () => setShown(overlayAfterTap);
  return (
    <div
      data-testid="gallery-photo"
      data-overlay={shown.barsShown ? 'shown' : 'hidden'}
      style={{ position: 'absolute', inset: 0 }}
    >
      <ZoomablePhoto
        key={props.imageUrl}
        src={props.imageUrl}
        loadingView={overlay.loadingView}
        onTap={toggle}
        onScaleStateChanged={(state) => {
          setShown((before) => overlayAfterScaleState(before, state));
          props.onScaleStateChanged();
        }}
      />
      {shown.barsShown ? (
        // A tap on the bars (not on their buttons) toggles them too; the bars place themselves.
        <div onClick={toggle}>
          {overlay.topBar}
          {overlay.bottomBar}
        </div>
      ) : null}
    </div>
  );
}
