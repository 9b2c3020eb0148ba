// @vitest-environment node
// Floods of the sample panel: large bodies, long names and many addresses; its memory held under a figure.
import { request } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import panelIds from '../data/panel_ids.json' with { type: 'json' };

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { DEFAULT_LIMITS } from './limits.ts';
import { SIGN_IN_ACTIONS } from './modules/accounts/sign_in_actions.ts';
import { accountsState } from './modules/accounts/state.ts';
import { ACCOUNTS_MSG, addressLoginWaitMsg, longUsernameMsg } from './modules/accounts/texts.ts';
import { APP_ACCESS_TOKEN, serverIdOf } from './panel_ids.ts';
import { startTestPanel, testTools } from './test_panel.ts';

import type { Json, PanelRequest } from './panel_types.ts';
import type { TestPanel } from './test_panel.ts';

const ACCOUNTS_ID = serverIdOf('xn_ymcbccz6abl79iel');
const LOGIN_PATH = `api/app/LoginRegister/login/${ACCOUNTS_ID}/${APP_ACCESS_TOKEN}`;
const REGISTER_PATH = `api/app/LoginRegister/register/${ACCOUNTS_ID}/${APP_ACCESS_TOKEN}`;
const MB = 1_048_576;
const JSON_MOST = DEFAULT_LIMITS.jsonBodyBytes;
const NAME_MOST = DEFAULT_LIMITS.usernameMaxLength;
/** The growth of the panel's memory (heap and buffers) a flood may leave. */
const MEMORY_FIGURE = 16 * MB;

const collectGarbage = (() => {
  if (typeof globalThis.gc === 'function') return globalThis.gc;
  setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
})();

/** The memory in use once the garbage is collected. */
function memoryInUse(): number {
  collectGarbage();
  const { heapUsed, external } = process.memoryUsage();
  return heapUsed + external;
}

/** `run`'s growth of the memory in use, printed, with what it gave. */
async function memoryGrowth<T>(what: string, run: () => Promise<T>): Promise<[number, T]> {
  const before = memoryInUse();
  const outcome = await run();
  const growth = memoryInUse() - before;
  console.log(`${what}: memory grew ${(growth / MB).toFixed(1)} MB (held under ${MEMORY_FIGURE / MB} MB)`);
  return [growth, outcome];
}

/** A JSON body: `head`, `fill` bytes of "x", then `tail`. */
interface Body {
  readonly head: string;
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

const FILL = Buffer.alloc(MB, 'x');

function* piecesOf(body: Body): Generator<Buffer> {
  yield Buffer.from(body.head);
  for (let left = body.fill; left > 0; left -= FILL.length) yield FILL.subarray(0, Math.min(left, FILL.length));
  yield Buffer.from(body.tail);
}

const lengthOf = (body: Body) => Buffer.byteLength(body.head) + body.fill + Buffer.byteLength(body.tail);

interface Send {
  /** Chunked, with no length declared. */
  readonly chunked?: boolean;
  /** Sends no more than about this many bytes of the body and never ends it. */
  readonly hold?: number;
  /** The loopback address it is sent from. */
  readonly from?: string;
}

/** POSTs `body` from one buffer, written as the connection takes it, answered with the reply's status and text. */
function post(panel: TestPanel, path: string, body: Body, { chunked = false, hold, from }: Send = {}) {
  return new Promise<{ status: number; text: string }>((resolve, reject) => {
    const headers = {
      'Content-Type': 'application/json',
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

let panel: TestPanel;

beforeAll(async () => {
  panel = await startTestPanel(undefined, { host: '127.0.0.1' });
});
afterAll(() => panel.close());

describe('a JSON body', () => {
  const tooLarge = { status: 413, text: 'payload too large' };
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
    expect(growth).toBeLessThan(MEMORY_FIGURE);
  });

  it('answers over-long names at login as wrong logins, and refuses them at sign-up', async () => {
    const nameBytes = JSON_MOST - 1000;
    const [growth, replies] = await memoryGrowth('24 logins and 10 sign-ups of 63 KB names', async () => {
      const logins = [];
      for (let n = 0; n < 24; n++) logins.push(await post(panel, LOGIN_PATH, loginBody(nameBytes), { from: from(n) }));
      const signUps = [];
      for (let n = 0; n < 10; n++)
        signUps.push(await post(panel, REGISTER_PATH, registerBody('x'.repeat(NAME_MOST + 1 + n)), { from: from(n) }));
      return { logins, signUps };
    });
    const answer = (msg: string) => ({ status: 'error', msg, login_info: {} });
    // Six from each of four addresses: the sixth waits as any failed login from its address does.
    expect(replies.logins.map((reply) => JSON.parse(reply.text))).toEqual([
      ...Array(20).fill(answer(ACCOUNTS_MSG.wrongLogin)),
      ...Array(4).fill(answer(addressLoginWaitMsg(30_000))),
    ]);
    expect(replies.signUps.map((reply) => JSON.parse(reply.text))).toEqual(
      Array(10).fill({ status: 'error', msg: longUsernameMsg(NAME_MOST) }),
    );
    expect(growth).toBeLessThan(MEMORY_FIGURE);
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
        await register(panelRequest('register', JSON.parse(registerBody('new' + n).head) as Json, source), flooded);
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
    expect(growth).toBeLessThan(MEMORY_FIGURE);
  });
});
