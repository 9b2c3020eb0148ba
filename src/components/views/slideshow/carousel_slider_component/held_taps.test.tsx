import { afterEach, describe, expect, it } from 'vitest';

import { CarouselEngine } from './carousel_engine';
import { bindEmblaSurface } from './embla_track';
import type { EmblaSurface } from './embla_track';

const ROW = '[data-row] button';

/** A surface whose track stands `left` pixels from its snap, with every listener the binding set on it. */
function surfaceOn(root: HTMLElement) {
  const listeners = new Map<string, () => void>();
  const at = { left: 0 };
  const surface: EmblaSurface = {
    on: (event, fn) => listeners.set(event, fn),
    off: (event) => listeners.delete(event),
    scrollTo: () => {},
    selectedScrollSnap: () => 0,
    slideNodes: () => [],
    rootNode: () => root,
    internalEngine: () => ({ location: { get: () => 0 }, target: { get: () => at.left } }),
  };
  /** The track scrolled and now stands `left` pixels from its snap. */
  const scrolled = (left: number) => {
    at.left = left;
    listeners.get('scroll')?.();
  };
  return { surface, scrolled, settled: () => listeners.get('settle')?.() };
}

/** A question page: its row of buttons, and a choice outside the row, each logging its taps. */
function trackWith(log: string[]): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = '<div data-row><button>قبلی</button><button>بعدی</button></div><button>گزینه</button>';
  for (const button of root.querySelectorAll('button')) button.onclick = () => log.push(button.textContent!);
  document.body.append(root);
  return root;
}

/**
 * A finger's tap on `target`. jsdom marks every dispatched event untrusted, so the event's own record is marked as
 * trusted by the first listener on its way (the window's, in capture).
 */
function fingerTap(target: Element): void {
  const trust = (event: Event) => {
    for (const s of Object.getOwnPropertySymbols(event)) {
      const record = (event as unknown as Record<symbol, unknown>)[s];
      if (record && typeof record === 'object' && 'isTrusted' in record) Object.assign(record, { isTrusted: true });
    }
  };
  window.addEventListener('click', trust, { capture: true, once: true });
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 10, clientY: 20 }));
}

/** What stands under the tapped point once the track rests. */
function standing(element: Element | null): void {
  document.elementFromPoint = () => element;
}

const ENGINE_OPTIONS = { endless: false, autoAdvance: false, autoAdvanceInterval: 4000, enlargeCenter: false };

afterEach(() => {
  document.body.innerHTML = '';
  Reflect.deleteProperty(document, 'elementFromPoint');
});

describe('taps on a sliding track', () => {
  it.each<[string, (track: ReturnType<typeof surfaceOn>) => void]>([
    ['comes within 8 px of its snap', (t) => t.scrolled(5)],
    ['settles', (t) => t.settled()],
  ])('are held while it slides and go to the row button under their point once it %s', (_name, rest) => {
    const log: string[] = [];
    const root = trackWith(log);
    const track = surfaceOn(root);
    const unbind = bindEmblaSurface(track.surface, new CarouselEngine(ENGINE_OPTIONS, 3), ROW);
    const [previous, next] = root.querySelectorAll('[data-row] button');
    track.scrolled(200);
    fingerTap(previous);
    track.scrolled(30);
    expect(log).toEqual([]);
    // The question moved in under the finger: its «بعدی» stands where «قبلی» stood.
    standing(next);
    rest(track);
    expect(log).toEqual(['بعدی']);
    unbind();
  });

  it('drop a held tap with no row button under its point, and leave taps on a resting track alone', () => {
    const log: string[] = [];
    const root = trackWith(log);
    const track = surfaceOn(root);
    const unbind = bindEmblaSurface(track.surface, new CarouselEngine(ENGINE_OPTIONS, 3), ROW);
    const choice = root.querySelector('button:not([data-row] button)')!;
    track.scrolled(200);
    fingerTap(choice);
    standing(choice);
    track.settled();
    expect(log).toEqual([]);
    fingerTap(choice);
    expect(log).toEqual(['گزینه']);
    unbind();
  });
});

describe('a bound track', () => {
  it("hands the surface a copy of a press begun on a choice's box, until it is unbound", () => {
    const root = document.createElement('div');
    root.innerHTML = '<label><input type="radio" /></label>';
    document.body.append(root);
    let copies = 0;
    root.addEventListener('touchstart', (event) => {
      if (event.target === root) copies++;
    });
    const press = () =>
      root.querySelector('input')!.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, cancelable: true }));
    const unbind = bindEmblaSurface(surfaceOn(root).surface, new CarouselEngine(ENGINE_OPTIONS, 3));
    press();
    expect(copies).toBe(1);
    unbind();
    press();
    expect(copies).toBe(1);
  });
});
