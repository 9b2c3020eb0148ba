// @vitest-environment node
// Floods of the sample panel: large bodies, long names and many addresses; its memory held under a figure.
import { request } from 'node:http';
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import panelIds from '../data/panel_ids.json' with { type: 'json' };

import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from './limits.ts';
import { SIGN_IN_ACTIONS } from './modules/accounts/sign_in_actions.ts';
import { accountsState, userNamed } from './modules/accounts/state.ts';
import { SEED_LOGINS } from './modules/accounts/seed_logins.ts';
import { ACCOUNTS_MSG, addressLoginWaitMsg, longUsernameMsg } from './modules/accounts/texts.ts';
import { APP_ACCESS_TOKEN, serverIdOf } from './panel_ids.ts';
import { TEXT_TOO_LONG_MSG, UPLOAD_TOO_LARGE_MSG } from './request_body.ts';
import { fakeClock, startTestPanel, testTools } from './test_panel.ts';

import type { Json, PanelRequest } from './panel_types.ts';
import type { TestPanel } from './test_panel.ts';
import type { ClientRequest } from 'node:http';

const ACCOUNTS_ID = serverIdOf('xn_ymcbccz6abl79iel');
const LOGIN_PATH = `api/app/LoginRegister/login/${ACCOUNTS_ID}/${APP_ACCESS_TOKEN}`;
const REGISTER_PATH = `api/app/LoginRegister/register/${ACCOUNTS_ID}/${APP_ACCESS_TOKEN}`;
const UPLOAD_PATH = `api/app/general/uploads/single/Support/${serverIdOf('xn_mgbbf3b2fqpisd')}/${APP_ACCESS_TOKEN}`;
const MULTIPART = 'multipart/form-data; boundary=b';
const MB = 1_048_576;
const JSON_MOST = DEFAULT_LIMITS.jsonBodyBytes;
const UPLOAD_MOST = DEFAULT_LIMITS.uploadBodyBytes;
const NAME_MOST = DEFAULT_LIMITS.usernameMaxLength;
/** The growth of the panel's memory (heap and buffers) a flood may leave. */
const MEMORY_FIGURE = 16 * MB;
/** The most it may grow while a flood runs, its garbage too. */
const PEAK_FIGURE = 160 * MB;

