// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';

import { takesOverGuestStart, tookOverStart } from './prerendered_start';

const BOOT = '<div class="boot" role="progressbar"></div>';

/** The body as the built page (or the source page) leaves it before the app's code runs. */
function page(body: string, marked: boolean): HTMLElement {
  document.body.innerHTML = body;
  // The mark sits on the html element, which replacing the body does not touch, so it has to be
  // set or removed for each page and cleared after each test.
  document.documentElement.toggleAttribute('data-stored-user', marked);
  return document.getElementById('root')!;
}

afterEach(() => document.documentElement.removeAttribute('data-stored-user'));

describe('takesOverGuestStart', () => {
  // With a stored user the drawn tiles give way to the boot markup, moved inside the root; without
  // one they stay for hydration.
  it.each([
    [
      'the drawn start on a device without a user',
      `<div id="root" data-prerendered><p>tiles</p></div>${BOOT}`,
      false,
      true,
      '<p>tiles</p>',
    ],
    [
      'the drawn start on a device that keeps a user',
      `<div id="root" data-prerendered><p>tiles</p></div>${BOOT}`,
      true,
      false,
      BOOT,
    ],
    ['a page without a drawn start', `<div id="root">${BOOT}</div>`, false, false, BOOT],
  ])('%s: hydrates %s, the root then holding %s', (_case, body, marked, hydrates, held) => {
    const root = page(body, marked);
    expect(takesOverGuestStart(root)).toBe(hydrates);
    expect(root.innerHTML).toBe(held);
    // The mark is gone after the call in every case, whether or not the drawn start was kept.
    expect(document.documentElement.hasAttribute('data-stored-user')).toBe(false);
    expect(root.hasAttribute('data-prerendered')).toBe(hydrates);
  });

  it('no longer counts the root as drawn once taken over', () => {
    const root = page(`<div id="root" data-prerendered><p>tiles</p></div>${BOOT}`, false);
    tookOverStart(root);
    // No user is stored here, so the answer turns false only because of the earlier
    // `tookOverStart`.
    expect(takesOverGuestStart(root)).toBe(false);
  });
});
