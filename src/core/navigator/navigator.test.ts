// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import type { EntryKind, EntryOptions, HistoryLike } from './navigator';
import { Navigator } from './navigator';

/**
 * `extra` is spread last, so a test can add a guard or override a default.
 */
const entry = (name: string, kind: EntryKind = 'page', extra: Partial<EntryOptions> = {}): EntryOptions => ({
  kind,
  name,
  render: () => null,
  ...extra,
});
/**
 * Bottom of the stack first, so the last name is the entry on top.
 */
const names = (nav: Navigator) => nav.stack.map((e) => e.options.name);

describe('Navigator', () => {
  // Each row starts from a and b: replacing takes away only b, clearing takes both.
  it.each<[string, (nav: Navigator) => Promise<unknown>, string[]]>([
    ['push', (nav) => nav.push(entry('c')), ['a', 'b', 'c']],
    ['replace', (nav) => nav.pushReplacement(entry('c')), ['a', 'c']],
    ['clear and push', (nav) => nav.pushAndRemoveUntil(entry('c')), ['c']],
  ])('%s gives the expected stack', (_n, act, expected) => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    void nav.push(entry('b'));
    // Not awaited: the promise of a push settles only when its entry closes, while the stack has
    // already changed when the call returns.
    void act(nav);
    expect(names(nav)).toEqual(expected);
  });

  it('settles a push when its page is popped, with the value', async () => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    const done = nav.push<string>(entry('b'));
    nav.pop('value');
    await expect(done).resolves.toBe('value');
    expect(names(nav)).toEqual(['a']);
  });

  // `canPop` counts pages, not entries. With a dialog over the only page it is false, yet `pop`
  // still removes the dialog, because that check applies only when a page is on top.
  it('never pops the only page, but pops a dialog above it', () => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    nav.pop();
    expect(names(nav)).toEqual(['a']);
    void nav.push(entry('d', 'dialog'));
    expect(nav.canPop()).toBe(false);
    nav.pop();
    expect(names(nav)).toEqual(['a']);
  });

  it('closing a handle is idempotent and closes only its own entry', () => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    const dialog = nav.open(entry('d', 'dialog'));
    void nav.push(entry('s', 'sheet'));
    // The dialog lies under the sheet here, so closing by handle must go by id and not by
    // position; the second close finds no such id and returns.
    dialog.handle.close();
    dialog.handle.close();
    expect(names(nav)).toEqual(['a', 's']);
    expect(dialog.handle.isOpen()).toBe(false);
  });

  it('a back press honours the will-pop guard', async () => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    let allow = false;
    // The guard reads `allow` at each press, so the same entry can refuse first and agree later.
    void nav.push(entry('b', 'page', { willPop: () => allow }));
    await nav.backPressed();
    expect(names(nav)).toEqual(['a', 'b']);
    allow = true;
    await nav.backPressed();
    expect(names(nav)).toEqual(['a']);
  });

  it('follows the browser back button, one entry per step', async () => {
    const { nav, browser } = bound();
    void nav.push(entry('b'));
    void nav.push(entry('s', 'sheet'));
    // The browser goes from step 2 to step 1, which makes one back press and removes the sheet.
    // The stack then wants depth 1, where the browser already is, so no traversal follows.
    await browser.userBack();
    expect(names(nav)).toEqual(['a', 'b']);
    await browser.userBack();
    expect(names(nav)).toEqual(['a']);
    expect(browser.index).toBe(0);
  });
});

/** Session history as Chromium keeps it: a traversal runs later, from where it was asked, and drops the
 * entries pushed in between. */
class FakeBrowser extends EventTarget {
  /**
   * The one null entry stands for the page as loaded; binding overwrites its state with depth 0.
   */
  entries: unknown[] = [null];
  index = 0;
  readonly history: HistoryLike;

  constructor() {
    super();
    const current = () => this.entries[this.index];
    this.history = {
      get state() {
        return current();
      },
      pushState: (data) => {
        // A push cuts off the forward entries before it appends its own.
        this.entries = [...this.entries.slice(0, this.index + 1), data];
        this.index++;
      },
      replaceState: (data) => void (this.entries[this.index] = data),
      go: (delta) => {
        // Both numbers are taken when the traversal is asked for, not when it runs. Asked at index
        // 2 to go back one, `kept` is 3 and `target` 1; a push made before the timer fires makes
        // four entries, and the slice cuts that fourth one off.
        const kept = this.index + 1;
        const target = this.index + delta;
        setTimeout(() => {
          this.entries = this.entries.slice(0, Math.max(kept, target + 1));
          this.move(target);
        });
      },
    };
  }

  /** The user's back button; a step below the app's first entry leaves the app. */
  async userBack(): Promise<void> {
    this.move(this.index - 1);
    // The navigator handles popstate asynchronously and may answer with a traversal of its own, so
    // the wait covers both.
    await settle();
  }

