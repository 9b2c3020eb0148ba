// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { prepareStartTaps, startTapScript, takeStartTap } from './start_tap';
import { tileChunksBlock } from './start_tile_chunks_block';

/**
 * Each title pairs with the route at the same index in `ROUTES`, because a tile's route is found
 * by its place among the drawn tiles: a tap on the second title, index 1, means `module/b/main`.
 */
const TILES = ['حساب کاربری', 'آموزش', 'پشتیبانی'];
const ROUTES = ['module/a/main', 'module/b/main', 'module/c/main'];
const DRAWN =
  '<div id="root" data-prerendered><h1>صفحه اصلی</h1><div data-testid="menu-tiles">' +
  TILES.map((t) => `<div data-testid="menu-tile"><div role="button"><span>${t}</span></div></div>`).join('') +
  '</div></div>';

/** The drawn page with its first script run once per document, as the built page has it. */
let watching = false;
function drawn(block = ''): HTMLElement {
  document.body.innerHTML = DRAWN + block;
  // The script's click listener sits on `document`, which outlives the replaced body; running it
  // again for each page would stack another listener that handles the same tap.
  if (!watching) new Function(startTapScript(ROUTES))();
  watching = true;
  return document.getElementById('root')!;
}

const face = (title: string) => [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === title)!;
/**
 * Clicks the inner span, so the script has to climb from the event's target to the button with
 * `closest`.
 */
const tapText = (title: string) => face(title).querySelector('span')!.click();
const tapOn = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

/** The titles whose tile a replay clicks. */
function replayed(root: HTMLElement, replay: (() => void) | null): string[] {
  const clicked: string[] = [];
  // Added only after the test's taps, so it records the replay's click alone; that click is sent
  // to the button itself, whose text is the title.
  root.addEventListener('click', (e) => clicked.push((e.target as HTMLElement).textContent ?? ''));
  replay?.();
  return clicked;
}

afterEach(() => {
  // The attribute is on the document element, which `drawn` does not rebuild; left in place, it
  // would make the script ignore the next test's taps.
  document.documentElement.removeAttribute('data-start-tap-taken');
  document.head.innerHTML = '';
});

describe('a tap on the drawn start page', () => {
  it.each<[string, (() => void)[], string[]]>([
    ['a tap on a tile opens it', [() => tapText('آموزش')], ['آموزش']],
    ['of two tiles, the last opens', [() => tapText('آموزش'), () => tapText('پشتیبانی')], ['پشتیبانی']],
    ['a tap beside the tiles after one opens nothing', [() => tapText('آموزش'), () => tapOn('h1')], []],
    ['a tap on the cell around a face opens nothing', [() => tapOn('[data-testid="menu-tile"]')], []],
    ['no tap opens nothing', [], []],
  ])('%s', (_case, taps, opened) => {
    const root = drawn();
    for (const tap of taps) tap();
    // With two taps, the second takes the mark off index 1 and sets it on index 2, so at most one
    // tile is marked when the tap is taken.
    expect(replayed(root, takeStartTap(root))).toEqual(opened);
  });

  it('shows the tile pressed until the take-over, which leaves the page as it was drawn', () => {
    const root = drawn();
    const before = root.innerHTML;
    tapText('آموزش');
    expect(face('آموزش').hasAttribute('data-start-tap')).toBe(true);
    takeStartTap(root);
    expect(root.innerHTML).toBe(before);
  });

  it('remembers nothing once the tap is taken, nor on a root that no longer holds the drawn page', () => {
    const root = drawn();
    takeStartTap(root);
    tapText('آموزش');
    expect(root.querySelector('[data-start-tap]')).toBeNull();
    // Lifts the first guard, so that the missing `data-prerendered` alone has to stop the next
    // tap.
    document.documentElement.removeAttribute('data-start-tap-taken');
    root.removeAttribute('data-prerendered');
    tapText('آموزش');
    expect(takeStartTap(root)).toBeNull();
  });

  it('replays on the tile at the same place after the page was drawn anew', () => {
    const root = drawn();
    tapText('پشتیبانی');
    const replay = takeStartTap(root);
    // The replay keeps the tile's index, here 2, and looks the tile up when called, so replacing
    // the elements does not lose it. The pattern needs its `g` flag to strip both the opening root
    // tag and the last closing tag.
    root.innerHTML = DRAWN.replace(/^<div id="root" data-prerendered>|<\/div>$/g, '');
    expect(replayed(root, replay)).toEqual(['پشتیبانی']);
  });
});

/** The links the document's head holds, as rel (as) and path. */
const links = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link')].map(
    (link) =>
      `${link.rel}${link.hasAttribute('as') ? ' ' + link.getAttribute('as') : ''} ${new URL(link.href).pathname}`,
  );

describe("the first script's fetch of a tapped tile's page", () => {
  const block = tileChunksBlock({ [ROUTES[1]]: ['./assets/page.js', './assets/common.js', './assets/common.css'] });

  it("fetches the files listed under the tapped tile's route, each once, scripts as modules", () => {
    document.head.innerHTML = '<link rel="modulepreload" href="./assets/common.js">';
    drawn(block);
    tapText('آموزش');
    tapText('آموزش');
    // Links are compared by resolved address: `common.js` is already in the head and is skipped,
    // and the second tap finds all three and adds none.
    expect(links()).toEqual([
      'modulepreload /assets/common.js',
      'modulepreload /assets/page.js',
      'preload style /assets/common.css',
    ]);
    expect(document.head.querySelector('link[href$="page.js"]')?.getAttribute('crossorigin')).toBe('');
  });

  it.each([
    ['a tile the block does not list', block, 'حساب کاربری'],
    ['a page without the block', '', 'آموزش'],
    ['a block that cannot be read', '<script type="application/json" id="start-tile-chunks">{"a":</script>', 'آموزش'],
  ])('fetches nothing for %s, and still keeps the tap', (_case, pageBlock, title) => {
    const root = drawn(pageBlock);
    tapText(title);
    // A route without an entry gives `undefined`, and a missing block or broken JSON throws inside
    // the script's `try`; each ends before a link is made. The tile is marked before the fetch
    // starts, so the tap survives.
    expect(links()).toEqual([]);
    expect(replayed(root, takeStartTap(root))).toEqual([title]);
  });
});

describe("the app's load of the page of a tile tapped on the drawn page", () => {
  it('begins the load of a tile tapped before the app came at once, then of each tapped, until the take-over', () => {
    const root = drawn();
    tapText('آموزش');
    const prepare = vi.fn();
    prepareStartTaps(root, ROUTES, prepare);
    expect(prepare.mock.calls).toEqual([[ROUTES[1]]]);
    tapText('پشتیبانی');
    tapOn('h1');
    expect(prepare.mock.calls).toEqual([[ROUTES[1]], [ROUTES[2]]]);
    takeStartTap(root);
    // The app's listener removes itself at the first click after the take-over, so this tap
    // reaches it once more without calling `prepare`.
    tapText('حساب کاربری');
    expect(prepare).toHaveBeenCalledTimes(2);
  });

  it('begins nothing without a tap', () => {
    const prepare = vi.fn();
    prepareStartTaps(drawn(), ROUTES, prepare);
    expect(prepare).not.toHaveBeenCalled();
  });
});
