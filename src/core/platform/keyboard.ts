// Whether the on-screen keyboard is open: the Keyboard plugin on a phone, the visual viewport on the web.
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export interface KeyboardSource {
  isOpen(): boolean;
  /** Calls `onChange` whenever `isOpen()` may have changed; returns the function that stops it. */
  subscribe(onChange: () => void): () => void;
}

/** The slice of `window` the web detector reads. */
export interface ViewportWindow {
  readonly innerHeight: number;
  readonly visualViewport?: Pick<
    VisualViewport,
    'height' | 'scale' | 'addEventListener' | 'removeEventListener'
  > | null;
}

/** Below this many CSS pixels of lost height the viewport counts as merely resized, not covered. */
const KEYBOARD_MIN_HEIGHT = 150;

/** The keyboard shrinks the visual viewport; a pinch zoom does too, which `scale` undoes. */
export function webKeyboardSource(win: ViewportWindow): KeyboardSource {
  return {
    isOpen() {
      const viewport = win.visualViewport;
      if (!viewport) return false;
      return win.innerHeight - viewport.height * viewport.scale > KEYBOARD_MIN_HEIGHT;
    },
    subscribe(onChange) {
      const viewport = win.visualViewport;
      if (!viewport) return () => {};
      viewport.addEventListener('resize', onChange);
      return () => viewport.removeEventListener('resize', onChange);
    },
  };
}

function nativeKeyboardSource(): KeyboardSource {
  let open = false;
  const listeners = new Set<() => void>();
  const set = (value: boolean) => {
    if (open === value) return;
    open = value;
    for (const listener of listeners) listener();
  };
  void Keyboard.addListener('keyboardWillShow', () => set(true)).catch(() => undefined);
  void Keyboard.addListener('keyboardWillHide', () => set(false)).catch(() => undefined);
  return {
    isOpen: () => open,
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

let platformSource: KeyboardSource | null = null;

/** The running platform's detector, made at first use. */
export function platformKeyboardSource(): KeyboardSource {
  platformSource ??= Capacitor.isNativePlatform() ? nativeKeyboardSource() : webKeyboardSource(window);
  return platformSource;
}
