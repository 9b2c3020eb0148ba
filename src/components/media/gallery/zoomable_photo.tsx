// A photo fitted whole into its view, zoomed and panned with the fingers or zoomed by a double tap;
// the browser pages it sideways while it is at its initial zoom.
import type { PointerEvent as ReactPointerEvent, ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { Glyph } from '../../base/icons/glyph';
import { DOUBLE_TAP_MS, DoubleTapDetector } from './double_tap';
import { INITIAL_ZOOM, PinchZoom, containedSize, scaleStateOf } from './pinch_zoom';

import type { ScaleState, Size, ZoomTransform } from './pinch_zoom';

export const PHOTO_ERROR_LABEL = 'تصویر بارگذاری نشد';

export interface ZoomablePhotoProps {
  readonly src: string | undefined;
  readonly loadingView: ReactNode;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  /** A single tap, told once no second tap can follow; a double tap zooms instead. */
  readonly onTap: () => void;
}

/**
 * Where the image stands: loadingView shows while 'loading', the img is mounted but hidden until
 * 'loaded', and 'failed' replaces it with the error glyph.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

export function ZoomablePhoto({ src, loadingView, onScaleStateChanged, onTap }: ZoomablePhotoProps) {
  // The image's own pixel size, undefined until onLoad. It is a ref because just the pointer
  // handlers read it, so setting it needs no render.
  const natural = useRef<Size | undefined>(undefined);
  // The PinchZoom callback below is made once, on the first render; going through this ref lets it
  // call the handler of the latest render instead of the first one.
  const onState = useRef(onScaleStateChanged);
  onState.current = onScaleStateChanged;
  const tapped = useRef(onTap);
  tapped.current = onTap;
  const singleTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [zoom, setZoom] = useState<ZoomTransform>(INITIAL_ZOOM);
  const [load, setLoad] = useState<LoadState>(src ? 'loading' : 'failed');
  // The state last told to the parent. It starts at 'initial', as the zoom does, so the first
  // report is a real change.
  const shownState = useRef<ScaleState>('initial');
  const [pinch] = useState(
    () =>
      new PinchZoom((next) => {
        setZoom(next);
        const state = scaleStateOf(next);
        // A pan changes the zoom on many moves without changing its state; the parent hears just
        // the changes of state.
        if (state === shownState.current) return;
        shownState.current = state;
        onState.current(state);
      }),
  );

  const [taps] = useState(() => new DoubleTapDetector());

  // pinch keeps its identity, so this cleanup belongs to unmounting and not to each render. It
  // cancels a waiting single tap, which would otherwise call onTap for a photo that is gone.
  useEffect(
    () => () => {
      clearTimeout(singleTap.current);
      pinch.reset();
    },
    [pinch],
  );

  // Gives the pointer's place measured from the centre of the view, which matches the transform
  // origin of the image: in a 400 by 800 view at the window's corner, a touch at (300, 400) gives
  // (100, 0). It also hands PinchZoom the current sizes, so a resize or a finished load counts
  // from the next pointer event.
  const point = (event: ReactPointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const view = { width: rect.width, height: rect.height };
    pinch.setSizes(view, containedSize(natural.current, view));
    return [event.clientX - rect.left - rect.width / 2, event.clientY - rect.top - rect.height / 2] as const;
  };
  const lift = (event: ReactPointerEvent<HTMLDivElement>) => {
    const at = point(event);
    pinch.up(event.pointerId);
    const kind = taps.pointerUp(event.pointerId, ...at, event.timeStamp);
    if (kind === 'none') return;
    // Any counted tap drops the waiting timer first: the second tap of a pair must not leave the
    // first one's onTap to fire after the zoom.
    clearTimeout(singleTap.current);
    if (kind === 'double') pinch.doubleTap(...at);
    else
      singleTap.current = setTimeout(() => {
        // The detector goes by event timestamps and this timer may fire late, so the pair is
        // closed by hand before the tap is reported.
        taps.endPair();
        tapped.current();
      }, DOUBLE_TAP_MS);
  };

  // At 'initial' the touch action leaves sideways drags to the browser for paging; in other states
  // it is 'none', so the drags reach the handlers below.
  const scaleState = scaleStateOf(zoom);
  return (
    <div
      data-testid="gallery-photo-view"
      data-scale-state={scaleState}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        overflow: 'hidden',
        touchAction: scaleState === 'initial' ? 'pan-x' : 'none',
      }}
      onPointerDown={(event) => {
        const at = point(event);
        taps.pointerDown(event.pointerId, ...at, event.timeStamp);
        pinch.down(event.pointerId, ...at);
      }}
      onPointerMove={(event) => pinch.move(event.pointerId, ...point(event))}
      onPointerUp={lift}
      onPointerCancel={(event) => {
        // The browser cancels the pointer when it takes the gesture over, for example to page. The
        // finger leaves both trackers, but no tap is counted and no timer starts.
        taps.pointerCancel(event.pointerId);
        pinch.up(event.pointerId);
      }}
    >
      {load === 'loading' ? loadingView : null}
      {load === 'failed' ? (
        <div
          data-testid="gallery-photo-error"
          role="img"
          aria-label={PHOTO_ERROR_LABEL}
          style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', color: '#fff' }}
        >
          <Glyph name="broken_image" size={35} />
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
