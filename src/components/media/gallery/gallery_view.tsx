// The full-screen gallery: photos side by side, one per page, paged right to left by the browser's
// scroll snapping; paging is off while two fingers are down, so a pinch zooms instead.
import { useLayoutEffect, useRef, useState } from 'react';

import { GalleryPhoto } from './gallery_photo';
import { pageIndexAt, pageScrollLeft, startIndexOf } from './gallery_paging';
import { OnMultiTouch } from './on_multi_touch';

import type { GalleryPhotoView } from './gallery_photo_view';

export const GALLERY_LABEL = 'گالری تصاویر';

export interface GalleryViewProps {
  readonly photos: readonly GalleryPhotoView[];
  /** The page shown first; absent: the first. */
  readonly initialIndex?: number;
}

export function GalleryView({ photos, initialIndex }: GalleryViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [paging, setPaging] = useState(true);
  const [index, setIndex] = useState(() => startIndexOf(initialIndex, photos.length));

  // Only the start page comes from the props; later renders keep the page the user is on.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollLeft = pageScrollLeft(index, element.clientWidth);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pagingOn = () => setPaging(true);
  return (
    <OnMultiTouch onTouchDown={() => setPaging(false)} onTouchUp={pagingOn}>
      <div
        ref={scroller}
        dir="rtl"
        role="region"
        aria-label={GALLERY_LABEL}
        tabIndex={0}
        data-testid="gallery-view"
        data-paging={paging ? 'on' : 'off'}
        data-index={index}
        onScroll={(event) => {
          const element = event.currentTarget;
          setIndex(pageIndexAt(element.scrollLeft, element.clientWidth, photos.length));
        }}
        style={{
          display: 'flex',
          width: '100%',
          height: '100%',
          background: '#000',
          overflowX: paging ? 'auto' : 'hidden',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          touchAction: paging ? 'pan-x' : 'none',
          outline: 'none',
        }}
      >
        {photos.map((photo, i) => (
          <div
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={`${i + 1} / ${photos.length}`}
            aria-current={i === index ? 'true' : undefined}
            style={{ position: 'relative', flex: '0 0 100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <GalleryPhoto imageUrl={photo.imageUrl} onScaleStateChanged={pagingOn} overlay={photo.overlay} />
          </div>
        ))}
      </div>
    </OnMultiTouch>
  );
}
