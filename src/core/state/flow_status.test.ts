/*
 * Checks that `settle` ends only the very check it was handed, whatever the flow did in between.
 */
import { describe, expect, it } from 'vitest';

import type { FlowStatus } from './flow_status';
import { FlowStatusSubject } from './flow_status';

type Step = (status: FlowStatusSubject<string>) => void;

describe('FlowStatusSubject.settle', () => {
  it.each<[string, Step, FlowStatus<string>['kind']]>([
    ['nothing came after the check', () => {}, 'idle'],
    ['a newer check began', (s) => void s.checking(), 'checking'],
    ['an outcome was reported', (s) => s.returned('paid'), 'returned'],
    ['a new request is being sent', (s) => s.connecting(), 'connecting'],
  ])('ends only the check it was given: %s', (_name, after, kind) => {
    const status = new FlowStatusSubject<string>();
    const checking = status.checking();
    after(status);
    const current = status.value;
    status.settle(checking);
    expect(status.value.kind).toBe(kind);
    // The same object proves `settle` broadcast nothing; the idle case does get a new value.
    if (kind !== 'idle') expect(status.value).toBe(current);
  });
});
