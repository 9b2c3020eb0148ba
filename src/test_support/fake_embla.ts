// A stand-in for the embla drag surface in unit tests (jsdom has no layout to drag on).
import type { EmblaSurface } from '../components/views/slideshow/carousel_slider_component/embla_track';

type Listener = () => void;

export class FakeEmbla {
  readonly scrolls: number[] = [];
  readonly options: unknown[] = [];
  private listeners = new Map<string, Set<Listener>>();
  private snap = 0;
  root: HTMLElement = document.createElement('div');

  readonly surface: EmblaSurface = {
    on: (event: string, fn: Listener) => {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event)?.add(fn);
    },
    off: (event: string, fn: Listener) => {
      this.listeners.get(event)?.delete(fn);
    },
    scrollTo: (index: number) => {
      this.scrolls.push(index);
      this.select(index);
      this.emit('settle');
    },
    selectedScrollSnap: () => this.snap,
    slideNodes: () => Array.from(this.root.querySelectorAll<HTMLElement>('[aria-roledescription="slide"]')),
    rootNode: () => this.root,
    internalEngine: () => ({ location: { get: () => 0 }, target: { get: () => 0 } }),
  };

  /** The surface came to rest on `index` (after a drag or a scroll). */
  select(index: number): void {
    this.snap = index;
    this.emit('select');
  }

  emit(event: string): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn();
  }

  listenerCount(): number {
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }
}

/** The fake the mocked embla hook hands out; a test sets `mockedEmbla.fake` before each mount. */
export const mockedEmbla: { fake: FakeEmbla } = { fake: new FakeEmbla() };

/** The module `vi.mock('embla-carousel-react', …)` gives: the hook binds `mockedEmbla.fake` to its root. */
export function mockedEmblaModule() {
  return {
    default: () => [
      (el: HTMLElement | null) => {
        if (el) mockedEmbla.fake.root = el;
      },
      mockedEmbla.fake.surface,
    ],
  };
}
