// Swipes on quiz A's first question, begun on each of its parts: every one moves the quiz one question, and a tap on
// an answer still picks it.
import { describe, expect, it } from 'vitest';

import { pointOf, touchDrag } from './helpers/gestures.ts';
import { tapOpened } from './helpers/openings.ts';
import { restingBox } from './helpers/question_track.ts';
import { logInToQuiz, position, question } from './helpers/quiz_taking.ts';

import type { Locator, Page } from 'playwright-core';

/** How far a swipe takes the finger, right to left. */
const SWIPE_PX = 260;
/** Where a swipe back begins: clear of the left edge, level with the second question's text. */
const BACK_FROM_X = 60;

/** Expects the track to come to rest on question `index`, and to stay there. */
async function restingOn(page: Page, index: number): Promise<void> {
  await expect.poll(() => position(page)).toBe(String(index));
  await restingBox(question(page, index));
  expect(await position(page)).toBe(String(index));
}

/** A finger from the point `at` of `part` (its share of the part's width and height) 260 px to the left. */
async function swipeFrom(page: Page, part: Locator, at = { x: 0.5, y: 0.5 }): Promise<void> {
  const from = await pointOf(part, at);
  await touchDrag(page, from, { x: from.x - SWIPE_PX, y: from.y });
}

describe('swipes on a question', () => {
  it('moves one question under a swipe begun on the text, an answer or the picture; a tap on an answer picks it', async () => {
    const page = await logInToQuiz('A');
    const first = question(page, 0);
    const answer = (name: string) => first.getByRole('radio', { name });
    await answer('کنتاکتور').waitFor();
    await restingOn(page, 0);

    const parts: [string, Locator, { x: number; y: number }?][] = [
      ['the question', first.getByText('این وسیله در تصویر چه نام دارد؟')],
      // The answer's round box, where a right-to-left swipe begins on this right-to-left page.
      ['the box of an answer', answer('رله حرارتی')],
      ['the words of an answer', first.getByText('رله حرارتی', { exact: true })],
      // Clear of the right edge, where a swipe opens the drawer.
      ['the picture', first.getByRole('button', { name: 'تصویر پرسش' }), { x: 0.8, y: 0.5 }],
    ];
    const back = question(page, 1).getByText('نام وسیله‌ای که با ذوب شدن، مدار را قطع می‌کند چیست؟');
    for (const [name, part, at] of parts) {
      await swipeFrom(page, part, at);
      await restingOn(page, 1).catch((error: Error) => {
        throw new Error(`a swipe begun on ${name}: ${error.message}`);
      });
      const { y } = await pointOf(back);
      await touchDrag(page, { x: BACK_FROM_X, y }, { x: BACK_FROM_X + SWIPE_PX, y });
      await restingOn(page, 0);
    }
    expect(await first.getByRole('radio', { checked: true }).count()).toBe(0);

    // A tap on an answer's box, then one on another answer's words.
    await tapOpened(page, await pointOf(answer('فیوز')), 'touch');
    await expect.poll(() => answer('فیوز').isChecked()).toBe(true);
    await tapOpened(page, await pointOf(first.getByText('کنتاکتور', { exact: true })), 'touch');
    await expect.poll(() => answer('کنتاکتور').isChecked()).toBe(true);
    expect(await answer('فیوز').isChecked()).toBe(false);
    expect(await position(page)).toBe('0');
  });
});
