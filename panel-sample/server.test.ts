// @vitest-environment node
import { networkInterfaces } from 'node:os';

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import panelIds from '../data/panel_ids.json' with { type: 'json' };

import { readControlHosts } from './control_origin.ts';
import { DEFAULT_LIMITS } from './limits.ts';
import { serverIdOf } from './panel_ids.ts';
import { registerAction, registerGeneralRoute } from './registry.ts';
import { jsonReply } from './replies.ts';
import { createPanelServer } from './server.ts';
import { addressedHost, listenUrl } from './public_host.ts';
import { OTHER_PATHS, PanelSession } from './session.ts';
import { fakeClock, requestAsHost, startTestPanel } from './test_panel.ts';

import type { PanelServer } from './server.ts';
import type { TestPanel } from './test_panel.ts';

const TOKEN = panelIds.appAccessToken;
/**
 * The first directory of the type stands for the whole module type; serverIdOf throws here, at
 * load, if the sample ids lack it.
 */
const SUPPORT_ID = serverIdOf(panelIds.modules.Support[0]);
/**
 * A real id, but of another module type, so a panel that checks just whether an id exists would
 * wrongly accept it under Support.
 */
const QUIZ_ID = serverIdOf(panelIds.modules.Quiz[0]);

// Registered while the file loads, in the module-level table that the panels started below share.
// A second registration of the same key throws, so this must stay outside the hooks and tests.
// Echoing the body gives the fault tests a field to spoil and the outbox tests a value to find.
registerAction('Support', 'echoForTest', (request, tools) => {
  tools.putOutbox('last-echo', request.body);
  return jsonReply({ status: true, dir: request.moduleDirectory, body: request.body });
});
registerGeneralRoute('things/forTest', (request) => jsonReply({ status: true, type: request.moduleType }));

/**
 * One panel serves most tests here, so its faults, counters and outbox carry over unless they are
 * reset. Tests that need other options start a panel of their own and close it in `finally`.
 */
let panel: TestPanel;
/**
 * A function rather than a bound method, since `panel` is assigned in beforeAll, after this line
 * has run.
 */
const post = (path: string, body?: string) => panel.post(path, body);
const control = (path: string, body?: unknown) => panel.control(path, body);

beforeAll(async () => {
  panel = await startTestPanel();
});

afterAll(() => panel.close());

// Tests count requests from zero and expect unspoiled replies, so a fault left over from one test
// would break the next.
beforeEach(async () => {
  await control('reset');
});

/**
 * Has no leading slash; the counters are keyed by the path with one, so the counting test adds it.
 */
const echoPath = `api/app/Support/echoForTest/${SUPPORT_ID}/${TOKEN}`;
/**
 * Repeats the body refusalReply builds; a change to that message has to be made here too.
 */
const REFUSAL = { status: 'error', msg: 'دسترسی به این سرویس مجاز نیست' };

describe('a path with dot segments', () => {
  // The body of the POST rows. If a dotted path were resolved to /__control/fault, this would be a
  // valid fault request, and it would show as a 500 on the next echo.
  const fault = JSON.stringify({ match: '/echoForTest/', kind: 'http500' });
  /** A request for `path` as written, from this machine. */
  const sent = (method: string, path: string) => {
    const url = new URL(panel.url);
    const headers = { 'Content-Type': 'application/json' };
    // The path is handed over separately from the URL, because the URL parser, and so fetch, would
    // resolve the dot segments before anything was sent.
    return requestAsHost(url, url.host, { method, path, headers, body: method === 'POST' ? fault : undefined });
  };

  // The rows mix plain and percent-encoded dots with plain and encoded slashes and backslashes.
  // The last two need no control route: their dots are refused although the resolved path names an
  // ordinary picture.
  it.each([
    ['POST', '/api/../__control/fault'],
    ['POST', '/api/%2e%2e/__control/fault'],
    ['POST', '/api/.%2E/__control/fault'],
    ['POST', '/api/x\\..\\..\\__control/fault'],
    ['POST', '/api/x/..%2f..%2F__control/fault'],
    ['POST', '/api/x/..%5c..%5C__control/fault'],
    ['POST', `/api/app/Support/echoForTest/${SUPPORT_ID}/./${TOKEN}`],
    ['GET', '/panel-media/./slides/slide_1.png'],
    ['GET', '/panel-media/x/../slides/slide_1.png?v=1'],
  ])('is refused as it came: %s %s, and does nothing', async (method, path) => {
    expect((await sent(method, path)).status).toBe(400);
    // A 200 here shows that no fault was installed by the refused request; its status alone would
    // not tell.
    expect((await post(echoPath)).status).toBe(200);
  });

  // Three dots are an ordinary segment, as DOT_SEGMENT takes one or two, so that path is looked up
  // and missed with a 404. In the last row the dots stand after the question mark, where the path
  // has already been cut off.
  it.each([
    ['/panel-media/slides/slide_1.png', 200],
    ['/panel-media/.../slide_1.png', 404],
    ['/panel-media/slides/slide_1.png?next=../x', 200],
  ])('leaves a path without one as it is: %s', async (path, status) => {
    expect((await sent('GET', path)).status).toBe(status);
  });
});

