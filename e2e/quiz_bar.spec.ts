// The quiz page's countdown bar: each question's last content ends above it.
import { describe, expect, it } from 'vitest';

import { expectContentClearOf } from './helpers/bottom_bar.ts';
import { topPage } from './helpers/pages.ts';
import { logInToQuiz, position, question, tap } from './helpers/quiz_taking.ts';

describe('the countdown bar', () => {
  it('leaves the end of each question above it', async () => {
    const page = await logInToQuiz('A');
    const bar = topPage(page).getByTestId('countdown-bar');
    // Wait for an answer of the first question, so that the check below has drawn content to
    // measure.
    await question(page, 0).getByRole('radio', { name: 'کنتاکتور' }).waitFor();
    await expectContentClearOf(bar);
    await tap(question(page, 0), 'بعدی');
    // Positions count from 0 and come as text, so '1' is the second question; measuring before it
    // is reached could check the first one again.
    await expect.poll(() => position(page)).toBe('1');
    await expectContentClearOf(bar);
  });
});
