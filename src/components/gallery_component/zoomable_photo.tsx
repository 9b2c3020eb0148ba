// A photo fitted whole into its view, zoomed and panned with the fingers; the browser pages it sideways
// while it is at its initial zoom.
import BrokenImage from '@mui/icons-material/BrokenImage';
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { INITIAL_ZOOM, PinchZoom, containedSize, scaleStateOf } from './pinch_zoom';

import type { ScaleState, Size, ZoomTransform } from './pinch_zoom';

export const PHOTO_ERROR_LABEL = 'تصویر بارگذاری نشد';

export interface ZoomablePhotoProps {
  readonly src: string | undefined;
  readonly loadingView: ReactNode;
  readonly onScaleStateChanged: (state: ScaleState) => void;
}

type LoadState = 'loading' | 'loaded' | 'failed';

export function ZoomablePhoto({ src, loadingView, onScaleStateChanged }: ZoomablePhotoProps) {
  // Size of the picture's own pixels, undefined until it has loaded. A ref is enough because only
  // pointer handlers read it, at the time of the event.
  const natural = useRef<Size | undefined>(undefined);
  // The PinchZoom below is built once and would keep calling the first render's callback; going
  // through this ref, it reaches the latest one.
  const onState = useRef(onScaleStateChanged);
  onState.current = onScaleStateChanged;
  const [zoom, setZoom] = useState<ZoomTransform>(INITIAL_ZOOM);
  // A missing or empty src starts as failed, with no img at all. Nothing here returns to 'loading'
  // when src changes, so the parent has to remount with a new key, as GalleryPhoto does.
  const [load, setLoad] = useState<LoadState>(src ? 'loading' : 'failed');
  // The last state reported to the parent. Zoom changes that stay within one state are drawn but
  // not reported again.
  const shownState = useRef<ScaleState>('initial');
  const [pinch] = useState(
    () =>
      new PinchZoom((next) => {
        // Set before the early return below, or panning and zooming within one state would not be
        // drawn.
        setZoom(next);
        const state = scaleStateOf(next);
        if (state === shownState.current) return;
        shownState.current = state;
        onState.current(state);
      }),
  );

  // `pinch` keeps its identity for the component's life, so this cleanup runs on unmount and not
  // between renders.
  useEffect(() => () => pinch.reset(), [pinch]);

  // Gives the pointer's place measured from the view's centre, to match the image's centred
  // transform origin: in a view 400 px wide with its left edge at 0, clientX 300 becomes 100. It
  // also hands over the current sizes, and as an argument it runs before the down or move call
  // that uses them.
  const point = (event: ReactPointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const view = { width: rect.width, height: rect.height };
    pinch.setSizes(view, containedSize(natural.current, view));
    return [event.clientX - rect.left - rect.width / 2, event.clientY - rect.top - rect.height / 2] as const;
  };
  // Also serves pointercancel, which arrives when the browser takes over a sideways drag under
  // 'pan-x'; otherwise that finger would still count as down.
  const lift = (event: ReactPointerEvent<HTMLDivElement>) => pinch.up(event.pointerId);

  return (
    <div
      data-testid="gallery-photo-view"
      data-scale-state={scaleStateOf(zoom)}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        overflow: 'hidden',
        touchAction: scaleStateOf(zoom) === 'initial' ? 'pan-x' : 'none',
      }}
      onPointerDown={(event) => pinch.down(event.pointerId, ...point(event))}
      onPointerMove={(event) => pinch.move(event.pointerId, ...point(event))}
      onPointerUp={lift}
      onPointerCancel={lift}
    >
      {load === 'loading' ? loadingView : null}
      {load === 'failed' ? (
        <div
          data-testid="gallery-photo-error"
          role="img"
          aria-label={PHOTO_ERROR_LABEL}
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: '#fff' }}
        >
          <BrokenImage fontSize="large" />
        </div>
      ) : (
        <img
          src={src}
          alt=""
          draggable={false}
          onLoad={(event) => {
            natural.current = { width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight };
            setLoad('loaded');
          }}
          onError={() => setLoad('failed')}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            visibility: load === 'loaded' ? 'visible' : 'hidden',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transformOrigin: 'center',
          }}
        />
      )}
    </div>
  );
}
