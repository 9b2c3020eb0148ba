import { afterEach, describe, expect, it } from 'vitest';

import { STORED_USER_FLAG } from '../../modules/login_register/controllers/stored_user_flag';
import { drawnStartOf, showDrawnStart, START_HINT_SCRIPT, tookOverStart } from './prerendered_start';

const BOOT = '<div class="boot" role="progressbar"></div>';
const DRAWN = `<div id="root" data-prerendered><p>tiles</p></div>${BOOT}`;
const MARK = 'data-start-hint';

/** The body as the built page (or the source page) leaves it before the app's code runs, its first script run. */
function page(body: string, hint: string | null): HTMLElement {
  document.body.innerHTML = body;
  if (hint === null) localStorage.removeItem(STORED_USER_FLAG);
  else localStorage.setItem(STORED_USER_FLAG, hint);
  new Function(START_HINT_SCRIPT)();
  return document.getElementById('root')!;
}

afterEach(() => {
  document.documentElement.removeAttribute(MARK);
  localStorage.clear();
});

describe('drawnStartOf', () => {
  it.each([
    ['the drawn start, the store read and keeping no user', DRAWN, '0', 'guest', '<p>tiles</p>', false],
    ['the drawn start, the hint missing', DRAWN, null, 'held', '<p>tiles</p>', true],
    ['the drawn start, a hint of an unknown value', DRAWN, 'x', 'held', '<p>tiles</p>', true],
    ['the drawn start on a device that keeps a user', DRAWN, '1', 'none', BOOT, false],
    ['a page without a drawn start', `<div id="root">${BOOT}</div>`, '0', 'none', BOOT, false],
  ])('%s: %s, the root then holding %s', (_case, body, hint, drawn, held, hidden) => {
    const root = page(body, hint);
    expect(drawnStartOf(root)).toBe(drawn);
    expect(root.innerHTML).toBe(held);
    expect(document.documentElement.hasAttribute(MARK)).toBe(hidden);
    expect(root.hasAttribute('data-prerendered')).toBe(drawn !== 'none');
  });

  it('shows a held start once told, and no longer counts the root as drawn once taken over', () => {
    const root = page(DRAWN, null);
    expect(drawnStartOf(root)).toBe('held');
    showDrawnStart();
    expect(document.documentElement.hasAttribute(MARK)).toBe(false);
    tookOverStart(root);
    expect(drawnStartOf(root)).toBe('none');
  });
});
