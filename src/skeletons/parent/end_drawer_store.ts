// The standard frames of the stack, by page entry, as the app's one end drawer reads them, and the opening and
// closing of that drawer on the navigator.
import type { Design } from '../../core/design/design';
import type { Navigator } from '../../core/navigator/navigator';
import type { FrameSettings } from '../../core/page/frame_settings';
import type { EndDrawerArguments } from './end_drawer_state';
import { drawerOwner, endDrawerView, END_DRAWER_ENTRY } from './end_drawer_state';

/** What a page's frame tells the drawer: the drawer's links use its base path and design. */
export interface DrawerFrame {
  readonly settings: FrameSettings;
  readonly design: Design;
}

export class EndDrawerStore {
  private readonly frames = new Map<number, { current: DrawerFrame }>();
  private readonly listeners = new Set<() => void>();
  private touched = false;
  /** The drawer's code is asked for, or will be once the browser is idle after the first input. */
  readonly prefetchAsked = { current: false };

  constructor(private readonly navigator: Navigator) {}

  /**
   * The page entry `page` has a standard frame (read through `frame` whenever used). The returned call takes
   * it back and closes the page's drawer, which leaves with its page.
   */
  register(page: number, frame: { current: DrawerFrame }): () => void {
    this.frames.set(page, frame);
    this.changed();
    return () => {
      if (this.frames.get(page) !== frame) return;
      this.frames.delete(page);
      this.changed();
      for (const e of this.navigator.stack) if (drawerOwner(e) === page) e.handle.close();
    };
  }

  frameOf(page: number | null): DrawerFrame | null {
    return this.holderOf(page)?.current ?? null;
  }

  /** What `page` registered: the same object for as long as that registration stands. */
  holderOf(page: number | null): { current: DrawerFrame } | null {
    return page === null ? null : (this.frames.get(page) ?? null);
  }

  /** A swipe started at the edge: from now on the drawer is drawn, so it can follow the finger. */
  touch = (): void => {
    if (this.touched) return;
    this.touched = true;
    this.changed();
  };

  wasTouched = (): boolean => this.touched;

  /** Opens the drawer of `page` when it is the top page, has a standard frame and its drawer is closed. */
  open(page: number): void {
    const view = endDrawerView(this.navigator.stack);
    if (view.page !== page || view.open || !this.frames.has(page)) return;
    const args: EndDrawerArguments = { page };
    this.navigator.open({ kind: 'sheet', name: END_DRAWER_ENTRY, arguments: args, render: () => null });
  }

  /** Closes the top page's drawer. */
  close(): void {
    const { page } = endDrawerView(this.navigator.stack);
    for (const e of this.navigator.stack) if (page !== null && drawerOwner(e) === page) e.handle.close();
  }

  /** For `useSyncExternalStore`: called on every registration change and on the first touch. */
  subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  private changed(): void {
    for (const fn of this.listeners) fn();
  }
}

const stores = new WeakMap<Navigator, EndDrawerStore>();

/** The one drawer store of a navigator. */
export function endDrawerStore(navigator: Navigator): EndDrawerStore {
  let store = stores.get(navigator);
  if (!store) {
    store = new EndDrawerStore(navigator);
    stores.set(navigator, store);
  }
  return store;
}
