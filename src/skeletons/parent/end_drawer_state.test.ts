/*
 * Checks the drawer's rule on bare stacks, without rendering anything. Short words are turned into
 * navigator entries, which are read into a view of the top page and its drawer. Runs of several
 * stacks then carry what is shown from one view to the next, because whether a move is instant
 * depends on the top page before it.
 */
import { describe, expect, it } from 'vitest';

import type { NavEntry } from '../../core/navigator/navigator';
import type { EndDrawerShow, EndDrawerView } from './end_drawer_state';
import { END_DRAWER_ENTRY, endDrawerView, nextShow, NO_SHOW } from './end_drawer_state';

/**
 * A stack written as words: a number is a page with that id, "d3" the drawer of page 3, "s" any sheet.
 */
function stack(...items: (number | string)[]): NavEntry[] {
  // Ids of drawers and sheets count from 100, so they do not collide with the small page numbers
  // the cases use.
  let nextId = 100;
  return items.map((item) => {
    // "d3" gives 3, while "s" and plain numbers give null and so get no drawer name or arguments.
    const drawerOf = typeof item === 'string' && item.startsWith('d') ? Number(item.slice(1)) : null;
    const id = typeof item === 'number' ? item : nextId++;
    const kind = typeof item === 'number' ? 'page' : 'sheet';
    const name = drawerOf !== null ? END_DRAWER_ENTRY : undefined;
    const args = drawerOf !== null ? { page: drawerOf } : undefined;
    // The rule reads the kind and name from the options but the id and arguments from the handle,
    // so both halves must agree.
    return {
      handle: { id, kind, arguments: args, name, isOpen: () => true, close: () => {} },
      options: { kind, name, arguments: args, render: () => null },
    };
  });
}

describe('endDrawerView', () => {
  // A drawer counts as open only if its owner is the top page: in [1, 'd1', 2, 's'] the only owner
  // is 1 and the top page is 2, so it is closed.
  it.each<[string, (number | string)[], EndDrawerView]>([
    ['an empty stack', [], { page: null, open: false }],
    ['a page alone', [1], { page: 1, open: false }],
    ['a page with its drawer open', [1, 'd1'], { page: 1, open: true }],
    ['a page pushed from a drawer entry', [1, 'd1', 2], { page: 2, open: false }],
    ['the pushed page with its own drawer open', [1, 'd1', 2, 'd2'], { page: 2, open: true }],
    ['the pushed page popped again', [1, 'd1'], { page: 1, open: true }],
    ['a sheet over the open drawer', [1, 'd1', 's'], { page: 1, open: true }],
    ['a sheet of the pushed page', [1, 'd1', 2, 's'], { page: 2, open: false }],
    ['a drawer entry whose page has gone', [1, 'd7'], { page: 1, open: false }],
  ])('%s', (_name, items, expected) => {
    expect(endDrawerView(stack(...items))).toEqual(expected);
  });
});

describe('nextShow', () => {
  /** Runs the stacks in turn from nothing shown; gives what is shown after each. */
  const run = (...stacks: (number | string)[][]): Omit<EndDrawerShow, 'top'>[] => {
    let show = NO_SHOW;
    return stacks.map((items) => {
      show = nextShow(show, endDrawerView(stack(...items)));
      return { page: show.page, open: show.open, instant: show.instant };
    });
  };

  // A run starts with no top page, so a first stack of [1, 'd1'] is already a change of page and
  // opens at once; starting from [1] makes the same opening slide.
  it.each<[string, (number | string)[][], Omit<EndDrawerShow, 'top'>[]]>([
    [
      'opens with its slide on the top page and closes with it there',
      [[1], [1, 'd1'], [1]],
      [
        { page: null, open: false, instant: true },
        { page: 1, open: true, instant: false },
        { page: 1, open: false, instant: false },
      ],
    ],
    [
      'goes at once under a page pushed from an entry and is open at once when it is popped',
      [
        [1, 'd1'],
        [1, 'd1', 2],
        [1, 'd1'],
      ],
      [
        { page: 1, open: true, instant: true },
        { page: 1, open: false, instant: true },
        { page: 1, open: true, instant: true },
      ],
    ],
    [
      "slides in with the pushed page's entries, then out on that page, then shows the first page's again",
      [
        [1, 'd1'],
        [1, 'd1', 2],
        [1, 'd1', 2, 'd2'],
        [1, 'd1', 2],
        [1, 'd1'],
      ],
      [
        { page: 1, open: true, instant: true },
        { page: 1, open: false, instant: true },
        { page: 2, open: true, instant: false },
        { page: 2, open: false, instant: false },
        { page: 1, open: true, instant: true },
      ],
    ],
    [
      'closes at once when the stack is cleared down to the first page',
      [[1, 'd1'], [1, 'd1', 2], [1]],
      [
        { page: 1, open: true, instant: true },
        { page: 1, open: false, instant: true },
        { page: 1, open: false, instant: true },
      ],
    ],
  ])('%s', (_name, stacks, expected) => {
    expect(run(...stacks)).toEqual(expected);
  });

  it('keeps the same object while nothing it shows changes', () => {
    const view = endDrawerView(stack(1, 'd1'));
    const shown = nextShow(NO_SHOW, view);
    // Identity matters, not just equality: the host sets its state during render whenever the
    // object differs, so a fresh one each time would render without end.
    expect(nextShow(shown, view)).toBe(shown);
  });
});