describe('panel address checks', () => {
  // The first row keeps the token's length and changes its last character, so a comparison by
  // length or prefix would not be enough.
  it.each([
    ['a wrong token', `api/app/Support/echoForTest/${SUPPORT_ID}/${TOKEN.slice(0, -1)}x`],
    ['an unknown server id', `api/app/Support/echoForTest/aaaaaaaaaaaaaaaaaaaaaaaa/${TOKEN}`],
    ['the server id of another module type', `api/app/Support/echoForTest/${QUIZ_ID}/${TOKEN}`],
    ['a general route with a wrong token', `api/app/general/things/forTest/Support/${SUPPORT_ID}/nope`],
    ['a general route with an unknown id', `api/app/general/things/forTest/Support/${QUIZ_ID}/${TOKEN}`],
  ])('refuses %s', async (_label, path) => {
    const res = await post(path, '{"a":"1"}');
    // A refusal is an HTTP 200 with an error in its body, as jsonReply sends by default, so the
    // status alone does not tell it from success.
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual(REFUSAL);
  });

  it('hands a checked request to its handler with the parsed body and module directory', async () => {
    const res = await post(echoPath, '{"user_id":"12"}');
    expect(await res.json()).toEqual({ status: true, dir: panelIds.modules.Support[0], body: { user_id: '12' } });
    expect(await control('outbox/last-echo')).toEqual({ value: { user_id: '12' } });
  });

  it('routes a general path to its hook with the module type', async () => {
    const res = await post(`api/app/general/things/forTest/Support/${SUPPORT_ID}/${TOKEN}`);
    expect(await res.json()).toEqual({ status: true, type: 'Support' });
  });

  // The id and token are valid here, so the request passes the address checks and fails on the
  // handler lookup: a 404, not the refusal body.
  it('answers an action nobody handles with a 404', async () => {
    expect((await post(`api/app/Support/noSuchAction/${SUPPORT_ID}/${TOKEN}`)).status).toBe(404);
  });
});

