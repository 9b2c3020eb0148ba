/*
 * Checks which quiz cards are drawn straight away and which are held as placeholders until the
 * browser has time. The screen height and the clock are faked, so the count of first cards is
 * exact and frames pass only when a test advances them. A test renders Rows, reads the children as
 * "card" or "held", moves time on and reads them again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import type { QuizListRecord } from '../models/all_quiz_reply';
import { QuizCards } from './quiz_cards';

/**
 * Ids and names differ by position, while the other fields stay empty or fixed, since only the
 * number of records matters here.
 */
const quizzes = (count: number): QuizListRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `q${i}`,
    name: `آزمون ${i}`,
    description: '',
    image: '',
    jalali_time: '',
    active: true,
  }));

/** The list's children as "card" or "held", top to bottom. */
const kinds = () =>
  [...screen.getByTestId('rows').children].map((card) => (card.hasAttribute('data-held-card') ? 'held' : 'card'));

const cards = (count: number) => Array.from({ length: count }, () => 'card');
const held = (count: number) => Array.from({ length: count }, () => 'held');

/**
 * Wraps the cards in one element so that `kinds` can read them as its direct children. The 200
 * stands for the height of what the page draws above the list.
 */
function Rows({ count }: { count: number }) {
  return (
    <div data-testid="rows">
      <QuizCards quizzes={quizzes(count)} above={200} design={testDesign} onStart={() => {}} />
    </div>
  );
}

/**
 * Runs inside act so that the state change made after the frames is rendered before the test looks
 * again.
 */
const twoFrames = () =>
  act(() => {
    vi.advanceTimersToNextFrame();
    vi.advanceTimersToNextFrame();
  });

describe('QuizCards', () => {
  beforeEach(() => {
    // With 200 pixels above, 644 remain; at 98 per card that is 6.57, rounded up to 7. Changing
    // either height changes the expected counts below.
    vi.stubGlobal('innerHeight', 844);
    vi.useFakeTimers();
  });
  // Global stubs and fake timers outlive a test unless undone, and would leak into the next one.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('draws the cards the first screen can show, holds the place of the rest, and draws them after the frame', () => {
    render(<Rows count={10} />);
    // 644 pixels under a 200 high slideshow hold at most seven cards.
    expect(kinds()).toEqual([...cards(7), ...held(3)]);
    twoFrames();
    expect(kinds()).toEqual(cards(10));
  });

  it('waits for an idle moment after the first frame before it draws the rest', () => {
    let idle: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test decides when the idle moment comes.
    // The 1 is the handle a caller would cancel with.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => ((idle = run), 1));
    vi.stubGlobal('cancelIdleCallback', () => {});
    render(<Rows count={10} />);
    twoFrames();
    // Frames alone are not enough: three cards are still held until the captured callback runs.
    expect(kinds()).toEqual([...cards(7), ...held(3)]);
    act(() => idle?.());
    expect(kinds()).toEqual(cards(10));
  });

  it.each([
    ['a list shorter than the screen', 4, cards(4)],
    ['a list longer than the screen', 25, [...cards(7), ...held(18)]],
  ])('first draws %s as far as the screen goes', (_, count, first) => {
    // Four quizzes fit below the limit of seven, so none is held; of twenty-five, eighteen are.
    render(<Rows count={count} />);
    expect(kinds()).toEqual(first);
  });

  it('draws the cards of a later page at once', () => {
    const { rerender } = render(<Rows count={10} />);
    twoFrames();
    // The idle moment has already passed for this mounted list, so the limit is now the list's
    // full length and the ten added cards skip the held form.
    rerender(<Rows count={20} />);
    expect(kinds()).toEqual(cards(20));
  });
});
