// The photo's own zoom: two fingers scale about their midpoint, one finger pans a zoomed photo.
// Points are relative to the view's centre; the transform is "translate(x, y) scale(scale)" about it.

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export type ScaleState = 'initial' | 'zoomedIn';

/** The whole image fits the view at scale 1 ("contained"); at most 200 times that. */
export const MIN_SCALE = 1;
export const MAX_SCALE = 200;
/** The zoom a double tap gives a fitted photo. */
export const DOUBLE_TAP_SCALE = 2.5;
/** A pinch ending this close to the initial scale settles on it. */
const SETTLE_SCALE = 1.02;

export const INITIAL_ZOOM: ZoomTransform = { scale: MIN_SCALE, x: 0, y: 0 };

export function scaleStateOf(zoom: ZoomTransform): ScaleState {
  return zoom.scale <= MIN_SCALE ? 'initial' : 'zoomedIn';
}

/** The size an image of `natural` size takes when it is fitted whole into `view`. */
export function containedSize(natural: Size | undefined, view: Size): Size {
  if (!natural || natural.width <= 0 || natural.height <= 0) return view;
  const ratio = Math.min(view.width / natural.width, view.height / natural.height);
  return { width: natural.width * ratio, height: natural.height * ratio };
}

/** Keeps the scale in range and the photo's edges from leaving the view's edges. */
export function clampZoom(zoom: ZoomTransform, view: Size, content: Size): ZoomTransform {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, zoom.scale));
  const limit = (contentSide: number, viewSide: number) => Math.max(0, (scale * contentSide - viewSide) / 2);
  const clamp = (value: number, max: number) => Math.min(max, Math.max(-max, value)) || 0;
  return {
    scale,
    x: clamp(zoom.x, limit(content.width, view.width)),
    y: clamp(zoom.y, limit(content.height, view.height)),
  };
}

interface Point {
  readonly x: number;
  readonly y: number;
}

interface Anchor {
  readonly zoom: ZoomTransform;
  readonly points: readonly Point[];
}

const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y);

/** Follows the fingers on one photo and reports each new transform. */
export class PinchZoom {
  private readonly pointers = new Map<number, Point>();
  private anchor: Anchor | null = null;
  private current: ZoomTransform = INITIAL_ZOOM;
  private view: Size = { width: 0, height: 0 };
  private content: Size = { width: 0, height: 0 };

  constructor(private readonly onChange: (zoom: ZoomTransform) => void) {}

  get zoom(): ZoomTransform {
    return this.current;
  }

  get pointerCount(): number {
    return this.pointers.size;
  }

  setSizes(view: Size, content: Size): void {
    this.view = view;
    this.content = content;
  }

  down(id: number, x: number, y: number): void {
    this.pointers.set(id, { x, y });
    this.reanchor();
  }

  move(id: number, x: number, y: number): void {
    if (!this.pointers.has(id)) return;
    this.pointers.set(id, { x, y });
    const anchor = this.anchor;
    if (!anchor) return;
    const now = this.firstTwo();
    if (now.length === 2 && anchor.points.length === 2) this.pinch(anchor, now[0], now[1]);
    else if (now.length === 1 && anchor.zoom.scale > MIN_SCALE) this.pan(anchor, now[0]);
  }

  /** A finger lifted or taken by the browser; the last one settles a nearly initial zoom. */
  up(id: number): void {
    if (!this.pointers.delete(id)) return;
    this.reanchor();
    if (this.pointers.size === 0 && this.current.scale < SETTLE_SCALE) this.set(INITIAL_ZOOM);
  }

  /** A double tap at (x, y): a fitted photo zooms in about that point, a zoomed one goes back to fitted. */
  doubleTap(x: number, y: number): void {
    const from = this.current;
    if (from.scale > MIN_SCALE) return this.set(INITIAL_ZOOM);
    const scale = DOUBLE_TAP_SCALE;
    const zoomed = { scale, x: x - (scale * (x - from.x)) / from.scale, y: y - (scale * (y - from.y)) / from.scale };
    this.set(clampZoom(zoomed, this.view, this.content));
  }

  reset(): void {
    this.pointers.clear();
    this.anchor = null;
    this.set(INITIAL_ZOOM);
  }

  private pinch(anchor: Anchor, a: Point, b: Point): void {
    const startDistance = distance(anchor.points[0], anchor.points[1]);
    if (startDistance === 0) return;
    const start = midpoint(anchor.points[0], anchor.points[1]);
    const now = midpoint(a, b);
    const from = anchor.zoom;
    const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, (from.scale * distance(a, b)) / startDistance));
    // The image point under the fingers' first midpoint stays under their midpoint.
    const imageX = (start.x - from.x) / from.scale;
    const imageY = (start.y - from.y) / from.scale;
    this.set(clampZoom({ scale, x: now.x - scale * imageX, y: now.y - scale * imageY }, this.view, this.content));
  }

  private pan(anchor: Anchor, point: Point): void {
    const start = anchor.points[0];
    const from = anchor.zoom;
    const moved = { scale: from.scale, x: from.x + point.x - start.x, y: from.y + point.y - start.y };
    this.set(clampZoom(moved, this.view, this.content));
  }

  private set(zoom: ZoomTransform): void {
    if (zoom.scale === this.current.scale && zoom.x === this.current.x && zoom.y === this.current.y) return;
    this.current = zoom;
    this.onChange(zoom);
  }

  private firstTwo(): Point[] {
    return [...this.pointers.values()].slice(0, 2);
  }

  private reanchor(): void {
    this.anchor = this.pointers.size === 0 ? null : { zoom: this.current, points: this.firstTwo() };
  }
}
