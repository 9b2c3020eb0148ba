// Binds the carousel engine to the embla drag surface: engine moves become snaps, the snaps a
// drag settles on become page changes, and a finger on the surface pauses the timer.
import type { EmblaEventType } from 'embla-carousel';

import type { CarouselEngine, CarouselTrack } from './carousel_engine';
import { enlargeScale, nearestVirtualPage } from './utils';

/** The part of the embla surface the binding uses. */
export interface EmblaSurface {
  on(event: EmblaEventType, listener: () => void): unknown;
  off(event: EmblaEventType, listener: () => void): unknown;
  scrollTo(index: number, jump?: boolean): void;
  selectedScrollSnap(): number;
  slideNodes(): HTMLElement[];
  rootNode(): HTMLElement;
}

/** Extra wait past an animation's nominal length before a move counts as arrived anyway. */
const SETTLE_GRACE_MS = 150;

function trackOf(surface: EmblaSurface, engine: CarouselEngine): CarouselTrack {
  return {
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
        const timer = setTimeout(finish, durationMs + SETTLE_GRACE_MS);
        surface.on('settle', finish);
        surface.scrollTo(engine.indexOf(page), false);
      }),
  };
}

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

/** Wires the engine to the surface; the returned function undoes it and stops the timer. */
export function bindEmblaSurface(surface: EmblaSurface, engine: CarouselEngine): () => void {
  let fingerDown = false;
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
    if (fingerDown) engine.panStart();
    applyEnlarge(surface, engine.options.enlargeCenter);
  };
  surface.on('select', onSelect);
  surface.on('pointerDown', onDown);
  surface.on('pointerUp', onUp);
  surface.on('scroll', onScroll);
  surface.on('reInit', onScroll);
  applyEnlarge(surface, engine.options.enlargeCenter);
  engine.attach(trackOf(surface, engine));
  return () => {
    engine.detach();
    surface.off('select', onSelect);
    surface.off('pointerDown', onDown);
    surface.off('pointerUp', onUp);
    surface.off('scroll', onScroll);
    surface.off('reInit', onScroll);
  };
}