describe('fault injection', () => {
  // Each row gives the fault's kind, the further fields of its request and a check of the spoiled
  // reply. The two 'reply' rows differ in `status`: left out it is 200, given it is used as is.
  it.each([
    [
      'http500',
      {},
      async (res: Response) => {
        expect(res.status).toBe(500);
        expect(await res.json()).toEqual({ status: false, msg: 'خطای داخلی سرور' });
      },
    ],
    [
      'reply',
      { body: {} },
      async (res: Response) => {
        expect(res.status).toBe(200);
        expect(await res.json()).toEqual({});
      },
    ],
    [
      'reply',
      { body: { status: 'error' }, status: 403 },
      async (res: Response) => {
        expect(res.status).toBe(403);
        expect(await res.json()).toEqual({ status: 'error' });
      },
    ],
    [
      'notFound',
      {},
      async (res: Response) => {
        expect(res.status).toBe(404);
        expect(res.headers.get('content-type')).toContain('text/html');
      },
    ],
    [
      'malformed',
      {},
      async (res: Response) => {
        expect(res.status).toBe(200);
        const text = await res.text();
        expect(() => JSON.parse(text)).toThrow();
      },
    ],
    [
      'wrongType',
      { field: 'body.user_id' },
      async (res: Response) => {
        // `field` is a dotted path into the reply's JSON: the echoed "12" at body.user_id comes
        // back as the number 7, while the rest of the reply stays as it was.
        expect(await res.json()).toMatchObject({ status: true, body: { user_id: 7 } });
      },
    ],
  ] as const)('%s spoils only the next reply of the matching path', async (kind, extra, check) => {
    // No `count` is sent, so the fault lasts for one reply.
    await control('fault', { match: '/echoForTest/', kind, ...extra });
    await check(await post(echoPath, '{"user_id":"12"}'));
    // The same request again, now unspoiled, shows that the fault was used up.
    expect(await (await post(echoPath, '{"user_id":"12"}')).json()).toMatchObject({ body: { user_id: '12' } });
  });

  it('delays the next replies by the asked time, on the clock it is given', async () => {
    // The delay is measured on a clock the test moves by hand, so this needs a panel of its own,
    // started with that clock and its sleep.
    const clock = fakeClock();
    const timed = await startTestPanel(undefined, { now: clock.now, sleep: clock.sleep });
    try {
      await timed.control('fault', { match: '/echoForTest/', kind: 'slow', delayMs: 300, count: 2 });
      for (let i = 0; i < 2; i++) {
        let answered = false;
        const reply = timed.post(echoPath).then((res) => ((answered = true), res));
        // The request travels over a real connection. Advancing before the panel has begun to
        // sleep would move the clock ahead of the wait, and the reply would then stay asleep.
        await expect.poll(() => clock.sleeping()).toBe(1);
        // One millisecond short of the 300 asked for: the sleeper is still there and nothing is
        // answered. The next single millisecond completes the delay.
        clock.advance(299);
        expect([clock.sleeping(), answered]).toEqual([1, false]);
        clock.advance(1);
        expect((await reply).status).toBe(200);
      }
      // Answered with the clock standing still: no wait at all.
      expect((await timed.post(echoPath)).status).toBe(200);
      expect(clock.sleeping()).toBe(0);
    } finally {
      await timed.close();
    }
  });

  it('holds the next reply until a release names its path, and the one after it not', async () => {
    // 'held' has no delay to wait out: the reply stays back until a release or a reset, so the
    // test must bring about one of them before awaiting it.
    await control('fault', { match: '/echoForTest/', kind: 'held' });
    let answered = false;
    const held = post(echoPath, '{"a":"1"}').then(async (res) => {
      answered = true;
      return { status: res.status, body: await res.json() };
    });
    // The count shows that the request has reached the panel. A release sent sooner could find
    // nothing to let go and answer 0.
    await expect.poll(() => control('counters?match=/echoForTest/')).toEqual({ count: 1 });
    // A release for another path reports 0 and leaves this reply waiting, so releases are matched
    // by path just as faults are.
    expect(await control('release', { match: '/otherAction/' })).toEqual({ released: 0 });
    expect(answered).toBe(false);
    expect(await control('release', { match: '/echoForTest/' })).toEqual({ released: 1 });
    expect(await held).toMatchObject({ status: 200, body: { status: true, body: { a: '1' } } });
    // The fault covered one reply, so this one comes without a release; the 0 below confirms that
    // nothing is left waiting.
    expect((await post(echoPath)).status).toBe(200);
    expect(await control('release', { match: '/echoForTest/' })).toEqual({ released: 0 });
  });

  it('lets a held reply go at a reset', async () => {
    await control('fault', { match: '/echoForTest/', kind: 'held' });
    const held = post(echoPath);
    // As above, the request must have arrived before the reset, or there would be no held reply
    // for the reset to let go.
    await expect.poll(() => control('counters?match=/echoForTest/')).toEqual({ count: 1 });
    await control('reset');
    expect((await held).status).toBe(200);
  });

  // A release needs a non-empty string: the rows are a missing match, an empty one and a number.
  it.each([[{}], [{ match: '' }], [{ match: 7 }]])('refuses the release request %j', async (release) => {
    expect((await panel.controlPost('release', release)).status).toBe(400);
  });

  it('drops the connection in the middle of the body', async () => {
    await control('fault', { match: '/echoForTest/', kind: 'drop' });
    // The headers promise the full length and half the body follows before the socket is
    // destroyed, so the failure may come while the body is read. Chaining text() catches it there
    // as well as in the fetch.
    await expect(post(echoPath).then((res) => res.text())).rejects.toThrow();
    expect((await post(echoPath)).status).toBe(200);
  });

  it('applies faults to the served media too', async () => {
    await control('fault', { match: '/slide_1.png', kind: 'drop' });
    const picture = new URL('panel-media/slides/slide_1.png', panel.url);
    // The body has to be read here too, since fetch can resolve on the headers alone, before the
    // connection is cut.
    await expect(fetch(picture).then((res) => res.arrayBuffer())).rejects.toThrow();
    expect((await fetch(picture)).status).toBe(200);
  });

  it('leaves paths that do not match alone', async () => {
    await control('fault', { match: '/otherAction/', kind: 'http500' });
    expect((await post(echoPath)).status).toBe(200);
  });

  // Each row breaks one rule: no match, an unknown kind, 'slow' without a delay, 'wrongType'
  // without a field, 'reply' without a body, a status below 100, and a count of zero.
  it.each([
    [{ kind: 'http500' }],
    [{ match: '/x/', kind: 'explode' }],
    [{ match: '/x/', kind: 'slow' }],
    [{ match: '/x/', kind: 'wrongType' }],
    [{ match: '/x/', kind: 'reply' }],
    [{ match: '/x/', kind: 'reply', body: {}, status: 99 }],
    [{ match: '/x/', kind: 'drop', count: 0 }],
  ])('rejects the bad fault request %j', async (fault) => {
    expect((await panel.controlPost('fault', fault)).status).toBe(400);
  });

  it('reset drops faults, counters, outbox and changed seeds', async () => {
    const startMenuId = panelIds.serverIds.xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf;
    const slideshow = async () => (await panel.action('Menu', 'onlineSlideshow', startMenuId)).json();
    // Taken before anything is changed, to compare with what the reset brings back.
    const seeded = await slideshow();
    await control('fault', { match: '/echoForTest/', kind: 'http500' });
    // Replaces the working copy of the fixture with an empty object, which the slideshow action
    // then answers as an empty list.
    await control('fixture/slideshow', {});
    expect(await slideshow()).toEqual({ status: true, data: [] });
    await post(echoPath, '{"a":"b"}');
    await control('reset');
    expect((await post(echoPath)).status).toBe(200);
    // One, not two: the echo sent before the reset is forgotten and the one just after it is
    // counted.
    expect(await control('counters?match=/echoForTest/')).toEqual({ count: 1 });
    // The key is back because the echo after the reset put it there. That request had no body,
    // which reads as null, so a null here means the earlier {"a":"b"} is gone.
    expect(await control('outbox')).toEqual({ values: { 'last-echo': null } });
    expect(await slideshow()).toEqual(seeded);
  });

  // The names are a near miss of a real one, an unknown one and a capitalised one; a name has to
  // match exactly.
  it.each(['slideshows', 'nothing_here', 'Accounts'])('refuses a fixture of no such name (%s)', async (name) => {
    const reply = await panel.controlPost('fixture/' + name, {});
    expect([reply.status, await reply.json()]).toEqual([404, { error: `no fixture named "${name}"` }]);
    // Requests to the control paths are not counted themselves, so the table is still empty after
    // the refused one.
    expect(await control('counters')).toEqual({ counts: {} });
  });

  it('counts requests per path', async () => {
    await post(echoPath);
    await post(echoPath);
    await fetch(new URL('panel-media/slides/slide_2.png', panel.url));
    // An exact comparison: served media count beside API calls, while the reset before the test
    // and this very request leave no entry.
    expect(await control('counters')).toEqual({
      counts: { ['/' + echoPath]: 2, '/panel-media/slides/slide_2.png': 1 },
    });
  });
});

