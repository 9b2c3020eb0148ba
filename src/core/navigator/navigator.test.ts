import { describe, expect, it } from 'vitest';

import type { EntryKind, EntryOptions } from './navigator';
import { Navigator } from './navigator';

const entry = (name: string, kind: EntryKind = 'page', extra: Partial<EntryOptions> = {}): EntryOptions => ({
  kind,
  name,
  render: () => null,
  ...extra,
});
const names = (nav: Navigator) => nav.stack.map((e) => e.options.name);

describe('Navigator', () => {
  it.each<[string, (nav: Navigator) => Promise<unknown>, string[]]>([
    ['push', (nav) => nav.push(entry('c')), ['a', 'b', 'c']],
    ['replace', (nav) => nav.pushReplacement(entry('c')), ['a', 'c']],
    ['clear and push', (nav) => nav.pushAndRemoveUntil(entry('c')), ['c']],
  ])('%s gives the expected stack', (_n, act, expected) => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    void nav.push(entry('b'));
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
    dialog.handle.close();
    dialog.handle.close();
    expect(names(nav)).toEqual(['a', 's']);
    expect(dialog.handle.isOpen()).toBe(false);
  });

  it('a back press honours the will-pop guard', async () => {
    const nav = new Navigator();
    void nav.push(entry('a'));
    let allow = false;
    void nav.push(entry('b', 'page', { willPop: () => allow }));
    await nav.backPressed();
    expect(names(nav)).toEqual(['a', 'b']);
    allow = true;
    await nav.backPressed();
    expect(names(nav)).toEqual(['a']);
  });

  it('follows the browser back button, one entry per step', async () => {
    const nav = new Navigator();
    const unbind = nav.bindHistory(window);
    void nav.push(entry('a'));
    void nav.push(entry('b'));
    void nav.push(entry('s', 'sheet'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    await Promise.resolve();
    expect(names(nav)).toEqual(['a', 'b']);
    window.dispatchEvent(new PopStateEvent('popstate'));
    await Promise.resolve();
    expect(names(nav)).toEqual(['a']);
    unbind();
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
    if (found) await Promise.all(closed.slice(1));
  });
});
