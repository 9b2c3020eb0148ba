// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { ArrivingPresses, TAP_SLOP_PX } from './arriving_presses';
import { fakePressTarget } from '../../test_support/fake_press_target';

/** Where a step puts the finger: on the arriving page or elsewhere, and how far from where it came down. */
const STEPS = {
  'down-arriving': { type: 'pointerdown', arriving: true, dx: 0 },
  'down-elsewhere': { type: 'pointerdown', arriving: false, dx: 0 },
  'move-within-slop': { type: 'pointermove', arriving: true, dx: TAP_SLOP_PX },
  'move-past-slop': { type: 'pointermove', arriving: true, dx: TAP_SLOP_PX + 1 },
  up: { type: 'pointerup', arriving: true, dx: 0 },
  mousedown: { type: 'mousedown', arriving: true, dx: 0 },
  mouseup: { type: 'mouseup', arriving: true, dx: 0 },
  click: { type: 'click', arriving: true, dx: 0 },
  cancel: { type: 'pointercancel', arriving: true, dx: 0 },
  key: { type: 'keydown', arriving: true, dx: 0 },
  'code-click': { type: 'click', arriving: true, dx: 0 },
} as const;

type Step = keyof typeof STEPS;

/**
 * Runs `steps` through a watched stand-in window, as the browser would send them; says which events were dropped
 * and which cancels the page was sent in their place.
 */
function run(steps: readonly Step[]): string[] {
  const { target, dispatch } = fakePressTarget();
  const presses = new ArrivingPresses((at) => (at as { arriving?: boolean } | null)?.arriving === true);
  presses.watch(target);
  const seen: string[] = [];
  steps.forEach((step, at) => {
    const { type, arriving, dx } = STEPS[step];
    let stopped = false;
    const event = {
      type,
      isTrusted: step !== 'code-click',
      pointerId: 1,
      pointerType: 'touch',
      clientX: 100 + dx,
      clientY: 200,
      target: {
        arriving,
        dispatchEvent: (sent: Event) => seen.push(`${at}:sent ${sent.type} ${(sent as PointerEvent).pointerId}`),
      },
      stopImmediatePropagation: () => (stopped = true),
      preventDefault: () => {},
    } as unknown as Event;
    dispatch(event);
    if (stopped) seen.push(`${at}:${step}`);
  });
  return seen;
}

const RELEASE: Step[] = ['up', 'mousedown', 'mouseup', 'click'];
const TAP: Step[] = ['down-arriving', ...RELEASE];
const DROPPED_TAP = ['1:sent pointercancel 1', '1:up', '2:mousedown', '3:mouseup', '4:click'];

describe('ArrivingPresses', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap on the arriving page ends as a cancelled press, its click dropped', TAP, DROPPED_TAP],
    [
      'a finger that moves within the slop still taps',
      ['down-arriving', 'move-within-slop', ...RELEASE],
      ['2:sent pointercancel 1', '2:up', '3:mousedown', '4:mouseup', '5:click'],
    ],
    ['a drag past the slop goes on as any press', ['down-arriving', 'move-past-slop', ...RELEASE], []],
    ['a drag a scroll took over leaves the next click alone', ['down-arriving', 'cancel', 'click'], []],
    ['a tap elsewhere acts', ['down-elsewhere', ...RELEASE], []],
    ['the tap after a dropped one, elsewhere, acts', [...TAP, 'down-elsewhere', ...RELEASE], DROPPED_TAP],
    ['a key press ends the press: its keyboard click acts', ['down-arriving', 'key', 'click'], []],
    ['a click made by code is never dropped', ['down-arriving', 'code-click'], []],
  ])('%s', (_case, steps, seen) => {
    expect(run(steps)).toEqual(seen);
  });
});
