// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { ArrivingPresses, TAP_SLOP_PX } from './arriving_presses';
import { fakePressTarget } from '../../test_support/fake_press_target';

/** How far Chromium lets a finger move and still clicks what it touched. */
const BROWSER_CLICK_SLOP_PX = 15;

/** What a step sends: where the finger is, on the arriving page or elsewhere, and how far from where it came down. */
interface StepShape {
  readonly type: string;
  readonly arriving: boolean;
  readonly dx?: number;
  readonly dy?: number;
}

const STEPS = {
  'down-arriving': { type: 'pointerdown', arriving: true },
  'down-elsewhere': { type: 'pointerdown', arriving: false },
  'move-within-slop': { type: 'pointermove', arriving: true, dx: TAP_SLOP_PX },
  'move-past-slop': { type: 'pointermove', arriving: true, dx: TAP_SLOP_PX + 1 },
  'move-past-slop-down': { type: 'pointermove', arriving: true, dy: TAP_SLOP_PX + 1 },
  'move-past-slop-up': { type: 'pointermove', arriving: true, dy: -(TAP_SLOP_PX + 1) },
  'move-browser-slop-across': { type: 'pointermove', arriving: true, dx: -BROWSER_CLICK_SLOP_PX },
  'move-browser-slop-down': { type: 'pointermove', arriving: true, dy: BROWSER_CLICK_SLOP_PX },
  // 9 across and 12 down: 15 px away.
  'move-browser-slop-slanted': { type: 'pointermove', arriving: true, dx: 9, dy: 12 },
  up: { type: 'pointerup', arriving: true },
  mousedown: { type: 'mousedown', arriving: true },
  mouseup: { type: 'mouseup', arriving: true },
  click: { type: 'click', arriving: true },
  cancel: { type: 'pointercancel', arriving: true },
  key: { type: 'keydown', arriving: true },
  'code-click': { type: 'click', arriving: true },
} as const satisfies Record<string, StepShape>;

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
    const { type, arriving, dx = 0, dy = 0 }: StepShape = STEPS[step];
    let stopped = false;
    const event = {
      type,
      isTrusted: step !== 'code-click',
      pointerId: 1,
      pointerType: 'touch',
      clientX: 100 + dx,
      clientY: 200 + dy,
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
/** A tap whose finger moved once before it was lifted. */
const DROPPED_MOVED_TAP = ['2:sent pointercancel 1', '2:up', '3:mousedown', '4:mouseup', '5:click'];

describe('ArrivingPresses', () => {
  it.each<[string, Step[], string[]]>([
    ['a tap on the arriving page ends as a cancelled press, its click dropped', TAP, DROPPED_TAP],
    [
      'a finger that moves within the slop still taps',
      ['down-arriving', 'move-within-slop', ...RELEASE],
      DROPPED_MOVED_TAP,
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

  // What the browser clicks is a tap here too, whatever the slop is set to.
  it.each<[string, Step]>([
    ['across', 'move-browser-slop-across'],
    ['down', 'move-browser-slop-down'],
    ['on a slant', 'move-browser-slop-slanted'],
  ])('a finger that moves %s as far as the browser still clicks taps', (_way, move) => {
    expect(run(['down-arriving', move, ...RELEASE])).toEqual(DROPPED_MOVED_TAP);
  });

  // A page that takes its own vertical drags (a pull to refresh) gets their release.
  it.each<[string, Step]>([
    ['down', 'move-past-slop-down'],
    ['up', 'move-past-slop-up'],
  ])('a drag %s past the slop goes on as any press', (_way, move) => {
    expect(run(['down-arriving', move, ...RELEASE])).toEqual([]);
  });
});
