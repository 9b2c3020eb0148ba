/*
 * Plays scripted presses, stack draws and key events into a StalePresses and lists the events it
 * stopped, each as its index in the script and its step name. Every run has a fresh instance and
 * target, so no press carries over between cases.
 */
import { describe, expect, it } from 'vitest';

import { StalePresses } from './stale_presses';
import { fakePressTarget } from '../../test_support/fake_press_target';

const TYPES = {
  down: 'pointerdown',
  up: 'pointerup',
  mousedown: 'mousedown',
  mouseup: 'mouseup',
  click: 'click',
  cancel: 'pointercancel',
  key: 'keydown',
} as const;

type Step = keyof typeof TYPES | 'shown' | 'code-click';

/** Runs `steps` through a watched stand-in window, as the browser would send them; says which events were dropped. */
function run(steps: readonly Step[]): string[] {
  const { target, dispatch } = fakePressTarget();
  const presses = new StalePresses();
  presses.watch(target);
  const dropped: string[] = [];
  steps.forEach((step, at) => {
    // A draw is a direct call, not an event, but it still takes up an index: in TOUCH_ACROSS it is
    // step 1, so the dropped release reads `2:up`.
    if (step === 'shown') return presses.shown();
    const type = step === 'code-click' ? 'click' : TYPES[step];
    let stopped = false;
    // A plain object stands in for the event because `isTrusted` is read-only on a real one and
    // false for any event a script makes.
    const event = {
      type,
      isTrusted: step !== 'code-click',
      stopImmediatePropagation: () => (stopped = true),
      preventDefault: () => {},
    } as unknown as Event;
    dispatch(event);
    if (stopped) dropped.push(`${at}:${step}`);
  });
  return dropped;
}

const TAP: Step[] = ['down', 'up', 'mousedown', 'mouseup', 'click'];
/**
 * The draw falls between press and release, so all four later events are dropped; the click comes
 * last and ends the press.
 */
const TOUCH_ACROSS: Step[] = ['down', 'shown', 'up', 'mousedown', 'mouseup', 'click'];

describe('StalePresses', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap while nothing changes acts', TAP, []],
    ['a tap that begins after the stack changed acts at once', ['shown', ...TAP], []],
    [
      'a press the stack changed under drops its release and its click',
      TOUCH_ACROSS,
      ['2:up', '3:mousedown', '4:mouseup', '5:click'],
    ],
    ['the tap after a dropped one acts', [...TOUCH_ACROSS, ...TAP], ['2:up', '3:mousedown', '4:mouseup', '5:click']],
    ['a change made by the click itself leaves the next tap alone', ['down', 'up', 'click', 'shown', ...TAP], []],
    ['a scroll that took the touch over ends the press', ['down', 'cancel', 'shown', 'key', 'click'], []],
    ['a key press ends the press: its keyboard click acts', ['down', 'shown', 'key', 'click'], []],
    ['a click made by code is never dropped', ['down', 'shown', 'code-click'], []],
  ])('%s', (_case, steps, dropped) => {
    expect(run(steps)).toEqual(dropped);
  });
});
