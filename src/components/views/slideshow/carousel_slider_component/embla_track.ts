// Binds the carousel engine to the embla drag surface: engine moves become snaps, the snaps a
// drag settles on become page changes, a finger on the surface pauses the timer, and a press begun on a choice's box
// drags it too.
import type { EmblaEventType } from 'embla-carousel';

import type { CarouselEngine, CarouselTrack } from './carousel_engine';
import { dragFromChoiceBoxes } from './choice_presses';
import { holdTapsWhileMoving } from './held_taps';
import { enlargeScale, nearestVirtualPage } from './utils';

/** The part of the embla surface the binding uses. */
export interface EmblaSurface {
  on(event: EmblaEventType, listener: () => void): unknown;
  off(event: EmblaEventType, listener: () => void): unknown;
  scrollTo(index: number, jump?: boolean): void;
  selectedScrollSnap(): number;
  slideNodes(): HTMLElement[];
  rootNode(): HTMLElement;
  /** Where the track stands and where it is heading, in pixels. */
  internalEngine(): { readonly location: PixelValue; readonly target: PixelValue };
}

interface PixelValue {
  get(): number;
}

/** Extra wait past an animation's nominal length before a move counts as arrived anyway. */
const SETTLE_GRACE_MS = 150;

/**
 * How near its snap a released track is put on it: the surface's own easing would creep the last pixel for a second
 * or more, leaving a question or slide that far off its place meanwhile.
 */
const SNAP_PX = 1;

/** How near its snap a sliding track counts as arrived for the taps held meanwhile. */
const ARRIVED_PX = 8;

/** Scales each slide's content by its distance from the centre of the surface. */
export function applyEnlarge(surface: EmblaSurface, enlarge: boolean): void {
  const view = surface.rootNode().getBoundingClientRect();
  const centre = view.left + view.width / 2;
  // Every box is read before any scale is written: a first scale would lay the surface out again for the next read.
  const scales = surface.slideNodes().map((slide) => {
    const box = slide.getBoundingClientRect();
    const offset = box.width > 0 ? (box.left + box.width / 2 - centre) / box.width : 0;
    return { content: slide.firstElementChild, scale: enlargeScale(offset) };
  });
  for (const { content, scale } of scales) {
    if (content instanceof HTMLElement) content.style.transform = enlarge ? `scale(${scale})` : '';
  }
}

/**
 * Wires the engine to the surface; the returned function undoes it and stops the timer. With `heldTapTarget`, taps on
 * the sliding track wait for it to rest and then go to the element of that selector under their point.
 */
export function bindEmblaSurface(surface: EmblaSurface, engine: CarouselEngine, heldTapTarget?: string): () => void {
  let fingerDown = false;
  let sliding = false;
  const distanceLeft = () => {
    const { location, target } = surface.internalEngine();
    return Math.abs(target.get() - location.get());
  };
  const held = heldTapTarget ? holdTapsWhileMoving(surface.rootNode(), heldTapTarget, () => sliding) : undefined;
  const unbindChoices = dragFromChoiceBoxes(surface.rootNode());
  const rest = () => {
    if (!sliding) return;
    sliding = false;
    held?.release();
  };
  const onSettle = () => {
    applyEnlarge(surface, engine.options.enlargeCenter);
    rest();
  };
  const track: CarouselTrack = {
    animateTo: (page, durationMs) =>
      new Promise<void>((resolve) => {
        let done = false;
        const finish = () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          surface.off('settle', finish);
          resolve();
        };
        // A surface already on that snap never settles again, so time bounds the wait.
        const timer = setTimeout(() => {
          finish();
          if (distanceLeft() < ARRIVED_PX) rest();
        }, durationMs + SETTLE_GRACE_MS);
        surface.on('settle', finish);
        sliding = true;
        surface.scrollTo(engine.indexOf(page), false);
      }),
  };
  const onSelect = () => {
    const { page, realPage, itemCount, options } = engine;
    engine.pageChanged(nearestVirtualPage(page, surface.selectedScrollSnap(), realPage, itemCount, options.endless));
  };
  const onDown = () => {
    fingerDown = true;
    engine.panDown();
  };
  const onUp = () => {
    fingerDown = false;
    engine.panUp();
  };
  const onScroll = () => {
    sliding = true;
    applyEnlarge(surface, engine.options.enlargeCenter);
    if (fingerDown) return engine.panStart();
    const left = distanceLeft();
    if (left < SNAP_PX) surface.scrollTo(surface.selectedScrollSnap(), true);
    // This near, every button stands under its own place: the held taps can find theirs.
    else if (left < ARRIVED_PX) rest();
  };
  const onReInit = () => applyEnlarge(surface, engine.options.enlargeCenter);
  surface.on('select', onSelect);
  surface.on('pointerDown', onDown);
  surface.on('pointerUp', onUp);
  surface.on('scroll', onScroll);
  surface.on('settle', onSettle);
  surface.on('reInit', onReInit);
  applyEnlarge(surface, engine.options.enlargeCenter);
  engine.attach(track);
  return () => {
    engine.detach();
    held?.dispose();
    unbindChoices();
    surface.off('select', onSelect);
    surface.off('pointerDown', onDown);
    surface.off('pointerUp', onUp);
    surface.off('scroll', onScroll);
    surface.off('settle', onSettle);
    surface.off('reInit', onReInit);
  };
}