describe('addresses the panel builds', () => {
  const startMenuId = panelIds.serverIds.xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf;

  /** The first slide's picture address, asked with `host` as the Host header. */
  async function slidePicture(server: PanelServer, host: string): Promise<string> {
    const url = new URL(`api/app/Menu/onlineSlideshow/${startMenuId}/${TOKEN}`, server.url);
    // The connection goes to the panel's real address while the Host header says something else,
    // which is how the tests see whether the header leaks into the addresses built.
    const { text } = await requestAsHost(url, host, { method: 'POST', body: 'null' });
    return (JSON.parse(text) as { data: { image: string }[] }).data[0].image;
  }

  // The expected prefix is a function of the server because port 0 leaves the port unknown until
  // it has started.
  it.each<[string, string | undefined, (server: PanelServer) => string]>([
    ['its configured public origin', 'https://panel.example.org', () => 'https://panel.example.org/panel-media/'],
    ['the address it listens on without one', undefined, (server) => new URL('/panel-media/', server.url).href],
  ])('use %s, whatever Host the request names', async (_case, publicOrigin, prefix) => {
    const server = await createPanelServer({ port: 0, publicOrigin });
    try {
      const picture = await slidePicture(server, 'evil.test');
      // Cutting the picture's address to the prefix's length compares scheme, host and port at
      // once, and a failure shows both texts.
      expect(picture.slice(0, prefix(server).length)).toBe(prefix(server));
    } finally {
      await server.close();
    }
  });

  it('use the host it listens on without one', async () => {
    const server = await createPanelServer({ port: 0, host: '127.0.0.1' });
    try {
      expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
      expect(await slidePicture(server, 'evil.test')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/panel-media\//);
    } finally {
      await server.close();
    }
  });

  it('name the first network address of a panel listening on every address, or refuse to start without one', async () => {
    // The expectation is worked out from this machine's own interfaces, so the test holds both on
    // a machine with a network and on one with loopback addresses alone.
    const network = addressedHost('0.0.0.0', networkInterfaces());
    const start = createPanelServer({ port: 0, host: '0.0.0.0' });
    // With no network address to name, the start must fail, and the message must tell which
    // options would supply one.
    if (network === undefined) {
      await expect(start).rejects.toThrow(/no network address .* give one with --host <address> or --public-origin/);
      return;
    }
    const server = await start;
    try {
      expect(new URL(server.url).hostname).toBe(network);
      // Asked as localhost, yet the picture names the network address, so another device can open
      // it.
      expect(new URL(await slidePicture(server, 'localhost')).hostname).toBe(network);
    } finally {
      await server.close();
    }
  });

  it.each([
    ['localhost', 'http://localhost:8787/'],
    ['192.168.1.5', 'http://192.168.1.5:8787/'],
    ['::1', 'http://[::1]:8787/'],
  ])('name the host %s as an address', (host, url) => {
    // The colon in ::1 is what makes listenUrl add brackets; without them the port could not be
    // told from the address.
    expect(listenUrl(host, 8787)).toBe(url);
  });

  // Each option is wrong by itself. Number('30d') is NaN, the value a mistyped setting turns into,
  // and NaN slips through a plain "less than one" comparison.
  it.each([
    ['a path', { publicOrigin: 'https://panel.example.org/app' }],
    ['another scheme', { publicOrigin: 'ftp://panel.example.org' }],
    ['user info', { publicOrigin: 'https://a:b@panel.example.org' }],
    ['no address', { publicOrigin: 'panel.example.org' }],
    ['a zero idle time', { sessionIdleMs: 0 }],
    ['a fractional idle time', { sessionIdleMs: 1.5 }],
    ['a zero lifetime', { sessionLifetimeMs: 0 }],
    ['a lifetime that is no number', { sessionLifetimeMs: Number('30d') }],
  ])('are refused at start for %s', async (_case, options) => {
    await expect(createPanelServer({ port: 0, ...options })).rejects.toThrow(/^panel: /);
  });
});

describe('request counters', () => {
  it('count a bounded number of paths, each of a bounded length, the others together', () => {
    // Small limits let six requests reach both bounds: three entries in the table and four
    // characters a path.
    const session = new PanelSession({ ...DEFAULT_LIMITS, countedPaths: 3, countedPathLength: 4 }, Date.now);
    for (const path of ['/a', '/b', '/c', '/a', '/' + 'x'.repeat(9), '/d']) session.countRequest(path);
    // /a and /b take two entries and the shared one is the third, so /c already goes to the
    // others. The ten-character path is too long and /d comes too late, which makes three there;
    // the second /a still finds its own entry.
    expect(session.requestCounts()).toEqual({ '/a': 2, '/b': 1, [OTHER_PATHS]: 3 });
  });
});

describe('test controls', () => {
  const outbox = () => new URL('__control/outbox', panel.url);
  // Returned as fetch's argument pair, to be spread into the call, and built on demand because the
  // panel's address is not known while the rows are made.
  const faultRequest = (headers: Record<string, string>): [URL, RequestInit] => [
    new URL('__control/fault', panel.url),
    { method: 'POST', headers, body: JSON.stringify({ match: '/echoForTest/', kind: 'http500' }) },
  ];

  // The third row's Origin is the word "null", which browsers send for a page with an opaque
  // origin; it must not pass for a missing header.
  it.each<[string, () => [URL, RequestInit]]>([
    ['a page of another site reading the outbox', () => [outbox(), { headers: { Origin: 'http://evil.test' } }]],
    ['a page on another port reading the outbox', () => [outbox(), { headers: { Origin: 'http://localhost:1' } }]],
    ['a page without an origin of its own', () => [outbox(), { headers: { Origin: 'null' } }]],
    ["another site's preflight", () => [outbox(), { method: 'OPTIONS', headers: { Origin: 'http://evil.test' } }]],
    [
      'a page of another site asking for a fault in JSON',
      () => faultRequest({ Origin: 'http://evil.test', 'Content-Type': 'application/json' }),
    ],
  ])('refuse %s, with no CORS headers, and do nothing', async (_case, request) => {
    // Puts a recognisable value in the outbox, so that a refusal that still carried the contents
    // would show below.
    await post(echoPath, '{"user_id":"12"}');
    const res = await fetch(...request());
    expect(res.status).toBe(403);
    // Without these headers a browser keeps the reply from the page and does not follow a
    // preflight with the real request.
    expect([...res.headers.keys()].filter((name) => name.startsWith('access-control-'))).toEqual([]);
    expect(await res.text()).not.toContain('user_id');
    expect((await post(echoPath)).status).toBe(200);
  });

  // Browsers send these body types to another site without a preflight. No Origin is sent here, so
  // the refusal has to rest on the content type alone.
  it.each([
    ['form-encoded', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['multipart', { 'Content-Type': 'multipart/form-data; boundary=x' }],
    ['plain text', { 'Content-Type': 'text/plain;charset=UTF-8' }],
    ['without a body type', {}],
  ])('refuse a fault request %s, which any page may send without asking, and do nothing', async (_case, headers) => {
    // Sent as it is: fetch would type a body it is given without a type.
    const body = JSON.stringify({ match: '/echoForTest/', kind: 'http500' });
    const url = new URL('__control/fault', panel.url);
    expect((await requestAsHost(url, url.host, { method: 'POST', headers, body })).status).toBe(403);
    expect((await post(echoPath)).status).toBe(200);
  });

  describe('by the Host a request names', () => {
    const port = () => new URL(panel.url).port;
    const fault = JSON.stringify({ match: '/echoForTest/', kind: 'http500' });

    // Where the flag is true, the Origin is built from the same name as the Host, so the two agree
    // and comparing them would let the request through; the name itself has to be refused. In the
    // user info row, a URL parser would read the host as localhost.
    it.each<[string, (port: string) => string, boolean]>([
      ['a page on a name of its own that resolves to this machine', (p) => `evil.test:${p}`, true],
      ['the same name without its own Origin', (p) => `evil.test:${p}`, false],
      ['a name that only starts with localhost', (p) => `localhost.evil.test:${p}`, true],
      ['a name that only starts with the loopback address', (p) => `127.0.0.1.evil.test:${p}`, true],
      ['a name with user info before localhost', (p) => `evil.test@localhost:${p}`, false],
      ['another address of this machine', (p) => `127.0.0.2:${p}`, false],
    ])('refuse %s: it reads no outbox and asks for no fault', async (_case, host, withOrigin) => {
      const headers: Record<string, string> = withOrigin ? { Origin: `http://${host(port())}` } : {};
      await post(echoPath, '{"user_id":"12"}');
      const read = await requestAsHost(new URL('__control/outbox', panel.url), host(port()), { headers });
      // Status and contents are compared together: a 403 whose text still held the outbox would
      // fail as well.
      expect([read.status, read.text.includes('user_id')]).toEqual([403, false]);
      const asked = await requestAsHost(new URL('__control/fault', panel.url), host(port()), {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: fault,
      });
      // The request is well formed and typed as JSON, so the Host is the one thing left to refuse
      // it for.
      expect(asked.status).toBe(403);
      expect((await post(echoPath)).status).toBe(200);
    });

    it.each<[string, (port: string) => string]>([
      ['localhost', (p) => `localhost:${p}`],
      ['localhost without a port', () => 'localhost'],
      ['127.0.0.1', (p) => `127.0.0.1:${p}`],
      ['[::1]', (p) => `[::1]:${p}`],
    ])('answer %s, its own origin too', async (_case, host) => {
      // Built from the Host as sent, port or no port, so the plain localhost row has an Origin
      // without a port although the panel listens on another one.
      const origin = `http://${host(port())}`;
      const read = await requestAsHost(new URL('__control/outbox', panel.url), host(port()), {
        headers: { Origin: origin },
      });
      expect(read.status).toBe(200);
    });

    it('answer a host the developer named, on any port, and no other', async () => {
      const named = await createPanelServer({
        port: 0,
        control: true,
        controlHosts: readControlHosts(' dev.box , Phone.Lan'),
      });
      try {
        const outbox = new URL('__control/outbox', named.url);
        // Each request connects to the panel's own address and differs in its Host alone, so the
        // names need not resolve. A named host must match whole: dev.box.evil.test begins with one
        // and is refused.
        const statuses = await Promise.all(
          ['dev.box:5173', 'DEV.BOX', 'phone.lan', 'dev.box.evil.test', 'evil.test'].map(
            async (host) => (await requestAsHost(outbox, host)).status,
          ),
        );
        expect(statuses).toEqual([200, 200, 200, 403, 403]);
      } finally {
        await named.close();
      }
    });

    // A port, a scheme and a space inside: each throws when the setting is read, rather than
    // becoming a name that no Host could match.
    it.each(['dev.box:5173', 'http://dev.box', 'dev box'])(
      'take no named host %j that is not a bare name',
      (setting) => {
        expect(() => readControlHosts(setting)).toThrow(/is not a host name/);
      },
    );
  });

  describe('by the connection a request came on', () => {
    const network = addressedHost('0.0.0.0', networkInterfaces());

    // Skipped on a machine without a network address. The table is built even then, hence the
    // empty text in place of the address. In the last two rows the Host is a named one but the
    // connection's own address is not, and the connection decides.
    it.skipIf(network === undefined).each<[string, string, string, number]>([
      ['refuse a request from the network sent as to localhost', '', 'localhost', 403],
      ['answer it from an address the developer named', network ?? '', 'localhost', 200],
      ['refuse it, not named, sent as to a name the developer named', 'devbox.lan', 'devbox.lan', 403],
      ['refuse it, not named, sent as to an address the developer named', '198.51.100.7', '198.51.100.7', 403],
    ])('%s', async (_case, hosts, to, status) => {
      const open = await createPanelServer({
        port: 0,
        host: '0.0.0.0',
        control: true,
        controlHosts: readControlHosts(hosts),
      });
      try {
        // To this machine's own network address: the connection comes from that address, not a loopback one.
        const outbox = new URL('__control/outbox', open.url);
        // The Host keeps the panel's real port, so a refusal comes from the connection's address
        // and not from a wrong port.
        expect((await requestAsHost(outbox, `${to}:${outbox.port}`)).status).toBe(status);
      } finally {
        await open.close();
      }
    });
  });

  it("answer their own origin and the developer's tools, and leave the API open to the app", async () => {
    const own = new URL(panel.url).origin;
    expect((await fetch(outbox(), { headers: { Origin: own } })).status).toBe(200);
    // Sent without an Origin, as a command-line tool would; the charset after the JSON type must
    // not make it another type.
    expect((await fetch(...faultRequest({ 'Content-Type': 'application/json; charset=utf-8' }))).status).toBe(200);
    const spoiled = await post(echoPath);
    // The 500 proves that the fault was really installed. The star shows that the API stays
    // readable from other origins, even on a spoiled reply, while the control paths do not.
    expect([spoiled.status, spoiled.headers.get('access-control-allow-origin')]).toEqual([500, '*']);
  });
});

describe('without control', () => {
  it('does not answer the control paths', async () => {
    // Started without the `control` option, which leaves the control paths off.
    const quiet = await createPanelServer({ port: 0 });
    try {
      // A request that would be accepted with control on, so the 404 comes from the missing route
      // and not from a refusal, which would be a 403.
      const res = await fetch(new URL('__control/reset', quiet.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
      });
      expect(res.status).toBe(404);
    } finally {
      await quiet.close();
    }
  });
});
