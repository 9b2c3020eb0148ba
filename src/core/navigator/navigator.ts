// The app's page stack: pages, dialogs and sheets as entries, kept in step with browser history.
import type { ReactNode } from 'react';

import { BlocSubject } from '../state/state_man';

export type EntryKind = 'page' | 'dialog' | 'sheet';

export interface EntryOptions {
  kind: EntryKind;
  render: (handle: EntryHandle) => ReactNode;
  /** Route arguments the opened page sees. */
  arguments?: unknown;
  /** Asked before a back press removes the entry; false keeps it. */
  willPop?: () => boolean | Promise<boolean>;
  /** A name for tests and logs. */
  name?: string;
}

export interface EntryHandle {
  readonly id: number;
  readonly kind: EntryKind;
  readonly arguments: unknown;
  readonly name: string | undefined;
  isOpen(): boolean;
  /** Closes this entry only; does nothing once it is closed. */
  close(value?: unknown): void;
}

export interface NavEntry {
  readonly handle: EntryHandle;
  readonly options: EntryOptions;
}

/** The slice of browser history the navigator needs; absent in unit tests. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The window (or a stand-in) whose history the navigator follows. */
export type HistoryHost = Pick<Window, 'addEventListener' | 'removeEventListener'> & { readonly history: HistoryLike };

/** Each history entry of the app records how many steps it is above the app's first one. */
const depthState = (depth: number) => ({ navDepth: depth });

