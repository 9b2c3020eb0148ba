/*
 * Pins down which outcomes count as a lost reply, then walks one holder through a chain of sends.
 * The order of that chain matters: each `note` starts from what the one before left held, while
 * `matching` only reads, so the checks in between change nothing.
 */
import { describe, expect, it } from 'vitest';

import type { ActionOutcome } from './action_outcome';
import { LostSend, replyLost } from './lost_send';

const details = (statusCode: number) => ({ statusCode, message: '' });
/**
 * The default -1 lies below 500, so the network and timeout rows count as lost by their kind
 * alone, not by a status.
 */
const failed = (kind: 'network' | 'timeout' | 'unreadable' | 'http', statusCode = -1): ActionOutcome<unknown> => ({
  kind: 'failed',
  reason: { kind, details: details(statusCode) },
});

describe('replyLost', () => {
  it.each<[string, ActionOutcome<unknown>, boolean]>([
    ['no connection', failed('network'), true],
    ['a timeout', failed('timeout'), true],
    ['an unreadable reply', failed('unreadable', 200), true],
    ['a 500', failed('http', 500), true],
    ['a 503', failed('http', 503), true],
    ['a 404', failed('http', 404), false],
    ['a 403', failed('http', 403), false],
    ['a refusal', { kind: 'refused', msg: 'x' }, false],
    ['a success', { kind: 'saved', reply: {} }, false],
  ])('%s: %s', (_name, outcome, lost) => {
    expect(replyLost(outcome)).toBe(lost);
  });
});

describe('LostSend', () => {
  it('holds a lost send until a saved one or forget; a refusal leaves it', () => {
    const lost = new LostSend<string>();
    const any = () => true;
    expect(lost.matching(any)).toBeUndefined();
    lost.note('a', { kind: 'refused', msg: undefined });
    expect(lost.matching(any)).toBeUndefined();
    lost.note('a', failed('network'));
    expect(lost.matching((held) => held === 'a')).toBe('a');
    expect(lost.matching((held) => held === 'b')).toBeUndefined();
    // 'b' is refused while 'a' is held: `note` changes the held send only on a lost or a saved
    // outcome.
    lost.note('b', { kind: 'refused', msg: undefined });
    expect(lost.matching(any)).toBe('a');
    lost.note('b', failed('http', 502));
    expect(lost.matching(any)).toBe('b');
    // The saved send need not be the held one: 'c' is saved and the held 'b' is gone.
    lost.note('c', { kind: 'saved', reply: {} });
    expect(lost.matching(any)).toBeUndefined();
    lost.note('d', failed('timeout'));
    lost.forget();
    expect(lost.matching(any)).toBeUndefined();
  });
});
