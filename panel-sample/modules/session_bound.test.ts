// @vitest-environment node
// The shop lists, the pay request, comments, votes and uploads take their user from a live session, never from a
// bare user id.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { APP_ACCESS_TOKEN, serverIdOf } from '../panel_ids.ts';
import { startTestPanel } from '../test_panel.ts';
import { ACCOUNTS_MSG } from './accounts/texts.ts';
import { logIn } from './quiz/quiz_calls.ts';

import type { Json } from '../panel_types.ts';
import type { TestPanel } from '../test_panel.ts';
import type { QuizUser } from './quiz/quiz_calls.ts';

const SHOP = serverIdOf('xn_ymcb1bp0fezxh84idk');
const BLOG = serverIdOf('xn_mgbb8f4t');
const SUPPORT = serverIdOf('xn_mgbbf3b2fqpisd');
const ACCOUNTS = serverIdOf('xn_ymcbccz6abl79iel');
/**
 * The account's full name, expected in the outbox where a comment was sent under another
 * "username".
 */
const MARYAM_NAME = 'مریم حسینی';

type Reply = Record<string, Json>;
/** The user fields a request carries; a missing key is left out of the body. */
type Sender = Partial<QuizUser>;

/**
 * One panel serves the whole file, while the two users are set anew before each test, so code that
 * runs as the file loads must not read them.
 */
let panel: TestPanel;
let maryam: QuizUser;
let reza: QuizUser;

beforeAll(async () => {
  panel = await startTestPanel();
});
afterAll(() => panel.close());
// The reset is awaited before the logins, so both sessions belong to the panel as it stands after
// the reset. Fresh logins are needed because a test may revoke maryam's session.
beforeEach(async () => {
  await panel.control('reset');
  [maryam, reza] = await Promise.all([logIn(panel, 'maryam'), logIn(panel, 'reza')]);
});

const replyOf = async (res: Response) => (await res.json()) as Reply;
const shop = (action: string, body: Json) => panel.action('FileShop', action, SHOP, JSON.stringify(body)).then(replyOf);
/**
 * For the general calls the access token is the last part of the path, and the body goes out as
 * JSON text.
 */
const general = (path: string, body: Json) =>
  panel.post(`api/app/general/${path}/${APP_ACCESS_TOKEN}`, JSON.stringify(body)).then(replyOf);

/** A product nobody in the seed owns (a bought one is not sold again). */
function pay(who: Sender): Promise<Reply> {
  const order = { products: [{ id: 'p16', purchase_number: '1' }], discount_code: '' };
  // The order and the user travel as JSON texts inside the query string, and the POST body stays
  // empty. URLSearchParams does the escaping, so the quotes and braces survive.
  const query = new URLSearchParams({
    paymentRequirements: JSON.stringify(order),
    gateway: 'zarinpal',
    user: JSON.stringify({ fullname: 'x', ...who }),
    amount: '165000',
  });
  return panel
    .post(`api/app/general/payment/pay/FileShop/${SHOP}/${APP_ACCESS_TOKEN}?${query.toString()}`, '')
    .then(replyOf);
}

/**
 * Sends the user as form fields beside the file. A key absent from `who` gives no field at all,
 * which is how the "no session" case is made; a key present but undefined would arrive as the text
 * "undefined".
 */
function upload(moduleType: string, serverId: string, who: Sender): Promise<Reply> {
  const form = new FormData();
  for (const [name, value] of Object.entries(who)) form.append(name, value);
  form.append('upload', new Blob([new Uint8Array(4)]), 'scan.png');
  const address = `api/app/general/uploads/single/${moduleType}/${serverId}/${APP_ACCESS_TOKEN}`;
  // A plain fetch with the form as its body, so that fetch itself sets the multipart content type
  // with its boundary.
  return fetch(new URL(address, panel.url), { method: 'POST', body: form }).then(replyOf);
}

/**
 * The panel wraps what it stored as "value"; the refusal tests expect null there when nothing was
 * taken.
 */
const outbox = async (key: string) => ((await panel.control('outbox/' + key)) as { value: Json }).value;

interface BoundAction {
  readonly send: (who: Sender) => Promise<Reply>;
  /** What maryam's own session gets; checked on the reply and, for a taken comment or vote, the outbox. */
  readonly served: (reply: Reply) => Promise<void> | void;
  /** The outbox key a taken comment or vote goes to. */
  readonly outboxKey?: string;
}

/**
 * One row per action, used by both tables of tests: the same `send` runs with maryam's live
 * session and with each stranger. The closures read `maryam` when called, after beforeEach has set
 * her.
 */