function depthOf(state: unknown): number {
  const depth = typeof state === 'object' && state !== null ? (state as { navDepth?: unknown }).navDepth : undefined;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

export class Navigator {
  readonly entries = new BlocSubject<readonly NavEntry[]>([]);
  private nextId = 1;
  private settle = new Map<number, (value: unknown) => void>();
  private history: HistoryLike | null = null;
  /** The step the browser is at, above the app's first entry, as last known. */
  private historyDepth = 0;
  /** A traversal of ours is under way: nothing else is asked of history until its popstate. */
  private traversing = false;

  /**
   * Binds the system back button: each entry above the first is one history step. The steps follow the
   * stack by depth alone, one traversal at a time, so a close and an open in the same turn never leave the
   * browser behind the stack (a push made while a back is pending would be dropped by the browser).
   */
  bindHistory(target: HistoryHost): () => void {
    const history = target.history;
    this.history = history;
    this.traversing = false;
    this.historyDepth = 0;
    history.replaceState(depthState(0), '');
    this.syncHistory();
    const onPop = (event: PopStateEvent) => void this.historyMoved(depthOf(event.state));
    target.addEventListener('popstate', onPop);
    return () => {
      target.removeEventListener('popstate', onPop);
      if (this.history === history) this.history = null;
    };
  }

  get stack(): readonly NavEntry[] {
    return this.entries.value;
  }

  get top(): NavEntry | undefined {
    const s = this.stack;
    return s[s.length - 1];
  }

  /** The page entry on top, under the dialogs and sheets above it. */
  get topPage(): NavEntry | undefined {
    return this.stack.findLast((e) => e.options.kind === 'page');
  }

  /** True while more than one page is on the stack. */
  canPop(): boolean {
    return this.stack.filter((e) => e.options.kind === 'page').length > 1;
  }

  push<T = unknown>(options: EntryOptions): Promise<T | undefined> {
    return this.insert<T>(options, 'push').done;
  }

  /** Pushes and returns the handle at once (dialogs and sheets keep it to close themselves). */
  open(options: EntryOptions): { handle: EntryHandle; done: Promise<unknown> } {
    return this.insert(options, 'push');
  }

  /** Replaces the top entry, whatever its kind. */
  pushReplacement<T = unknown>(options: EntryOptions): Promise<T | undefined> {
    return this.insert<T>(options, 'replace').done;
  }

  /** Clears the stack and pushes: the new page is the only one left. */
  pushAndRemoveUntil<T = unknown>(options: EntryOptions): Promise<T | undefined> {
    return this.insert<T>(options, 'clear').done;
  }

  /** Removes the top entry (page, dialog or sheet); the only page stays. */
  pop(value?: unknown): void {
    const top = this.top;
    if (!top) return;
    if (top.options.kind === 'page' && !this.canPop()) return;
    this.remove(top.handle.id, value);
  }

  /**
   * When the first entry is the page `name`, closes every entry above it and returns true; otherwise
   * changes nothing and returns false.
   */
  popToFirst(name: string): boolean {
    const first = this.stack[0];
    if (first?.options.kind !== 'page' || first.options.name !== name) return false;
    return this.popTo(first.handle.id);
  }

  /** When a page `name` is open, closes every entry above the latest such page and returns true; otherwise false. */
  popToLast(name: string): boolean {
    const page = this.stack.findLast((e) => e.options.kind === 'page' && e.options.name === name);
    return page !== undefined && this.popTo(page.handle.id);
  }

  /** When the entry `id` is open, closes every entry above it and returns true; otherwise changes nothing. */
  popTo(id: number): boolean {
    const old = this.stack;
    const at = old.findIndex((e) => e.handle.id === id);
    if (at < 0) return false;
    const above = old.slice(at + 1);
    if (above.length === 0) return true;
    this.entries.add(old.slice(0, at + 1));
    this.syncHistory();
    for (const e of above) this.settleEntry(e.handle.id, undefined);
    return true;
  }

  /** A back press: asks the top entry's will-pop guard first. */
  async backPressed(): Promise<void> {
    const top = this.top;
    if (!top) return;
    if (top.options.kind === 'page' && !this.canPop()) return;
    if (top.options.willPop && !(await top.options.willPop())) return;
    this.remove(top.handle.id, undefined);
  }

  /** The browser moved to `depth`: our own traversal ended, or the user stepped back (or forward). */
  private async historyMoved(depth: number): Promise<void> {
    const before = this.historyDepth;
    this.historyDepth = depth;
    if (this.traversing) this.traversing = false;
    else for (let step = depth; step < before; step++) await this.backPressed();
    this.syncHistory();
  }

  /** Brings the browser to the stack's depth: one traversal back, or pushes forward. */
  private syncHistory(): void {
    const history = this.history;
    if (!history || this.traversing) return;
    const wanted = Math.max(0, this.stack.length - 1);
    if (this.historyDepth > wanted) {
      this.traversing = true;
      history.go(wanted - this.historyDepth);
      return;
    }
    while (this.historyDepth < wanted) history.pushState(depthState(++this.historyDepth), '');
  }

  private insert<T>(
    options: EntryOptions,
    mode: 'push' | 'replace' | 'clear',
  ): { handle: EntryHandle; done: Promise<T | undefined> } {
    const id = this.nextId++;
    const handle: EntryHandle = {
      id,
      kind: options.kind,
      arguments: options.arguments,
      name: options.name,
      isOpen: () => this.stack.some((e) => e.handle.id === id),
      close: (value?: unknown) => this.remove(id, value),
    };
    const done = new Promise<T | undefined>((resolve) => this.settle.set(id, resolve as (v: unknown) => void));
    const entry: NavEntry = { handle, options };
    const old = this.stack;
    let kept: readonly NavEntry[];
    let removed: readonly NavEntry[];
    if (mode === 'replace' && old.length > 0) {
      kept = old.slice(0, -1);
      removed = old.slice(-1);
    } else if (mode === 'clear') {
      kept = [];
      removed = old;
    } else {
      kept = old;
      removed = [];
    }
    this.entries.add([...kept, entry]);
    this.syncHistory();
    for (const r of removed) this.settleEntry(r.handle.id, undefined);
    return { handle, done };
  }

  /** Closes one entry if it is still open; idempotent. */
  private remove(id: number, value: unknown): void {
    const old = this.stack;
    if (!old.some((e) => e.handle.id === id)) return;
    this.entries.add(old.filter((e) => e.handle.id !== id));
    this.syncHistory();
    this.settleEntry(id, value);
  }

  private settleEntry(id: number, value: unknown): void {
    const resolve = this.settle.get(id);
    this.settle.delete(id);
    resolve?.(value);
  }
}
