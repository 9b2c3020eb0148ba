/*
 * Opens and closes entries through the harness's navigator and reads the resulting DOM, draw
 * counts and press-watch calls. Tests of the opening window run on a fake clock and make their
 * stack changes through `step`, which also moves the time on; the others wait with `settle` after
 * a change.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithNavigator, settle } from '../../test_support/nav_harness';
import type { EntryHandle, EntryOptions } from './navigator';
import { StalePresses } from './stale_presses';

describe('NavigatorView', () => {
  it('leaves the pages below alone while pages are pushed and popped over them', async () => {
    const draws = { home: 0, made: 0 };
    function Home() {
      draws.home++;
      return <p>home</p>;
    }
    const { navigator } = renderWithNavigator(<Home />);
    const opened = [1, 2].map((n) =>
      navigator.open({
        kind: 'page',
        name: `page-${n}`,
        render: () => {
          draws.made++;
          return <p>page {n}</p>;
        },
      }),
    );
    await settle();
    expect(screen.getByText('page 2')).toBeTruthy();
    opened[1].handle.close();
    await settle();

    expect(screen.queryByText('page 2')).toBeNull();
    // An uncovered page has no `aria-hidden` at all, because `covered || undefined` drops the
    // attribute instead of writing "false".
    expect(screen.getByText('page 1').closest('.nav-page')?.getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByText('home').closest('.nav-page')?.getAttribute('aria-hidden')).toBe('true');
    // `made` counts calls of `render`, one for each page: uncovering page 1 changes its `covered`
    // prop but reuses the content memoized by entry.
    expect(draws).toEqual({ home: 1, made: 2 });
  });
});

describe('NavigatorView presses', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('tells the press watch of every stack change, not only the first draw', async () => {
    // The view makes its own StalePresses, so the spy has to sit on the prototype.
    const shown = vi.spyOn(StalePresses.prototype, 'shown');
    const { navigator } = renderWithNavigator();
    const atMount = shown.mock.calls.length;
    const page = navigator.open({ kind: 'page', name: 'next', render: () => <p>next</p> });
    await settle();
    const dialog = navigator.open({ kind: 'dialog', name: 'dialog', render: () => <p>dialog</p> });
    await settle();
    dialog.handle.close();
    await settle();
    page.handle.close();
    await settle();
    // Page opened, dialog opened, dialog closed, page closed: four changes, each settled so that
    // no two share a draw.
    expect(shown.mock.calls.length - atMount).toBe(4);
  });

  const arriving = () => [...document.querySelectorAll('.nav-page[data-arriving]')].map((e) => e.textContent);
  /** Runs `change`, then lets `ms` pass on the fake clock, the view redrawn. */
  const step = (ms: number, change = () => {}) =>
    act(async () => {
      change();
      await vi.advanceTimersByTimeAsync(ms);
    });
  const page = (name: string): EntryOptions => ({ kind: 'page', name, render: () => <p>{name}</p> });

  it('marks a page that comes on top, pushed or uncovered, for its 300-ms opening window only', async () => {
    vi.useFakeTimers();
    const { navigator } = renderWithNavigator(<p>home</p>);
    // The first page takes presses at once.
    expect(arriving()).toEqual([]);
    let next: EntryHandle | undefined;
    await step(299, () => (next = navigator.open(page('next')).handle));
    expect(arriving()).toEqual(['next']);
    await step(2);
    expect(arriving()).toEqual([]);

    // Home was not marked at mount, but coming back makes it a new top page with a window of its
    // own.
    await step(299, () => next?.close());
    expect(arriving()).toEqual(['home']);
    await step(2);
    expect(arriving()).toEqual([]);
  });

  it('leaves the page under a dialog or sheet taking presses; a newer page starts the window again', async () => {
    vi.useFakeTimers();
    const { navigator } = renderWithNavigator(<p>home</p>);
    // None of these changes touches the topmost entry of kind `page`, so home's id stays the top
    // id and no mark is set.
    await step(0, () => {
      const dialog = navigator.open({ kind: 'dialog', render: () => <p>dialog</p> });
      navigator.open({ kind: 'sheet', render: () => <p>sheet</p> });
      dialog.handle.close();
    });
    expect(arriving()).toEqual([]);

    await step(200, () => void navigator.push(page('first')));
    // The clock stands 499 ms after `first` came up, yet `second` is still marked: its arrival
    // cleared the old timer and started a full 300 ms.
    await step(299, () => void navigator.pushReplacement(page('second')));
    expect(arriving()).toEqual(['second']);
    await step(2);
    expect(arriving()).toEqual([]);
  });
});
