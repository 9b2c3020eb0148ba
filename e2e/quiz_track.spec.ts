// The track of questions on a long quiz: cards inside the screen once they rest, after taps, swipes and flings,
// and «بعدی» taps made while the questions slide.
import { setTimeout as sleep } from 'node:timers/promises';

import { describe, expect, it } from 'vitest';

import { touchDrag } from './helpers/gestures.ts';
import { tapOpened } from './helpers/openings.ts';
import { restingBox, seedLongQuiz } from './helpers/question_track.ts';
import { logInToQuiz, position, question, tap } from './helpers/quiz_taking.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Page } from 'playwright-core';

describe('the track of questions', () => {
  /** The answer card of question `index` once it rests: inside the 390-px screen with its margin of 12 each side. */
  async function expectCardInside(page: Page, index: number): Promise<void> {
    const card = question(page, index).locator(':scope > *').nth(1);
    const { left, right } = await restingBox(card);
    expect([left, right].map((x) => Math.round(x * 10) / 10)).toEqual([12, 378]);
  }

  /** A finger across the shown question's text, from the right to the left (`back`: the other way). */
  async function swipe(page: Page, index: number, steps: number, back = false): Promise<void> {
    const text = (await question(page, index)
      .getByText(`پرسش ${index + 1}:`)
      .boundingBox())!;
    const y = text.y + text.height / 2;
    // Clear of the right edge, where a swipe opens the drawer.
    const [from, to] = back ? [60, 330] : [330, 60];
    await touchDrag(page, { x: from, y }, { x: to, y }, steps);
  }

  it('shows a picture question with its card inside the screen', async () => {
    const page = await logInToQuiz('A');
    await expectCardInside(page, 0);
    await screenshot(page, 'quiz_track_picture');
  });

  it('settles exactly on a question with its card inside the screen after taps, swipes and a fast fling', async () => {
    await seedLongQuiz(50);
    const page = await logInToQuiz('long');
    await expectCardInside(page, 0);
    await tap(question(page, 0), 'بعدی');
    await expect.poll(() => position(page)).toBe('1');
    await expectCardInside(page, 1);
    await swipe(page, 1, 12);
    await expect.poll(() => position(page)).toBe('2');
    await expectCardInside(page, 2);
    // Quick swipes, each begun while the one before still slides.
    for (let i = 0; i < 8; i++) await swipe(page, Number(await position(page)), 3);
    const shown = Number(await position(page));
    expect(shown).toBeGreaterThan(2);
    await expectCardInside(page, Number(await position(page)));
    await swipe(page, shown, 2, true);
    await expect.poll(async () => Number(await position(page))).toBeLessThan(shown);
    await expectCardInside(page, Number(await position(page)));
    await screenshot(page, 'quiz_track_after_fling');
  });

  it('gives every «بعدی» tapped while the questions slide its own move once they rest', async () => {
    await seedLongQuiz(50);
    const page = await logInToQuiz('long');
    const next = (await question(page, 0).getByRole('button', { name: 'بعدی', exact: true }).boundingBox())!;
    const [x, y] = [next.x + next.width / 2, next.y + next.height / 2];
    for (let i = 0; i < 24; i++) {
      await tapOpened(page, { x, y }, 'touch');
      await sleep(100);
    }
    await expect.poll(() => position(page), { timeout: 20_000 }).toBe('24');
    await expectCardInside(page, 24);
    expect(await position(page)).toBe('24');
  });
});
