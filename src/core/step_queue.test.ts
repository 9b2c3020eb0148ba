/*
 * Drives StepQueue with a logged, instantly resolving turn and a scripted input check, so the
 * exact interleaving of turns, steps and reported failures can be compared as one array. As the
 * fake turn takes only microtasks, a single zero timer (`drained`) outlasts the whole queue. The
 * `nextTask` tests use the real function instead and stub the browser's globals, which are
 * restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { nextTask, StepQueue } from './step_queue';

import type { StepQueueOptions } from './step_queue';

/** A queue whose turns are logged, with input pending for the first `pendingTurns` checks. */
function loggedQueue(
  log: string[],
  { pendingTurns = 0, ...options }: StepQueueOptions & { pendingTurns?: number } = {},
) {
  let pending = pendingTurns;
  return new StepQueue({
    nextTask: () => {
      log.push('turn');
      return Promise.resolve();
    },
    // Counts down one per check: with 2 the answers are true, true, false, and it stays false from
    // then on.
    inputPending: () => pending-- > 0,
    onError: (error) => log.push(`reported ${(error as Error).message}`),
    ...options,
  });
}

const step = (log: string[], name: string) => () => void log.push(name);
const drained = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.unstubAllGlobals());

describe('StepQueue', () => {
  it('runs the steps in the order added, each after a turn of its own, none at the call', async () => {
    const log: string[] = [];
    const queue = loggedQueue(log);
    queue.add(step(log, 'a'), step(log, 'b'));
    queue.add(step(log, 'c'));
    // `add` runs the loop synchronously up to its first await, so a turn has been asked for but no
    // step has run.
    expect(log).toEqual(['turn']);
    await drained();
    expect(log).toEqual(['turn', 'a', 'turn', 'b', 'turn', 'c']);
  });

  it('begins the next step only once the promise the one before returned has settled', async () => {
    const log: string[] = [];
    let settle = () => {};
    const queue = loggedQueue(log);
    queue.add(() => new Promise<void>((resolve) => (settle = resolve)), step(log, 'b'));
    // The step must have run before `settle` is called: until then `settle` is still the empty
    // placeholder, and the promise would never resolve.
    await drained();
    expect(log).toEqual(['turn']);
    settle();
    await drained();
    expect(log).toEqual(['turn', 'turn', 'b']);
  });

  it('takes further turns while input is pending, and runs the step only once none is', async () => {
    const log: string[] = [];
    const queue = loggedQueue(log, { pendingTurns: 2 });
    queue.add(step(log, 'a'), step(log, 'b'));
    await drained();
    // Two pending checks cost two extra turns before 'a'; by 'b' the count is used up, so one turn
    // is enough.
    expect(log).toEqual(['turn', 'turn', 'turn', 'a', 'turn', 'b']);
  });

  it.each([
    [
      'throws',
      () => () => {
        throw new Error('broken');
      },
    ],
    ['rejects', () => () => Promise.reject(new Error('broken'))],
  ])('reports a step that %s and runs the steps after it', async (_case, failing) => {
    const log: string[] = [];
    // A synchronous throw and a rejection end in the same catch, because the queue calls the step
    // and awaits its result inside one try.
    loggedQueue(log).add(step(log, 'a'), failing(), step(log, 'c'));
    await drained();
    expect(log).toEqual(['turn', 'a', 'turn', 'reported broken', 'turn', 'c']);
  });

  it('reports a failed step as the browser reports an error no code caught', async () => {
    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    const error = new Error('broken');
    // No `onError` is given, so the default reporter runs; it looks up `reportError` when a step
    // fails and so finds the stub.
    new StepQueue({ nextTask: () => Promise.resolve(), inputPending: () => false }).add(() => Promise.reject(error));
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledExactlyOnceWith(error));
  });

  it('runs steps added once it had run dry', async () => {
    const log: string[] = [];
    const queue = loggedQueue(log);
    queue.add(step(log, 'a'));
    await drained();
    // The first run has ended by now, so this `add` has to start a new one; a running flag left
    // set would strand 'b'.
    queue.add(step(log, 'b'));
    await drained();
    expect(log).toEqual(['turn', 'a', 'turn', 'b']);
  });
});

describe('nextTask', () => {
  it("gives way through the browser's own yield where it has one", async () => {
    const yieldTask = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldTask });
    await nextTask();
    expect(yieldTask).toHaveBeenCalledOnce();
  });

  it('resolves in a later task, after every microtask of this one, where the browser has no yield', async () => {
    const log: string[] = [];
    const turn = nextTask().then(() => log.push('turn'));
    let chain = Promise.resolve();
    // Each link is queued only once the one before has settled, so a turn built on promises alone
    // would overtake these 50 and be logged first.
    for (let i = 0; i < 50; i++) chain = chain.then(() => undefined);
    void chain.then(() => log.push('microtasks'));
    await turn;
    expect(log).toEqual(['microtasks', 'turn']);
  });
});
