/*
 * Tests the two endpoint controllers against a hand-operated transport: a test starts loads,
 * answers them in whatever order it needs, then checks status, data and the number of requests.
 * Status broadcasts arrive later than the change itself, so tests that read recorded statuses call
 * `flush` first. The transport and the console spy are shared by the whole file and put back after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../api_man';
import { ApiBlocStateController } from './bloc_man';
import { MultiApiBlocStateController, UnknownKeyError } from './multi_api_bloc';
import type { StateStatus, StateSubject } from './state_man';
import { NAMES_MODEL, namesReq } from '../../test_support/test_models';

const setuper = { url: 'http://panel/x', resModel: NAMES_MODEL };

/** A transport whose replies the test hands out one by one. */
function manualPanel() {
  // Resolvers stay in the order the requests were sent and are not removed once used, so an index
  // names the same request for the whole test and `sent` counts every request so far.
  const waiting: ((r: Response) => void)[] = [];
  setApiFetch(() => new Promise((resolve) => waiting.push(resolve)));
  return {
    get sent() {
      return waiting.length;
    },
    answer(i: number, body: string, status = 200) {
      waiting[i](new Response(body, { status }));
    },
  };
}

/**
 * Collects only what is delivered after subscribing; a status set earlier but not yet delivered
 * would also land here, so a test that wants a clean start calls `flush` first.
 */
function record(subject: StateSubject): StateStatus[] {
  const seen: StateStatus[] = [];
  subject.subscribe((s) => seen.push(s.status));
  return seen;
}