  private move(target: number): void {
    // Going back too far raises an error instead of stopping quietly at the first entry.
    if (target < 0) throw new Error('history left the app');
    this.index = target;
    this.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[target] }));
  }
}
/**
 * Longer than the zero-delay timer in `go`, so a traversal already asked for has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function bound() {
  const nav = new Navigator();
  const fake = new FakeBrowser();
  // The page is pushed before binding, so stack and browser both start at depth 0 with no step to
  // push.
  void nav.push(entry('a'));
  nav.bindHistory(fake);
  return { nav, browser: fake };
}

describe('Navigator and browser history', () => {
  it('after a close and an open in the same turn and a replacement, back pops to the page below', async () => {
    const { nav, browser } = bound();
    void nav.push(entry('quiz'));
    const waiting = nav.open(entry('waiting', 'dialog'));
    // This close starts a traversal from step 2 to step 1, so the open below it pushes no step
    // yet. When the popstate arrives, the stack of three wants depth 2 and the step is pushed
    // then.
    waiting.handle.close();
    const verdict = nav.open(entry('verdict', 'dialog'));
    await settle();
    verdict.handle.close();
    // The replacement lands while the step back from 2 to 1 is pending; the stack of two wants
    // depth 1, so nothing more is asked for afterwards.
    void nav.pushReplacement(entry('mine'));
    await settle();
    expect(names(nav)).toEqual(['a', 'mine']);
    expect(browser.index).toBe(1);
    await browser.userBack();
    expect(names(nav)).toEqual(['a']);
    expect(browser.index).toBe(0);
  });

  // The last column is the stack's length less one. Clearing three entries takes a single
  // traversal of two steps, and closing the middle page still drops the topmost step, because
  // steps match the stack by depth and not by entry.
  it.each<[string, (nav: Navigator) => unknown, string[], number]>([
    ['a replacement keeps the step', (nav) => nav.pushReplacement(entry('d')), ['a', 'b', 'd'], 2],
    ['clearing goes back to the first step', (nav) => nav.pushAndRemoveUntil(entry('c')), ['c'], 0],
    ['closing the page below takes one step', (nav) => nav.stack[1].handle.close(), ['a', 'c'], 1],
  ])('%s', async (_n, act, stack, depth) => {
    const { nav, browser } = bound();
    void nav.push(entry('b'));
    void nav.push(entry('c'));
    act(nav);
    await settle();
    expect(names(nav)).toEqual(stack);
    expect(browser.index).toBe(depth);
    expect(browser.history.state).toEqual({ navDepth: depth });
  });

  it('a refused back press keeps the page and its step', async () => {
    const { nav, browser } = bound();
    void nav.push(entry('b', 'page', { willPop: () => false }));
    await browser.userBack();
    // The browser did move to step 0; the refusal leaves two entries on the stack, so step 1 is
    // pushed again.
    expect(names(nav)).toEqual(['a', 'b']);
    expect(browser.index).toBe(1);
  });

  it('a forward step beyond the stack is taken back', async () => {
    const { nav, browser } = bound();
    void nav.push(entry('b'));
    nav.pop();
    await settle();
    // Going back left the entry of step 1 in the history, so the forward button can still reach
    // it. No back press results, as the depth rose from 0 to 1, and the navigator goes back one
    // step.
    browser.index = 1;
    browser.dispatchEvent(new PopStateEvent('popstate', { state: browser.entries[1] }));
    await settle();
    expect(names(nav)).toEqual(['a']);
    expect(browser.index).toBe(0);
  });

  it.each<[string, string[], string, boolean, string[]]>([
    ['closes what is above the first page', ['a', 'b', 'c'], 'a', true, ['a']],
    ['leaves a stack whose first page is another', ['a', 'b'], 'b', false, ['a', 'b']],
    ['has nothing to close on a one-page stack', ['a'], 'a', true, ['a']],
  ])('back to the first page %s', async (_n, stack, first, found, expected) => {
    const nav = new Navigator();
    const closed = stack.map((name) => nav.push(entry(name)));
    expect(nav.popToFirst(first)).toBe(found);
    expect(names(nav)).toEqual(expected);
    // The first page stays open and its promise pending, so awaiting it would hang; those above it
    // must all settle.
    if (found) await Promise.all(closed.slice(1));
  });

  // In the first row b is open at positions 1 and 3; the later one is chosen, so only d closes.
  it.each<[string, string[], string, boolean, string[]]>([
    ['closes what is above the latest of its name', ['a', 'b', 'c', 'b', 'd'], 'b', true, ['a', 'b', 'c', 'b']],
    ['leaves a stack without a page of that name', ['a', 'b'], 'c', false, ['a', 'b']],
    ['has nothing to close when it is on top', ['a', 'b'], 'b', true, ['a', 'b']],
  ])('back to the latest page of a name %s', (_n, stack, name, found, expected) => {
    const nav = new Navigator();
    for (const page of stack) void nav.push(entry(page));
    expect(nav.popToLast(name)).toBe(found);
    expect(names(nav)).toEqual(expected);
  });

  it('back to the latest page of a name passes a dialog of that name by', () => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    void nav.push(entry('b'));
    nav.open(entry('a', 'dialog'));
    // The search takes pages only, so it skips the dialog on top and finds the bottom page,
    // closing b and the dialog.
    expect(nav.popToLast('a')).toBe(true);
    expect(names(nav)).toEqual(['a']);
  });

  it('back to an open entry closes and settles what is above it; a closed one changes nothing', async () => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    const b = nav.open(entry('b'));
    const above = [nav.push(entry('c')), nav.open(entry('d', 'dialog')).done];
    expect(nav.popTo(b.handle.id)).toBe(true);
    expect(names(nav)).toEqual(['a', 'b']);
    await Promise.all(above);
    b.handle.close();
    // Leaves an entry above a, so a `popTo` that wrongly acted on the closed id would show in the
    // stack.
    void nav.push(entry('e'));
    expect(nav.popTo(b.handle.id)).toBe(false);
    expect(names(nav)).toEqual(['a', 'e']);
  });
});