const ACTIONS: [string, BoundAction][] = [
  [
    'previousPurchases',
    {
      send: (who) => shop('previousPurchases', { user: { ...who, page: 1, limit: 5 } }),
      served: (r) => expect(r.previousPurchases).toHaveLength(5),
    },
  ],
  [
    'getDownloadList',
    {
      send: (who) => shop('getDownloadList', { user: { ...who, page: 1, limit: 5 } }),
      served: (r) => expect((r.downloadList as Reply[]).map((p) => p.id)).toContain('p10'),
    },
  ],
  ['payment/pay', { send: pay, served: (r) => expect(r).toMatchObject({ status: true }) }],
  [
    'a shop comment',
    {
      send: (who) =>
        general(`comments/add/FileShop/${SHOP}`, { comment: { refId: 'p1', comment: 'خوب', username: 'رضا', ...who } }),
      outboxKey: 'comment:FileShop',
      // The comment was sent as "رضا", so finding maryam's name in the outbox proves the name came
      // from the account. toEqual also fails if the session key was stored with the comment.
      served: async (r) => {
        expect(r.status).toBe('success');
        expect(await outbox('comment:FileShop')).toEqual({
          refId: 'p1',
          comment: 'خوب',
          username: MARYAM_NAME,
          userId: maryam.userId,
        });
      },
    },
  ],
  [
    'a blog comment',
    {
      send: (who) =>
        general(`comments/add/Blog/${BLOG}`, {
          comment: { refId: 'p-slider', comment: 'خوب', username: 'رضا', ...who },
        }),
      outboxKey: 'comment:Blog',
      served: async (r) => {
        expect(r.status).toBe('success');
        expect(await outbox('comment:Blog')).toMatchObject({ username: MARYAM_NAME, userId: maryam.userId });
      },
    },
  ],
  [
    'addVote',
    {
      send: (who) => shop('addVote', { vote: { productId: 'p12', vote: '4.0', ...who } }),
      outboxKey: 'vote:FileShop',
      // The stored vote holds the product and the value alone; the exact match fails if a user id
      // or session key is kept with it.
      served: async (r) => {
        expect(r.status).toBe('success');
        expect(await outbox('vote:FileShop')).toEqual({ productId: 'p12', vote: '4.0' });
      },
    },
  ],
  [
    'a support upload',
    { send: (who) => upload('Support', SUPPORT, who), served: (r) => expect(r).toMatchObject({ msg: '' }) },
  ],
  [
    'a profile picture upload',
    { send: (who) => upload('LoginRegister', ACCOUNTS, who), served: (r) => expect(r).toMatchObject({ msg: '' }) },
  ],
];

/** Each way of naming maryam without her live session. */
const STRANGERS: [string, () => Promise<Sender>][] = [
  ['no session', async () => ({ userId: maryam.userId })],
  [
    'an ended session',
    async () => {
      // The session is ended on the panel while the returned pair stays as it was, so the id and
      // key still match each other and only the ended session can cause the refusal.
      await panel.control('revoke', { sessionKey: maryam.sessionKey });
      return maryam;
    },
  ],
  ["another user's session", async () => ({ userId: maryam.userId, sessionKey: reza.sessionKey })],
  ["a user id that is not the session's", async () => ({ userId: reza.userId, sessionKey: maryam.sessionKey })],
];

describe('session-bound actions', () => {
  // Crosses the tables: 8 actions with 4 strangers give 32 tests. The two names come first in each
  // row because the title's "%s" places are filled in order.
  it.each(ACTIONS.flatMap(([name, action]) => STRANGERS.map(([how, who]) => [name, how, action, who] as const)))(
    '%s refuses %s as the accounts actions do, and takes nothing',
    async (_name, _how, action, who) => {
      // The stranger is awaited before the action is sent; otherwise the revoke might still be
      // under way and the session would count as live.
      const reply = await action.send(await who());
      expect(reply.msg).toBe(ACCOUNTS_MSG.badSession);
      // The keys under which served replies may carry their data. A refusal with the right message
      // must still not leak one of them.
      for (const data of ['previousPurchases', 'downloadList', 'paymentLink', 'link'])
        expect(reply).not.toHaveProperty(data);
      // A refused comment or vote must leave its outbox key empty, not just answer with an error.
      // Rows without a key have no outbox check.
      if (action.outboxKey) expect(await outbox(action.outboxKey)).toBeNull();
    },
  );

  it.each(ACTIONS)('%s serves the session user', async (_name, action) => {
    await action.served(await action.send(maryam));
  });

  // The table above finds five invoices for maryam, so an empty list for reza rules out one fixed
  // list served to every live session.
  it("serves each user's own lists: reza gets none of maryam's invoices", async () => {
    const reply = await shop('previousPurchases', { user: { ...reza, page: 1, limit: 5 } });
    expect(reply.previousPurchases).toEqual([]);
  });

  // An empty user id with an empty key means a guest. This differs from the "no session" stranger,
  // who names a user id without a key and is refused.
  it('takes a guest comment in the name typed, with no user', async () => {
    const reply = await general(`comments/add/Blog/${BLOG}`, {
      comment: { refId: 'p-slider', comment: 'خوب', username: 'سارا', userId: '', sessionKey: '' },
    });
    expect(reply.status).toBe('success');
    // The typed name is kept here, since no account can supply one, and the empty "userId" is
    // stored as sent.
    expect(await outbox('comment:Blog')).toEqual({ refId: 'p-slider', comment: 'خوب', username: 'سارا', userId: '' });
  });
});