const collectGarbage = (() => {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

/**
 * The memory in use once the garbage is collected: twice, a turn of the event loop apart, since the buffers a
 * collection finds dead are let go in a later step.
 */
async function memoryInUse(): Promise<number> {
  collectGarbage();
  await new Promise((resolve) => setImmediate(resolve));
  collectGarbage();
  return memoryNow();
}

function memoryNow(): number {
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

interface Growth {
  /** Left once the flood is over and its garbage collected. */
  readonly left: number;
  /** The most while it ran, uncollected garbage too, sampled every few milliseconds. */
  readonly peak: number;
}

/** `run`'s growth of the memory in use, printed, with what it gave. */
async function memoryGrowth<T>(what: string, run: () => Promise<T>): Promise<[Growth, T]> {
  const before = await memoryInUse();
  let most = before;
  const sampler = setInterval(() => (most = Math.max(most, memoryNow())), 5);
  const outcome = await run().finally(() => clearInterval(sampler));
  const growth = { left: (await memoryInUse()) - before, peak: most - before };
  const shown = (bytes: number) => (bytes / MB).toFixed(1);
  console.log(
    `${what}: memory grew ${shown(growth.left)} MB (held under ${MEMORY_FIGURE / MB} MB), ` +
      `${shown(growth.peak)} MB at most while it ran`,
  );
  return [growth, outcome];
}

/** A body: `head` (made as it is sent, when a function), `fill` bytes of "x", then `tail`. */
interface Body {
  readonly head: string | (() => string);
  readonly fill: number;
  readonly tail: string;
}

const loginBody = (nameBytes: number): Body => ({ head: '{"username":"', fill: nameBytes, tail: '","password":"p"}' });
const registerBody = (username: string): Body => ({
  head: JSON.stringify({
    inputs: JSON.stringify({ fullname: 'f', username, password: 'secret1', [panelIds.accountsMobileFieldId]: '0912' }),
  }),
  fill: 0,
  tail: '',
});

/** An upload form: the text parts of the session `session()` gives as it is sent, then a file of `fill` bytes. */
const uploadBody = (fill: number, session: () => Session | undefined): Body => {
  const field = (name: string, value: string) =>
    `--b\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const fields = (given = session()) =>
    given ? field('userId', given.user_id) + field('sessionKey', given.session_key) : '';
  const file = '--b\r\nContent-Disposition: form-data; name="upload"; filename="a.txt"\r\n\r\n';
  return { head: () => fields() + file, fill, tail: '\r\n--b--\r\n' };
};
const headOf = (body: Body) => (typeof body.head === 'function' ? body.head() : body.head);

interface Session {
  readonly user_id: string;
  readonly session_key: string;
}

const FILL = Buffer.alloc(MB, 'x');

function* piecesOf(body: Body): Generator<Buffer> {
  yield Buffer.from(headOf(body));
  for (let left = body.fill; left > 0; left -= FILL.length) yield FILL.subarray(0, Math.min(left, FILL.length));
  yield Buffer.from(body.tail);
}

const lengthOf = (body: Body) => Buffer.byteLength(headOf(body)) + body.fill + Buffer.byteLength(body.tail);

interface Send {
  /** Its Content-Type; application/json unless given. */
  readonly type?: string;
  /** Chunked, with no length declared. */
  readonly chunked?: boolean;
  /** Sends no more than about this many bytes of the body and never ends it. */
  readonly hold?: number;
  /** The loopback address it is sent from. */
  readonly from?: string;
  /** Sends the body at this many bytes a second, a tenth of them each 100 ms. */
  readonly bytesPerSecond?: number;
}

/** POSTs `body` from one buffer, written as the connection takes it, answered with the reply's status and text. */
function post(panel: TestPanel, path: string, body: Body, send: Send = {}) {
  const { type, chunked = false, hold, from, bytesPerSecond } = send;
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const headers = {
      'Content-Type': type ?? 'application/json',
      ...(chunked ? {} : { 'Content-Length': String(lengthOf(body)) }),
    };
    const req = request(new URL(path, panel.url), { method: 'POST', headers, localAddress: from });
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, text });
        req.destroy();
      });
    });
    // A refused body's connection ends while it is still being written.
    req.on('error', (error) => answered || reject(error));
    req.setTimeout(10_000, () => reject(new Error('no answer within 10 s of the last byte sent')));
    req.flushHeaders();
    if (bytesPerSecond !== undefined) return trickle(req, Buffer.concat([...piecesOf(body)]), bytesPerSecond);
    const pieces = piecesOf(body);
    let written = 0;
    const pump = () => {
      while (!answered && (hold === undefined || written < hold)) {
        const next = pieces.next();
        if (next.done) return void req.end();
        written += next.value.length;
        if (!req.write(next.value)) return void req.once('drain', pump);
      }
    };
    pump();
  });
}

/** Writes `bytes` on `req` at `bytesPerSecond`, a tenth of them each 100 ms, and ends it. */
function trickle(req: ClientRequest, bytes: Buffer, bytesPerSecond: number): void {
  const step = Math.ceil(bytesPerSecond / 10);
  let at = 0;
  const timer = setInterval(() => {
    req.write(bytes.subarray(at, (at += step)));
    if (at < bytes.length) return;
    clearInterval(timer);
    req.end();
  }, 100);
  req.once('close', () => clearInterval(timer));
}

let panel: TestPanel;
/** A live session of reza's, for the uploads. */
let reza: Session;

/** Logs reza in again (a reset ends the sessions): the status of its answer, its session kept when it is "success". */
async function logInReza(): Promise<string> {
  const body = JSON.stringify({ username: 'reza', password: SEED_LOGINS.reza });
  const reply = await post(panel, LOGIN_PATH, { head: body, fill: 0, tail: '' }, { from: '127.0.0.30' });
  const answer = JSON.parse(reply.text) as { status: string; login_info?: Session };
  if (answer.status === 'success' && answer.login_info) reza = answer.login_info;
  return answer.status;
}

beforeAll(async () => {
  panel = await startTestPanel(undefined, { host: '127.0.0.1' });
  await logInReza();
});
afterAll(() => panel.close());

const tooLarge = { status: 413, text: JSON.stringify({ status: 'error', msg: TEXT_TOO_LONG_MSG }) };
const fileTooLarge = { status: 413, text: JSON.stringify({ msg: UPLOAD_TOO_LARGE_MSG }) };

describe('a JSON body', () => {
  const wrongLogin = {
    status: 200,
    text: JSON.stringify({ status: 'error', msg: ACCOUNTS_MSG.wrongLogin, login_info: {} }),
  };
  const atMost = loginBody(JSON_MOST - lengthOf(loginBody(0)));
  const over = loginBody(JSON_MOST + 1 - lengthOf(loginBody(0)));

  it.each<[string, Body, Send, typeof tooLarge]>([
    ['declared over the limit, refused before a byte of it is sent', loginBody(20 * MB), { hold: 0 }, tooLarge],
    [
      'sent chunked past the limit, refused before its end',
      loginBody(20 * MB),
      { chunked: true, hold: JSON_MOST },
      tooLarge,
    ],
    ['declared a byte over the limit', over, {}, tooLarge],
    ['chunked a byte over the limit', over, { chunked: true }, tooLarge],
    ['declared at the limit, read', atMost, {}, wrongLogin],
    ['chunked at the limit, read', atMost, { chunked: true }, wrongLogin],
  ])('%s', async (_case, body, send, reply) => {
    expect(await post(panel, LOGIN_PATH, body, send)).toEqual(reply);
  });
});

describe('a body marked multipart/form-data', () => {
  const multipart = (send: Omit<Send, 'type'> = {}): Send => ({ ...send, type: MULTIPART });
  const badSession = { status: 200, text: JSON.stringify({ msg: ACCOUNTS_MSG.badSession }) };

  it.each<[string, string, Body, Send, typeof tooLarge]>([
    ['a login, declared over the JSON limit', LOGIN_PATH, loginBody(20 * MB), multipart({ hold: 0 }), tooLarge],
    [
      'a login, chunked past the JSON limit',
      LOGIN_PATH,
      loginBody(20 * MB),
      multipart({ chunked: true, hold: JSON_MOST }),
      tooLarge,
    ],
    ['a register, a byte over the JSON limit', REGISTER_PATH, loginBody(JSON_MOST), multipart(), tooLarge],
    ['an upload, declared over its limit', UPLOAD_PATH, loginBody(UPLOAD_MOST), multipart({ hold: 0 }), fileTooLarge],
    [
      'an upload, chunked past its limit',
      UPLOAD_PATH,
      uploadBody(20 * MB, () => reza),
      multipart({ chunked: true, hold: UPLOAD_MOST }),
      fileTooLarge,
    ],
    [
      'an upload with no session, refused before its file is read',
      UPLOAD_PATH,
      uploadBody(UPLOAD_MOST - 1000, () => undefined),
      multipart({ hold: 64 * 1024 }),
      badSession,
    ],
    [
      'an upload of another session, refused before its file is read',
      UPLOAD_PATH,
      uploadBody(UPLOAD_MOST - 1000, () => ({ user_id: 'someone', session_key: 'guessed' })),
      multipart({ hold: 64 * 1024 }),
      badSession,
    ],
    [
      'an upload that names no session within its first 16 KB, refused there',
      UPLOAD_PATH,
      loginBody(UPLOAD_MOST - 1000),
      multipart({ hold: 64 * 1024 }),
      badSession,
    ],
    [
      'an upload within its limit, read',
      UPLOAD_PATH,
      uploadBody(UPLOAD_MOST - 1000, () => reza),
      multipart(),
      { status: 200, text: JSON.stringify({ msg: UPLOAD_TOO_LARGE_MSG }) },
    ],
    ['an upload sent as JSON, held to the JSON limit', UPLOAD_PATH, loginBody(JSON_MOST), {}, tooLarge],
  ])('%s', async (_case, path, body, send, reply) => {
    expect(await post(panel, path, body, send)).toEqual(reply);
  });
});

describe('a path judged before its body is read', () => {
  const SUPPORT_ID = serverIdOf('xn_mgbbf3b2fqpisd');
  const noRoute = { status: 404, text: JSON.stringify({ status: 'error', msg: 'آدرس نامعتبر است' }) };
  const refusal = { status: 200, text: JSON.stringify({ status: 'error', msg: 'دسترسی به این سرویس مجاز نیست' }) };

  it.each([
    ['an /api path of no route', 'api/nothing/here', noRoute],
    ['a general route no one has', `api/app/general/nothing/Support/${SUPPORT_ID}/${APP_ACCESS_TOKEN}`, noRoute],
    ['an action no one has', `api/app/Support/nothing/${SUPPORT_ID}/${APP_ACCESS_TOKEN}`, noRoute],
    ['an upload with a wrong token', `api/app/general/uploads/single/Support/${SUPPORT_ID}/wrong`, refusal],
    [
      'an upload to a server id no module has',
      `api/app/general/uploads/single/Support/nobody/${APP_ACCESS_TOKEN}`,
      refusal,
    ],
    [
      'an upload to a module type that takes none',
      `api/app/general/uploads/single/Blog/${serverIdOf('xn_mgbb8f4t')}/${APP_ACCESS_TOKEN}`,
      noRoute,
    ],
  ])('%s: answered while its body is still coming', async (_case, path, reply) => {
    const body = uploadBody(UPLOAD_MOST - 1000, () => reza);
    expect(await post(panel, path, body, { type: MULTIPART, hold: 64 * 1024 })).toEqual(reply);
  });
});

describe('a flood of the panel over its connections', () => {
  afterAll(() => panel.control('reset'));
  const from = (n: number) => `127.0.0.${10 + (n % 4)}`;

  it('refuses large bodies, declared or chunked, keeping nothing of them', async () => {
    const [growth, replies] = await memoryGrowth('24 logins of 20 MB names and 10 sign-ups of 10 MB', async () => {
      const replies = [];
      for (let n = 0; n < 24; n++) replies.push(await post(panel, LOGIN_PATH, loginBody(20 * MB), { from: from(n) }));
      for (let n = 0; n < 10; n++)
        replies.push(await post(panel, REGISTER_PATH, loginBody(10 * MB), { chunked: true, from: from(n) }));
      return replies;
    });
    expect(replies.map((reply) => reply.status)).toEqual(Array(34).fill(413));
    expect(growth.left).toBeLessThan(MEMORY_FIGURE);
  });

  it('refuses 60 multipart bodies of 20 MB sent at once to the login and the upload (no session), reading none whole', async () => {
    const [growth, replies] = await memoryGrowth('30 logins and 30 uploads of 20 MB sent at once', () =>
      Promise.all(
        Array.from({ length: 60 }, (_, n) =>
          post(panel, n % 2 ? LOGIN_PATH : UPLOAD_PATH, loginBody(20 * MB), {
            type: MULTIPART,
            chunked: true,
            from: from(n),
          }),
        ),
      ),
    );
    expect(replies.map((reply) => reply.text)).toEqual(
      Array.from({ length: 60 }, (_, n) => (n % 2 ? tooLarge.text : JSON.stringify({ msg: ACCOUNTS_MSG.badSession }))),
    );
    expect(growth.left).toBeLessThan(MEMORY_FIGURE);
    expect(growth.peak).toBeLessThan(PEAK_FIGURE);
  });

  it('answers over-long names at login as wrong logins, and refuses them at sign-up', async () => {
    const nameBytes = JSON_MOST - 1000;
    const [growth, replies] = await memoryGrowth(
      `24 logins and 10 sign-ups of ${Math.round(nameBytes / 1024)} KB names`,
      async () => {
        const logins = [];
        for (let n = 0; n < 24; n++)
          logins.push(await post(panel, LOGIN_PATH, loginBody(nameBytes), { from: from(n) }));
        const signUps = [];
        for (let n = 0; n < 10; n++)
          signUps.push(
            await post(panel, REGISTER_PATH, registerBody('x'.repeat(NAME_MOST + 1 + n)), { from: from(n) }),
          );
        return { logins, signUps };
      },
    );
    const answer = (msg: string) => ({ status: 'error', msg, login_info: {} });
    // Six from each of four addresses: the sixth waits as any failed login from its address does.
    expect(replies.logins.map((reply) => JSON.parse(reply.text))).toEqual([
      ...Array(20).fill(answer(ACCOUNTS_MSG.wrongLogin)),
      ...Array(4).fill(answer(addressLoginWaitMsg(30_000))),
    ]);
    expect(replies.signUps.map((reply) => JSON.parse(reply.text))).toEqual(
      Array(10).fill({ status: 'error', msg: longUsernameMsg(NAME_MOST) }),
    );
    expect(growth.left).toBeLessThan(MEMORY_FIGURE);
  });
});

describe('bodies held unfinished', () => {
  beforeAll(async () => void (await logInReza()));
  // The held requests are ended from this side: a sender gone before its body ended is nothing to log. Only the
  // texts are kept, since an error kept whole would keep its request's memory.
  const logError = console.error;
  const logged: string[] = [];
  beforeEach(() => {
    logged.length = 0;
    console.error = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
  });
  afterEach(() => {
    console.error = logError;
    expect(logged, 'what the panel logged').toEqual([]);
  });
  /** The total of the bodies being read at once, and what one address holds of it. */
  const HELD_MOST = 64 * MB;
  const SHARE = 4 * MB;
  /** A body that brings no byte for 10 s is ended (408), checked each second. */
  const STALL_MS = 10_000;
  const shown = (bytes: number) => (bytes / MB).toFixed(0) + ' MB';
  const seconds = (ms: number) => (ms / 1000).toFixed(1) + ' s';
  const loopback = (first: number) => (n: number) => `127.0.0.${first + n}`;

  /** A body sent whole but for its last byte, which never comes. */
  interface Stalled {
    readonly from: string;
    /** The bytes it sends. */
    readonly bytes: number;
    /** Its answer's status, and when it came, once it has. */
    status?: number;
    answeredAt?: number;
    /** When its last byte sent was handed to the connection. */
    sentAt?: number;
    readonly destroy: () => void;
  }

  /** Sends `body` stalled from `from`: its record, once its last byte sent is handed to the connection. */
  function sendStalled(path: string, body: Body, type: string, from: string): Promise<Stalled> {
    const headers = { 'Content-Type': type, 'Content-Length': String(lengthOf(body) + 1) };
    const req = request(new URL(path, panel.url), { method: 'POST', headers, localAddress: from });
    const stalled: Stalled = { from, bytes: lengthOf(body), destroy: () => req.destroy() };
    req.on('response', (res) => {
      Object.assign(stalled, { status: res.statusCode ?? 0, answeredAt: Date.now() });
      res.resume();
    });
    req.on('error', () => undefined);
    return new Promise((resolve) => {
      for (const piece of piecesOf(body)) req.write(piece);
      req.write(Buffer.alloc(0), () => resolve(Object.assign(stalled, { sentAt: Date.now() })));
    });
  }

  /** Waits until the panel has answered all it will for now: no new answer for a second. */
  async function answersSettled(sent: readonly Stalled[]): Promise<void> {
    const answered = () => sent.filter((body) => body.status !== undefined).length;
    for (let seen = -1; seen !== answered();) {
      seen = answered();
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }

  const statusesOf = (sent: readonly Stalled[]) =>
    sent.flatMap((body) => (body.status === undefined ? [] : [body.status]));

  /**
   * `count` bodies sent stalled, from the addresses `from` gives: the statuses of those answered once the panel has
   * answered all it will, the memory in use before, while the others are held, and after they are let go (by their
   * end when `ended`, else by the test).
   */
  async function stalled(what: string, count: number, send: (n: number) => Promise<Stalled>, ended = false) {
    const before = await memoryInUse();
    const sent = await Promise.all(Array.from({ length: count }, (_, n) => send(n)));
    await answersSettled(sent);
    const statuses = statusesOf(sent);
    const held = await memoryInUse();
    if (ended)
      await expect
        .poll(() => sent.filter((body) => body.status === undefined).length, {
          message: 'bodies held unanswered 30 s after their last byte',
          timeout: 30_000,
          interval: 250,
        })
        .toBe(0);
    for (const body of sent) body.destroy();
    // Let go of once their connections are gone.
    let after = Infinity;
    await expect
      .poll(async () => (after = await memoryInUse()) - before, { timeout: 15_000, interval: 200 })
      .toBeLessThan(MEMORY_FIGURE);
    console.log(
      `${what}: ${shown(before)} in use before, ${shown(held)} while held (${statuses.length} answered), ` +
        `${shown(after)} after`,
    );
    return { sent, statuses, growth: held - before };
  }

  it('holds 1,000 JSON bodies of 250 KB from 20 addresses to the total, refusing the rest with 503, and ends those held 10 to 11 s after their last byte', async () => {
    const body = loginBody(250 * 1024);
    const from = loopback(40);
    const { sent, statuses, growth } = await stalled(
      '1,000 stalled JSON bodies of 250 KB from 20 addresses',
      1000,
      (n) => sendStalled(LOGIN_PATH, body, 'application/json', from(n % 20)),
      true,
    );
    // 20 shares of 4 MB are more than the total: the total holds them.
    expect(statuses.length).toBeGreaterThanOrEqual(1000 - Math.floor(HELD_MOST / lengthOf(body)));
    expect(new Set(statuses)).toEqual(new Set([503]));
    expect(growth).toBeLessThan(HELD_MOST + 40 * MB);
    // Every one held was answered since, ended for its pace.
    expect(new Set(statusesOf(sent))).toEqual(new Set([503, 408]));
    const held = sent.filter((body) => body.status === 408);
    // Ended 10 to 11 s after their last byte, the pace looked at each second.
    const endedAfter = held.map((body) => body.answeredAt! - body.sentAt!).sort((a, b) => a - b);
    console.log(
      `${held.length} held, ended ${seconds(endedAfter[0])} to ${seconds(endedAfter.at(-1)!)} after their last byte`,
    );
    expect(endedAfter[0]).toBeGreaterThanOrEqual(STALL_MS - 500);
    expect(endedAfter.at(-1)).toBeLessThan(STALL_MS + 5000);
  }, 90_000);

  it('keeps two addresses to 4 MB each of stalled logins, reza logging in and uploading while they hold all they may', async () => {
    const big = loginBody(JSON_MOST - 1 - lengthOf(loginBody(0)));
    const addresses = ['127.0.0.70', '127.0.0.71'];
    const sendFrom = (from: string, body: Body) => sendStalled(LOGIN_PATH, body, 'application/json', from);
    const heldBy = (sent: readonly Stalled[], from: string) =>
      sent.reduce((sum, body) => sum + (body.from === from && body.status === undefined ? body.bytes : 0), 0);
    const before = await memoryInUse();
    // 128 bodies of 256 KB from each: eight times its share, the two together the whole total.
    const sent = await Promise.all(addresses.flatMap((from) => Array.from({ length: 128 }, () => sendFrom(from, big))));
    await answersSettled(sent);
    // The room each has left taken up by one body, then a login of no name more, refused.
    const last = [];
    for (const from of addresses) {
      const room = SHARE - heldBy(sent, from);
      if (room >= lengthOf(loginBody(0))) sent.push(await sendFrom(from, loginBody(room - lengthOf(loginBody(0)))));
      last.push(await sendFrom(from, loginBody(0)));
    }
    await answersSettled([...sent, ...last]);
    const held = addresses.map((from) => heldBy(sent, from));

    const started = Date.now();
    const login = await logInReza();
    const loggedIn = Date.now() - started;
    const upload = await post(
      panel,
      UPLOAD_PATH,
      uploadBody(MB, () => reza),
      { type: MULTIPART, from: '127.0.0.30' },
    );
    const uploaded = Date.now() - started - loggedIn;
    // Still held while reza went through.
    const stillHeld = sent.filter((body) => body.status === undefined).length;
    const heldBefore = sent.length - statusesOf(sent).length;
    const growth = (await memoryInUse()) - before;
    for (const body of [...sent, ...last]) body.destroy();
    console.log(
      `256 stalled logins of 256 KB from two addresses, their room topped up: they hold ` +
        `${held.map((bytes) => (bytes / MB).toFixed(2) + ' MB').join(' and ')} of ${shown(HELD_MOST)}, ` +
        `${statusesOf(sent).length} refused; reza logged in (${login}) in ${loggedIn} ms and uploaded 1 MB ` +
        `in ${uploaded} ms meanwhile, the memory ${shown(growth)} more`,
    );
    expect(login).toBe('success');
    expect({ status: upload.status, link: 'link' in JSON.parse(upload.text) }).toEqual({ status: 200, link: true });
    expect(stillHeld).toBe(heldBefore);
    expect(new Set(statusesOf(sent))).toEqual(new Set([503]));
    expect(last.map((body) => body.status)).toEqual([503, 503]);
    for (const bytes of held) {
      expect(bytes).toBeLessThanOrEqual(SHARE);
      expect(bytes).toBeGreaterThan(SHARE - lengthOf(loginBody(0)));
    }
  }, 60_000);

  it('holds 100 uploads of 2.9 MB of a live session from 25 addresses to the same total', async () => {
    const body = uploadBody(UPLOAD_MOST - 100 * 1024, () => reza);
    const from = loopback(80);
    const { statuses, growth } = await stalled('100 stalled uploads of 2.9 MB with a session', 100, (n) =>
      sendStalled(UPLOAD_PATH, body, MULTIPART, from(n % 25)),
    );
    expect(statuses.length).toBeGreaterThanOrEqual(100 - Math.floor(HELD_MOST / lengthOf(body)));
    expect(new Set(statuses)).toEqual(new Set([503]));
    expect(growth).toBeLessThan(HELD_MOST + 40 * MB);
  }, 60_000);

  it('refuses 150 uploads of 2.9 MB without a session at their session, holding none of them', async () => {
    const body = uploadBody(UPLOAD_MOST - 100 * 1024, () => undefined);
    const from = loopback(40);
    const { statuses, growth } = await stalled('150 stalled uploads of 2.9 MB without a session', 150, (n) =>
      sendStalled(UPLOAD_PATH, body, MULTIPART, from(n % 4)),
    );
    expect(statuses).toEqual(Array(150).fill(200));
    expect(growth).toBeLessThan(MEMORY_FIGURE);
  }, 60_000);

  it.each([
    ['stops coming', 0],
    ['comes a byte a second, under the pace', 1],
  ])(
    'closes the connection of a refused body whose rest %s, 10 to 11 s after its refusal',
    async (rest, perSecond) => {
      const path = `/api/app/general/uploads/single/Support/${serverIdOf('xn_mgbbf3b2fqpisd')}/wrong`;
      const socket = connect({ host: '127.0.0.1', port: Number(new URL(panel.url).port), localAddress: '127.0.0.31' });
      socket.on('error', () => undefined);
      let reply = '';
      let answeredAt = 0;
      socket.on('data', (chunk: Buffer) => ((reply += chunk.toString('utf8')), (answeredAt ||= Date.now())));
      const dribble = setInterval(() => perSecond && socket.write('x'), 1000);
      const closedAt = await new Promise<number>((resolve) => {
        socket.on('connect', () =>
          socket.write(
            `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\n` +
              `Content-Length: 100000\r\n\r\n${'x'.repeat(1000)}`,
          ),
        );
        // Still open after 20 s: closed by the test, too late.
        const giveUp = setTimeout(() => (resolve(Infinity), socket.destroy()), 20_000);
        socket.on('close', () => (clearTimeout(giveUp), resolve(Date.now())));
      }).finally(() => clearInterval(dribble));
      console.log(
        `a refused body whose rest ${rest}: its connection closed ${seconds(closedAt - answeredAt)} after its refusal`,
      );
      expect(reply).toMatch(/^HTTP\/1.1 200 /);
      expect(closedAt - answeredAt).toBeGreaterThanOrEqual(STALL_MS - 500);
      expect(closedAt - answeredAt).toBeLessThan(STALL_MS + 5000);
    },
    30_000,
  );

  it('reads whole an upload sent at 100 kbit/s, past the first spans of 10 s', async () => {
    const started = Date.now();
    const reply = await post(
      panel,
      UPLOAD_PATH,
      uploadBody(150 * 1024, () => reza),
      {
        type: MULTIPART,
        from: '127.0.0.30',
        bytesPerSecond: 100_000 / 8,
      },
    );
    console.log(`an upload of 150 KB at 100 kbit/s: answered after ${seconds(Date.now() - started)}`);
    expect({ status: reply.status, link: 'link' in JSON.parse(reply.text) }).toEqual({ status: 200, link: true });
  }, 60_000);
});

describe('connections held half-sent', () => {
  const HELD_FROM = '127.0.0.20';
  /** The connections one address holds. */
  const CAP = 256;
  const SENT = 400;

  /**
   * A connection from `from` that sends part of a request's headers and no more: its time open when it closes, or
   * Infinity when it is still open after 15 s (then closed).
   */
  function halfSent(from: string, opened: number): Promise<number> {
    return new Promise((resolve) => {
      const socket = connect({ host: '127.0.0.1', port: Number(new URL(panel.url).port), localAddress: from });
      const giveUp = setTimeout(() => (resolve(Infinity), socket.destroy()), 15_000);
      socket.on('close', () => clearTimeout(giveUp));
      socket.on('connect', () => socket.write(`POST /${LOGIN_PATH} HTTP/1.1\r\nHost: 127.0.0.1\r\n`));
      // A connection refused at once may be reset; the reply to one timed out (408) is read, so that its end is.
      socket.on('error', () => undefined);
      socket.resume();
      socket.on('close', () => resolve(Date.now() - opened));
    });
  }

  it('are closed past 256 from one address at once and the others at the header timeout, a login going through', async () => {
    const reza = { head: JSON.stringify({ username: 'reza', password: SEED_LOGINS.reza }), fill: 0, tail: '' };
    const [growth, { login, open }] = await memoryGrowth(
      `${SENT} half-sent requests held from one address`,
      async () => {
        const opened = Date.now();
        const closes = Array.from({ length: SENT }, () => halfSent(HELD_FROM, opened));
        const login = await post(panel, LOGIN_PATH, reza, { from: '127.0.0.21' });
        return { login, open: (await Promise.all(closes)).sort((a, b) => a - b) };
      },
    );
    expect(JSON.parse(login.text)).toMatchObject({ status: 'success' });
    // Those past the cap closed as they came; those held closed 10 s after they opened, the timeouts checked each second.
    expect(open.filter((ms) => ms < 5000)).toHaveLength(SENT - CAP);
    expect(open.slice(SENT - CAP).every((ms) => ms >= 9500 && ms < 13_000)).toBe(true);
    expect(growth.left).toBeLessThan(MEMORY_FIGURE);
  });
});

describe('a flood of the limiters from many addresses', () => {
  const BOOK = 250;
  const panelRequest = (action: string, body: PanelRequest['body'], source: string): PanelRequest => ({
    moduleType: 'LoginRegister',
    action,
    moduleDirectory: 'xn_ymcbccz6abl79iel',
    serverId: ACCOUNTS_ID,
    body,
    rawBody: Buffer.alloc(0),
    headers: {},
    query: new URLSearchParams(),
    source,
  });

  it('keeps a locked user at one guess per wait through floods of names, made to wait or not, from many /64s', async () => {
    const clock = fakeClock();
    const tools = await testTools(clock.now);
    const flooded = { ...tools, limits: { ...tools.limits, bookEntries: BOOK } };
    const state = accountsState(tools.fixture);
    const maryam = userNamed(state, 'maryam')!;
    // Users of the flood's own, known names each made to wait.
    for (let n = 0; n < 400; n++) state.users.push({ ...maryam, user_id: 'known' + n, username: 'known' + n });
    let sources = 0;
    /** A /64 of its own for each call. */
    const fresh = () => `2001:db8:${(sources++).toString(16)}::1`;
    const attempt = async (username: string, source: string) =>
      (await SIGN_IN_ACTIONS.login(panelRequest('login', { username, password: 'wrong' }, source), flooded)).json;
    const wrong = { status: 'error', msg: ACCOUNTS_MSG.wrongLogin, login_info: {} };
    for (let n = 0; n < 5; n++) expect(await attempt('reza', fresh())).toEqual(wrong);

    const guesses: number[] = [];
    const [growth] = await memoryGrowth('3 floods of 2,000 made-up and 400 known names from 800 /64s', async () => {
      for (const wait of [30_000, 60_000, 120_000]) {
        // 2,000 one-failure names from 400 /64s, then 400 known names made to wait from 400 more.
        for (let n = 0; n < 400; n++) {
          const source = fresh();
          for (let k = 0; k < 5; k++) await attempt(`made-up${sources}-${k}`, source);
        }
        for (let n = 0; n < 400; n++) {
          const source = fresh();
          for (let k = 0; k < 5; k++) await attempt('known' + n, source);
        }
        clock.advance(wait);
        let through = 0;
        for (let n = 0; n < 10; n++)
          if (JSON.stringify(await attempt('reza', fresh())) === JSON.stringify(wrong)) through++;
        guesses.push(through);
      }
    });
    expect(guesses.every((through) => through <= 1)).toBe(true);
    expect(state.nameFailures.get('reza')?.count).toBe(5 + guesses.reduce((sum, n) => sum + n, 0));
    for (const book of [state.nameFailures, state.sourceFailures]) expect(book.size).toBeLessThanOrEqual(BOOK);
    // A place for every user, and no more.
    expect(state.userFailures.size).toBeLessThanOrEqual(state.users.length);
    expect(growth.left).toBeLessThan(MEMORY_FIGURE);
  });

  it.each([
    ['IPv4 addresses', (n: number) => `198.${(n >> 16) & 255}.${(n >> 8) & 255}.${n & 255}`, BOOK],
    ['IPv6 /64 networks', (n: number) => `2001:db8:${n.toString(16)}::1`, BOOK],
    ['hosts of one IPv6 /64', (n: number) => `2001:db8:1:2:${n.toString(16)}::1`, 1],
  ])('keeps at most a book of entries per limit for 1,000 %s', async (what, address, entries) => {
    const tools = await testTools();
    const flooded = { ...tools, limits: { ...tools.limits, bookEntries: BOOK } };
    const { login, register, forgotPassword } = SIGN_IN_ACTIONS;
    const [growth] = await memoryGrowth(`1,000 ${what} logging in, asking for codes and signing up`, async () => {
      for (let n = 0; n < 1000; n++) {
        const source = address(n);
        await login(panelRequest('login', { username: 'junk' + n, password: 'p' }, source), flooded);
        await login(panelRequest('login', { username: 'x'.repeat(NAME_MOST + 1 + n), password: 'p' }, source), flooded);
        await register(panelRequest('register', JSON.parse(headOf(registerBody('new' + n))) as Json, source), flooded);
      }
      // Answered no sooner than a floor each: sent together.
      await Promise.all(
        Array.from({ length: 1000 }, (_, n) =>
          forgotPassword(panelRequest('forgotPassword', { username: 'nobody' }, address(n)), flooded),
        ),
      );
    });
    const state = accountsState(tools.fixture);
    const books = { sourceFailures: state.sourceFailures, codeRequests: state.codeRequests, signUps: state.signUps };
    expect(Object.fromEntries(Object.entries(books).map(([name, book]) => [name, book.size]))).toEqual({
      sourceFailures: entries,
      codeRequests: entries,
      signUps: entries,
    });
    expect(state.nameFailures.size).toBeLessThanOrEqual(BOOK);
    expect([...state.nameFailures.keys()].filter((name) => name.length > NAME_MOST)).toEqual([]);
    expect(growth.left).toBeLessThan(MEMORY_FIGURE);
  });
});
