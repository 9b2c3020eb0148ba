// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { startTapScript, takeStartTap } from './start_tap';

const TILES = ['حساب کاربری', 'آموزش', 'پشتیبانی'];
const DRAWN =
  '<div id="root" data-prerendered><h1>صفحه اصلی</h1><div data-testid="menu-tiles">' +
  TILES.map((t) => `<div data-testid="menu-tile"><div role="button"><span>${t}</span></div></div>`).join('') +
  '</div></div>';

/** The drawn page with its first script run once per document, as the built page has it. */
let watching = false;
function drawn(): HTMLElement {
  document.body.innerHTML = DRAWN;
  if (!watching) new Function(startTapScript())();
  watching = true;
  return document.getElementById('root')!;
}

const face = (title: string) => [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent === title)!;
const tapText = (title: string) => face(title).querySelector('span')!.click();
const tapOn = (selector: string) => document.querySelector<HTMLElement>(selector)!.click();

/** The titles whose tile a replay clicks. */
function replayed(root: HTMLElement, replay: (() => void) | null): string[] {
  const clicked: string[] = [];
  root.addEventListener('click', (e) => clicked.push((e.target as HTMLElement).textContent ?? ''));
  replay?.();
  return clicked;
}

afterEach(() => document.documentElement.removeAttribute('data-start-tap-taken'));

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
    document.documentElement.removeAttribute('data-start-tap-taken');
    root.removeAttribute('data-prerendered');
    tapText('آموزش');
    expect(takeStartTap(root)).toBeNull();
  });

  it('replays on the tile at the same place after the page was drawn anew', () => {
    const root = drawn();
    tapText('پشتیبانی');
    const replay = takeStartTap(root);
    root.innerHTML = DRAWN.replace(/^<div id="root" data-prerendered>|<\/div>$/g, '');
    expect(replayed(root, replay)).toEqual(['پشتیبانی']);
  });
});
