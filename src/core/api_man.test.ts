/*
 * Checks `ApiMan` against a swapped transport: `setApiFetch` replaces the module-wide fetch with
 * fakes that answer, fail, hang or wait to be released, and the assertions look at the returned
 * outcome, `resDetails` and `resData`. Clients share that transport, so it is put back after each
 * test and must be set before the call it answers. The ordering tests hold replies back by hand
 * and release them in a chosen order, to show that a superseded call changes nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiMan, setApiFetch } from './api_man';
import { NAMES_MODEL, namesReq } from '../test_support/test_models';

type Reply = { status: number; body: string } | 'network' | 'hang';

function serve(reply: Reply) {
  setApiFetch((_url, init) => {
    // Rejects before a status is known, so `send` still has `status` 0 and names the error
    // `network`; a 200 with an unreadable body fails later and is named `unreadable`.
    if (reply === 'network') return Promise.reject(new TypeError('Failed to fetch'));
    // Settles only through the abort signal. At the limit `withTimeout` aborts first and rejects
    // with its own error second, yet `timeout` wins the race, because the abort's rejection must
    // first pass through the `.then` in `send`.
    if (reply === 'hang')
      return new Promise((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted'))),
      );
    return Promise.resolve(new Response(reply.body, { status: reply.status, statusText: 'X' }));
  });
}

function client() {
  return new ApiMan<ReturnType<typeof namesReq>, readonly string[]>({ url: 'http://panel/x', resModel: NAMES_MODEL });
}

describe('ApiMan.get', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    setApiFetch(null);
    vi.useRealTimers();
    warn.mockRestore();
  });

  const held = ['a'];
  it.each<[string, Reply, boolean, { kind: string; code: number; data: readonly string[] }]>([
    ['2xx list, replace', { status: 200, body: '["b"]' }, false, { kind: 'ok', code: 200, data: ['b'] }],
    ['2xx list, append', { status: 200, body: '["b"]' }, true, { kind: 'ok', code: 200, data: ['a', 'b'] }],
    ['500 JSON keeps data', { status: 500, body: '["z"]' }, false, { kind: 'http', code: 500, data: held }],
    ['500 JSON keeps data on append', { status: 500, body: '["z"]' }, true, { kind: 'http', code: 500, data: held }],
    ['200 HTML is unreadable', { status: 200, body: '<html></html>' }, false, { kind: 'failed', code: -1, data: held }],
    ['200 empty body is unreadable', { status: 200, body: '' }, true, { kind: 'failed', code: -1, data: held }],
    ['wrong type is unreadable', { status: 200, body: '[5]' }, false, { kind: 'failed', code: -1, data: held }],
    ['network error', 'network', false, { kind: 'failed', code: -1, data: held }],
  ])('%s', async (_name, reply, append, expected) => {
    const api = client();
    // Seeded after construction, which sets the empty reply, so that keeping `['a']`, replacing it
    // with `['b']` and joining both to `['a', 'b']` give different results.
    api.resData = held;
    serve(reply);
    const outcome = await api.get(namesReq(1, append));
    expect(outcome.kind).toBe(expected.kind);
    expect(api.resDetails.statusCode).toBe(expected.code);
    expect(api.resData).toEqual(expected.data);
  });

  it('reads a reply only once its wait settles; one whose call a newer one followed meanwhile is dropped', async () => {
    // Resolvers of the waits: both replies can arrive and stay unread until the test releases
    // them.
    const reads: (() => void)[] = [];
    const readWhen = () => new Promise<void>((resolve) => reads.push(resolve));
    const api = new ApiMan<ReturnType<typeof namesReq>, readonly string[]>({
      url: 'http://panel/x',
      resModel: NAMES_MODEL,
      readWhen,
    });
    serve({ status: 200, body: '["b"]' });
    const older = api.get(namesReq(1));
    await vi.waitFor(() => expect(reads).toHaveLength(1));
    expect(api.resData).toEqual([]);
    // Starting this call raises `started` to 2, so the older call, holding ticket 1, turns stale
    // although its reply has already arrived. The append joins `['b']` to a list that is still
    // empty.
    const newer = api.get(namesReq(1, true));
    await vi.waitFor(() => expect(reads).toHaveLength(2));
    reads.forEach((read) => read());
    expect((await older).kind).toBe('stale');
    expect((await newer).kind).toBe('ok');
    expect(api.resData).toEqual(['b']);
  });

  it('times out a hanging server as a failure', async () => {
    // Must precede the call, which sets its timer at once. The 30 seconds advanced below must
    // reach `CONFIG.requestTimeoutMs`, or `pending` would not settle.
    vi.useFakeTimers();
    serve('hang');
    const api = client();
    const pending = api.get(namesReq(1));
    await vi.advanceTimersByTimeAsync(30_000);
    const outcome = await pending;
    expect(outcome).toMatchObject({ kind: 'failed', error: 'timeout' });
    expect(api.resDetails.statusCode).toBe(-1);
  });

  it('drops a reply older than the latest started call', async () => {
    const resolvers: ((r: Response) => void)[] = [];
    setApiFetch(() => new Promise((resolve) => resolvers.push(resolve)));
    const api = client();
    // `get` reaches the transport before its first await, so both resolvers exist once these two
    // lines have run, in call order: index 0 is the first call, index 1 the second.
    const first = api.get(namesReq(1));
    const second = api.get(namesReq(2));
    resolvers[1](new Response('["new"]'));
    await second;
    resolvers[0](new Response('["old"]'));
    expect((await first).kind).toBe('stale');
    expect(api.resData).toEqual(['new']);
  });

  it('sends a JSON POST with the configured headers and never logs the body', async () => {
    const seen: RequestInit[] = [];
    setApiFetch((_u, init) => {
      seen.push(init);
      return Promise.resolve(new Response('{"secret":"sessionKey-123"}', { status: 500 }));
    });
    const api = new ApiMan({
      url: 'http://panel/x',
      headers: { 'Content-Type': 'application/json' },
      resModel: NAMES_MODEL,
    });
    await api.get(namesReq(3));
    // A partial match, because the request also carries the abort signal.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      body: '{"page":"3"}',
      headers: { 'Content-Type': 'application/json' },
    });
    const logged = warn.mock.calls.flat().join('\n');
    expect(logged).toContain('HTTP ERROR RESPONSE: 500');
    expect(logged).not.toContain('sessionKey-123');
  });

  it('withThisSetup starts from the empty reply', async () => {
    serve({ status: 200, body: '["b"]' });
    const api = client();
    await api.get(namesReq(1));
    const copy = api.withThisSetup();
    expect(copy.resData).toEqual([]);
    expect(copy.resDetails).toEqual({ statusCode: -2, message: 'initialized' });
  });
});

describe('ApiMan.postEmpty', () => {
  afterEach(() => setApiFetch(null));

  it('posts with no headers and no body, and keeps the raw text of a refused reply', async () => {
    const calls: RequestInit[] = [];
    setApiFetch((_url, init) => {
      calls.push(init);
      return Promise.resolve(new Response('درگاه در دسترس نیست', { status: 500 }));
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const outcome = await client().postEmpty();
    // Picks three fields to leave out the signal, which `toEqual` would reject.
    expect({ headers: calls[0].headers, body: calls[0].body, method: calls[0].method }).toEqual({
      headers: {},
      body: undefined,
      method: 'POST',
    });
    // Only the `http` outcome has `text`; any other kind gives null and fails here.
    expect(outcome.kind === 'http' ? outcome.text : null).toBe('درگاه در دسترس نیست');
  });
});
