/*
 * Pins the pacing rules as tables of plain inputs and results, without rendering anything. Small
 * builders make quizzes and questions holding just the fields the rules read. The groups run from
 * which questions get pages, over the drawn window, the countdown layout and swiping, to what the
 * buttons do.
 */
import { describe, expect, it } from 'vitest';

import type { QuizContent, QuizQuestion } from '../models/single_quiz_reply';
import {
  drawnPages,
  pressForward,
  questionFlags,
  questionPages,
  questionSeconds,
  quizLayout,
  showsPrevious,
  swipeAllowed,
} from './quiz_pacing';

/**
 * The cast lets the other fields stay out. Without an argument `time` is undefined, which the
 * rules treat as zero minutes.
 */
const q = (time?: number): QuizQuestion => ({ question: 'x', time }) as QuizQuestion;
const quiz = (goNext?: number, time?: number): QuizContent => ({ go_next: goNext, time }) as QuizContent;
/**
 * Goes through the real questionPages, so the layout and swipe tests get pages with proper
 * positions.
 */
const pages = (...times: (number | undefined)[]) => questionPages(times.map((t) => q(t)));

describe('question pages', () => {
  it('gives null entries no page and keeps the positions of the others', () => {
    // The third question keeps index 2 although it is the second page, so its answer key stays
    // "q_2".
    expect(questionPages([q(0), null, q(1)]).map((p) => p.index)).toEqual([0, 2]);
  });

  it.each([
    [0, 1, false, false],
    [0, 3, false, true],
    [1, 3, true, true],
    [2, 3, true, false],
  ])('page %i of %i: previous %s, next %s', (position, count, hasPrevious, hasNext) => {
    expect(questionFlags(position, count)).toEqual({ hasPrevious, hasNext });
  });
});

describe('drawn pages', () => {
  it.each([
    [0, 1, 0, 1],
    [1, 2, 0, 2],
    [0, 60, 0, 3],
    [30, 60, 29, 32],
    [59, 60, 57, 60],
  ])('page %i of %i draws pages %i to %i (exclusive)', (position, count, from, to) => {
    // In the middle, page 30 gives 29 to 32. On the last of 60 the start is capped at 57, so three
    // pages are still drawn. With two pages the cap is -1, raised to 0, and the end stops at the
    // count.
    expect(drawnPages(position, count)).toEqual({ from, to });
  });
});

describe('layout and swipe', () => {
  it.each([
    [2, [0, 3], 'wholeQuiz'],
    [0, [0, 2], 'perQuestion'],
    [undefined, [undefined, 0], 'plain'],
  ] as const)('quiz time %s with question times %j: %s', (time, times, layout) => {
    // A quiz time of 2 wins over a question time of 3. Question times matter when the quiz has
    // none, and with neither there is no count at all.
    expect(quizLayout(quiz(1, time), pages(...times))).toBe(layout);
  });

  it.each([
    [0, [0], false],
    [1, [0], true],
    [2, [0], true],
    [undefined, [0], true],
    [1, [0, 1], false],
  ] as const)('go_next %s with times %j swipes: %s', (goNext, times, allowed) => {
    // Just an exact 0 forbids swiping, so 2 and an absent value allow it. A single timed question
    // forbids it for the whole quiz, as in the last row.
    expect(swipeAllowed(quiz(goNext), pages(...times))).toBe(allowed);
  });

  it.each([
    [0, 60],
    [undefined, 60],
    [3, 180],
  ])('a question of %s minutes counts %i s', (time, seconds) => {
    // Minutes are raised to at least one before the multiplication: 0 and undefined give 60, and 3
    // gives 180.
    expect(questionSeconds(q(time))).toBe(seconds);
  });
});

describe('buttons', () => {
  // Position 1 of 3 has neighbours on both sides, while position 2 has none after it; that turns
  // "next" into "submit".
  const middle = questionFlags(1, 3);
  const last = questionFlags(2, 3);

  it.each([
    // go_next, question time, answer, flags, press, previous shown
    [1, 0, undefined, middle, { kind: 'next', stopsCount: false }, true],
    [1, 0, undefined, last, { kind: 'submit', stopsCount: false }, true],
    [1, 2, undefined, middle, { kind: 'none' }, false],
    [1, 2, 'x', middle, { kind: 'next', stopsCount: true }, false],
    [0, 0, '', middle, { kind: 'none' }, false],
    [0, 0, '  ', last, { kind: 'submit', stopsCount: true }, false],
    [2, 0, undefined, middle, { kind: 'none' }, false],
    [undefined, 0, undefined, middle, { kind: 'none' }, false],
    [undefined, 0, 'x', middle, { kind: 'next', stopsCount: true }, false],
  ] as const)('go_next %s, time %s, answer %j: %j', (goNext, time, answer, flags, press, previous) => {
    // The index is fixed at 1 to match the key "q_1" below. The flags come in separately, so the
    // rows for the last page need no other index.
    const page = { question: q(time), index: 1 };
    // A missing answer is an absent key and not an empty value; the table covers both, and both
    // block the press. Two spaces count as an answer.
    const answers: Record<string, string> = answer === undefined ? {} : { q_1: answer };
    expect(pressForward(quiz(goNext), page, flags, answers)).toEqual(press);
    // Checked with the same inputs because both rules hang on actsAtOnce: the previous button
    // appears just in the rows where forward needs no answer.
    expect(showsPrevious(quiz(goNext), page.question, flags)).toBe(previous);
  });

  it('offers no previous button on the first page', () => {
    // The quiz would allow going back here, so the missing button is due to the position alone.
    expect(showsPrevious(quiz(1), q(0), questionFlags(0, 3))).toBe(false);
  });
});
