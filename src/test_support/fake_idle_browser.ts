// The browser's idle and frame callbacks and its input pending, faked for the tests of work that waits for them.
import { vi } from 'vitest';

/** The browser's idle and frame callbacks, run by hand; input pending as the test says. */
export function fakeBrowser() {
  const idle = new Map<number, () => void>();
  const frames = new Map<number, () => void>();
  let ids = 0;
  let pending = false;
  vi.stubGlobal('requestIdleCallback', (run: () => void) => (idle.set(++ids, run), ids));
  vi.stubGlobal('cancelIdleCallback', (id: number) => idle.delete(id));
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => (frames.set(++ids, run), ids));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  Object.defineProperty(navigator, 'scheduling', {
    configurable: true,
    value: { isInputPending: () => pending },
  });
  const added = vi.spyOn(window, 'addEventListener');
  const removed = vi.spyOn(window, 'removeEventListener');
  const runAll = (callbacks: Map<number, () => void>) => {
    const now = [...callbacks.values()];
    callbacks.clear();
    for (const run of now) run();
  };
  return {
    idleTasks: () => idle.size,
    idle: () => runAll(idle),
    /** Two frames: the paint, and the frame after it. */
    paint: () => (runAll(frames), runAll(frames)),
    inputPending: (value: boolean) => (pending = value),
    /** The types of the window's listeners added since the fakes went on and not taken off, in order. */
    listening: () => listenersLeft(added.mock.calls, removed.mock.calls),
  };
}

type ListenerCall = Parameters<typeof window.addEventListener>;

const captures = (options: ListenerCall[2]) => (typeof options === 'boolean' ? options : Boolean(options?.capture));

/** What the added listeners leave on once the removals took off theirs, as the window matches a removal. */
function listenersLeft(added: readonly ListenerCall[], removed: readonly ListenerCall[]): string[] {
  const left = [...added];
  for (const [type, listener, options] of removed) {
    const at = left.findIndex((l) => l[0] === type && l[1] === listener && captures(l[2]) === captures(options));
    if (at >= 0) left.splice(at, 1);
  }
  return left.map(([type]) => type);
}

/** Takes the fakes off again. */
export function restoreBrowser(): void {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  delete (navigator as { scheduling?: unknown }).scheduling;
}

/** A pointer going down (or, with `type`, its lift) on the window. */
export const press = (type = 'pointerdown') => window.dispatchEvent(new Event(type));