/**
 * A zero timeout fires after the queued microtasks have run, which gives pending broadcasts time
 * to arrive.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('ApiBlocStateController', () => {
  it('starts loading and broadcasts only the final status of a first load', async () => {
    const panel = manualPanel();
    const c = new ApiBlocStateController(setuper);
    const seen = record(c.subject);
    expect(c.status).toBe('loading');
    const load = c.getFirstWithLoading(namesReq(1));
    panel.answer(0, '["a"]');
    await load;
    await flush();
    // No "loading" is recorded: the controller starts in that status, and `getWithLoading` sets it
    // only when the status differs.
    expect(seen).toEqual(['ready']);
    expect(c.resData).toEqual(['a']);
  });

  it('a second first-load while one runs joins it: one request', async () => {
    const panel = manualPanel();
    const c = new ApiBlocStateController(setuper);
    const a = c.getFirstWithLoading(namesReq(1));
    const b = c.getFirstWithLoading(namesReq(1));
    // Checked before any reply: the second call got the running promise back instead of starting
    // its own request.
    expect(panel.sent).toBe(1);
    panel.answer(0, '["a"]');
    await Promise.all([a, b]);
    expect(c.status).toBe('ready');
  });

  it('sends nothing once data is held, whatever the status', async () => {
    const panel = manualPanel();
    const c = new ApiBlocStateController(setuper);
    const load = c.getFirstWithLoading(namesReq(1));
    panel.answer(0, '["a"]');
    await load;
    // Setting the status by hand leaves the data alone. With data held and a status other than
    // `loading`, the first-load call resolves without a request.
    c.status = 'error';
    await c.getFirstWithLoading(namesReq(1));
    expect(panel.sent).toBe(1);
  });

  // 299 and 300 sit on either side of the success limit, so an off-by-one in the range check would
  // show here.
  it.each([
    [200, 'ready'],
    [299, 'ready'],
    [300, 'error'],
    [500, 'error'],
  ])('a reply with HTTP %i ends %s', async (status, expected) => {
    const panel = manualPanel();
    const c = new ApiBlocStateController(setuper);
    const load = c.getWithLoading(namesReq(1));
    panel.answer(0, '["x"]', status);
    await load;
    expect(c.status).toBe(expected);
  });

  it('an error keeps the data held and a retry broadcasts loading then the result', async () => {
    const panel = manualPanel();
    const c = new ApiBlocStateController(setuper);
    const first = c.getWithLoading(namesReq(1));
    panel.answer(0, '["a"]');
    await first;
    const failing = c.getWithCurrentState(namesReq(2, true));
    // The HTTP status is fine but the body is not JSON, so the error comes from reading the reply.
    panel.answer(1, 'oops', 200);
    await failing;
    expect(c.status).toBe('error');
    expect(c.resData).toEqual(['a']);
    // Lets the broadcast of the error go out before recording starts; otherwise it could appear
    // ahead of `loading` in `seen`.
    await flush();
    const seen = record(c.subject);
    const retry = c.getWithLoading(namesReq(2, true));
    panel.answer(2, '["b"]');
    await retry;
    await flush();
    expect(seen).toEqual(['loading', 'ready']);
    expect(c.resData).toEqual(['a', 'b']);
  });

  it('a stale reply changes neither data nor status', async () => {
    const panel = manualPanel();
    const c = new ApiBlocStateController(setuper);
    const old = c.getWithLoading(namesReq(1));
    const fresh = c.getWithLoading(namesReq(1));
    // The newer request (index 1) is answered first. The older one then fails with 500, and
    // neither its body nor its failure may show.
    panel.answer(1, '["new"]');
    await fresh;
    panel.answer(0, '["old"]', 500);
    await old;
    expect(c.status).toBe('ready');
    expect(c.resData).toEqual(['new']);
  });

  it('a stale reply after a newer request failed leaves the error and the data held', async () => {
    const panel = manualPanel();
    const c = new ApiBlocStateController(setuper);
    const first = c.getWithLoading(namesReq(1));
    panel.answer(0, '["held"]');
    await first;
    const old = c.getWithLoading(namesReq(1));
    const fresh = c.getWithLoading(namesReq(1));
    // Index 2 is the newest request, since index 0 was the first load and index 1 is `old`. Its
    // failure still counts as the latest outcome, so the late success of `old` is dropped.
    panel.answer(2, '["new"]', 500);
    await fresh;
    panel.answer(1, '["old"]');
    await old;
    expect({ status: c.status, kind: c.reason?.kind, data: c.resData }).toEqual({
      status: 'error',
      kind: 'http',
      data: ['held'],
    });
  });

  it('delivers status changes after the setting code has finished', async () => {
    const c = new ApiBlocStateController(setuper);
    const seen = record(c.subject);
    c.status = 'ready';
    // The repeat is deliberate: setting an equal status is broadcast again, so two entries are
    // expected.
    c.status = 'ready';
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual(['ready', 'ready']);
  });
});

describe('MultiApiBlocStateController', () => {
  it('keeps each key its own status, subject and data', async () => {
    const panel = manualPanel();
    const c = new MultiApiBlocStateController(setuper);
    // Before `initId` no key is chosen, and the subject then reports `error`.
    expect(c.subject.value.status).toBe('error');
    c.initId('K');
    // Taken while K is current, so it can still be checked after the controller has moved on to L.
    const kSubject = c.subject;
    const load = c.getWithLoading(namesReq(1));
    c.initId('L');
    expect(c.resData).toEqual([]);
    // The reply arrives while L is current, yet it must land in K's record.
    panel.answer(0, '["k"]');
    await load;
    expect(c.statusOf('K')).toBe('ready');
    expect(c.statusOf('L')).toBe('loading');
    expect(kSubject.value.status).toBe('ready');
    c.initId('K');
    expect(c.resData).toEqual(['k']);
    // K is current again and holds data, so this sends nothing and the count stays at one.
    await c.getFirstWithLoading(namesReq(1));
    expect(panel.sent).toBe(1);
  });

  it('getWithCurrentState finishes on the key it started with', async () => {
    const panel = manualPanel();
    const c = new MultiApiBlocStateController(setuper);
    c.initId('K');
    const load = c.getWithCurrentState(namesReq(1));
    // Switching keys mid-request shows that the load keeps the key it began with: the 500 marks K,
    // and L stays `loading`.
    c.initId('L');
    panel.answer(0, '["k"]', 500);
    await load;
    expect(c.statusOf('K')).toBe('error');
    expect(c.statusOf('L')).toBe('loading');
  });

  it('refuses a key without a record and sends nothing', async () => {
    const panel = manualPanel();
    const c = new MultiApiBlocStateController(setuper);
    // The error is thrown straight from the call, not through a rejected promise, so the call is
    // wrapped in a function.
    expect(() => c.getWithLoading(namesReq(1), 'nope')).toThrow(UnknownKeyError);
    expect(() => c.setStatus('nope', 'ready')).toThrow(UnknownKeyError);
    expect(panel.sent).toBe(0);
  });
});
