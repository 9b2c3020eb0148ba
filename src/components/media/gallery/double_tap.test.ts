/*
 * Replays scripted finger events on a DoubleTapDetector and compares what each lift reports. Times
 * and positions are plain numbers in the steps, so no clock or DOM is involved. Each row starts
 * with a new detector, which keeps a pending first tap from leaking into the next row.
 */
import { describe, expect, it } from 'vitest';

import { DOUBLE_TAP_MS, DoubleTapDetector, TAP_SLOP_PX } from './double_tap';
import type { TapKind } from './double_tap';

type Step =
  | readonly ['down' | 'up', id: number, x: number, y: number, at: number]
  | readonly ['cancel', id: number]
  | readonly ['endPair'];

function run(steps: readonly Step[]): TapKind[] {
  const detector = new DoubleTapDetector();
  const doubles: TapKind[] = [];
  for (const step of steps) {
    // Only a lift adds to the result, so an expected list has one entry per 'up'; a down, a cancel
    // or endPair shows only through later lifts.
    if (step[0] === 'down') detector.pointerDown(step[1], step[2], step[3], step[4]);
    else if (step[0] === 'up') doubles.push(detector.pointerUp(step[1], step[2], step[3], step[4]));
    else if (step[0] === 'cancel') detector.pointerCancel(step[1]);
    else detector.endPair();
  }
  return doubles;
}

/**
 * Pairs are timed from lift to lift: tap(0) and tap(200) end at 50 and 250, which is 200 ms apart
 * and within DOUBLE_TAP_MS.
 */
const tap = (at: number, x = 100, y = 100, id = 1): Step[] => [
  ['down', id, x, y, at],
  ['up', id, x, y, at + 50],
];

describe('DoubleTapDetector', () => {
  it.each<[string, Step[], TapKind[]]>([
    ['two quick taps', [...tap(0), ...tap(200)], ['tap', 'double']],
    ['taps too far apart in time', [...tap(0), ...tap(50 + DOUBLE_TAP_MS + 1)], ['tap', 'tap']],
    ['taps too far apart on screen', [...tap(0), ...tap(200, 100 + TAP_SLOP_PX + 1)], ['tap', 'tap']],
    [
      'three quick taps: one double, the third starts again',
      [...tap(0), ...tap(200), ...tap(400)],
      ['tap', 'double', 'tap'],
    ],
    [
      'a finger that moved is no tap',
      [...tap(0), ['down', 1, 100, 100, 200], ['up', 1, 100 + TAP_SLOP_PX + 1, 100, 250]],
      ['tap', 'none'],
    ],
    [
      'a pinch between taps breaks the pair',
      [
        ...tap(0),
        ['down', 1, 100, 100, 150],
        ['down', 2, 150, 100, 160],
        ['up', 2, 150, 100, 180],
        ['up', 1, 100, 100, 190],
        ...tap(200),
      ],
      ['tap', 'none', 'none', 'tap'],
    ],
    [
      'a tap taken as single starts a new pair',
      [...tap(0), ['endPair'], ...tap(200), ...tap(400)],
      ['tap', 'tap', 'double'],
    ],
    [
      'a cancelled finger breaks the pair',
      [...tap(0), ['down', 1, 100, 100, 150], ['cancel', 1], ...tap(250)],
      ['tap', 'tap'],
    ],
  ])('%s', (_name, steps, doubles) => {
    expect(run(steps)).toEqual(doubles);
  });
});
