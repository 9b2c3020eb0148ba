// The image views of the whole app. A network picture shows the no-image placeholder, at the
// size the picture will take, while it loads, when it fails and when it has no address.
import type { CSSProperties } from 'react';
import { useRef, useState } from 'react';

import type { CornerRadii } from '../../../core/design/corner_radii';
import { radiusCss } from '../style/box_style';
import { NO_IMAGE_ASSET, assetUrl } from './asset_map';

export interface VntImageProps {
  /** A full address (network) or an "assets/..." path (assets); may be empty. */
  readonly src?: string;
  /** Logical pixels; absent or Infinity: as wide as the parent allows. */
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: CornerRadii;
  /** Text for screen readers; absent marks the picture as decoration. */
  readonly alt?: string;
}

/** The box's class (static_parts.css, imported with the box styles) and the picture's covering it. */
const BOX = 'vnt-image';
const COVER = 'vnt-image-cover';
/** A picture still loading: unseen (static_parts.css). */
const LOADING = 'vnt-image-cover--loading';

/** The box's size and corners; the rest of its look is its class. */
function boxStyle({ width, height, borderRadius }: VntImageProps): CSSProperties {
  const size = (v: number | undefined) => (v === undefined || !Number.isFinite(v) ? '100%' : v);
  return { width: size(width), height: size(height), borderRadius: radiusCss(borderRadius) };
}

function Picture({ url, alt }: { url: string; alt?: string }) {
  return <img src={url} alt={alt ?? ''} draggable={false} className={COVER} />;
}

/** The attributes of the box every picture is drawn in. */
function boxAttributes(props: VntImageProps) {
  return {
    className: BOX,
    style: boxStyle(props),
    'data-testid': 'vnt-image',
    role: props.alt ? 'img' : undefined,
    'aria-label': props.alt,
  };
}

/** A packaged picture covering a box of the given size. */
export function VntImageAssets(props: VntImageProps) {
  return (
    <span {...boxAttributes(props)}>
      <Picture url={assetUrl(props.src ?? '')} />
    </span>
  );
}

/** Fades `element` from opacity `from` to `to` (where its style leaves it), where animations are supported. */
function fade(element: HTMLElement | null, from: number, to: number, durationMs: number, easing: string): void {
  element?.animate?.([{ opacity: from }, { opacity: to }], { duration: durationMs, easing });
}

/** An http(s) address (relative ones resolve against the page), or nothing for any other scheme. */
export function networkImageUrl(src: string | undefined): string | undefined {
  if (!src) return undefined;
  try {
    const url = new URL(src, document.baseURI);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A server picture; an empty or non-http(s) address shows the placeholder and is never requested. */
export function VntImageNetwork(props: VntImageProps) {
  const url = networkImageUrl(props.src);
  return (
    <span {...boxAttributes(props)}>
      {url ? <NetworkPicture key={url} url={url} /> : <Picture url={NO_IMAGE_ASSET} />}
    </span>
  );
}

/**
 * The picture fades in over 500 ms (ease-in) while the placeholder fades out over 1 s (ease-out). The fades are
 * animations rather than transitions: a transition fires events at the document, and React would walk the tree
 * from the picture to its root for each of them. A load changes the two pictures in place rather than through a
 * render: each picture's load is a task of its own, and a list of pictures would be rendered again once per load.
 */
function NetworkPicture({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const placeholder = useRef<HTMLImageElement>(null);
  const picture = useRef<HTMLImageElement>(null);
  const loaded = () => {
    const shown = picture.current;
    const hidden = placeholder.current;
    if (!shown || !hidden) return;
    shown.dataset.state = 'loaded';
    shown.classList.remove(LOADING);
    hidden.style.opacity = '0';
    fade(shown, 0, 1, 500, 'ease-in');
    fade(hidden, 1, 0, 1000, 'ease-out');
  };
  return (
    <>
      <img ref={placeholder} src={NO_IMAGE_ASSET} alt="" draggable={false} className={COVER} />
      {failed ? null : (
        <img
          ref={picture}
          src={url}
          alt=""
          draggable={false}
          data-state="loading"
          onLoad={loaded}
          onError={() => setFailed(true)}
          className={`${COVER} ${LOADING}`}
        />
      )}
    </>
  );
}
