/*
 * Checks the two purchase lists, invoices and downloads, from the first page to the question
 * whether the session still lives. Most cases run over both lists through the LISTS table, with a
 * fake panel giving the replies and an injected session check giving the verdict. A reply without
 * its list is the turning point: the check is asked, null leaves the list ready, and a refusal
 * object puts it in error. Some cases load the list directly, others go through openTab, whose
 * result tells whether the session was refused. The last block tests the reply readers alone, with
 * no state or panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { parseJson } from '../../../core/json_reader';
import { CurrentAppUser, guestAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { fakePanel, json } from '../../../test_support/fake_panel';
import type { FakePanel, FakeReply } from '../../../test_support/fake_panel';
import { openTab, PURCHASE_TABS } from '../components/purchase_tab';
import { DOWNLOADS_REPLY, FACTORS_REPLY } from '../models/purchases_models';
import type { FactorsListPageRes } from '../models/purchases_models';
import { MyShoppingListState } from './my_shopping_list_state';
import { ShopCartController } from './shop_cart_controller';

const DIR = 'xn_ymcb1bp0fezxh84idk';
const invoice = (id: string) =>
  `{"factor_id":"${id}","price":1000,"tracking_code":"T${id}","date":"1403/01/01","date_gregorian":"2024-03-20"}`;
const product = (id: string) => `{"id":"${id}","title":"محصول ${id}"}`;
/**
 * Items are JSON text already, so they are joined and not encoded again; no items give a body such
 * as {"downloadList":[]}.
 */
const reply = (key: string, items: string[]) => ({ body: `{"${key}":[${items.join(',')}]}` });
/**
 * Five items fill a page at the limit of 5, so the list is not taken as ended and loadNext() still
 * has a page to ask for.
 */
const five = (item: (id: string) => string) => ['1', '2', '3', '4', '5'].map(item);
const ENDED = 'نشست شما به پایان رسیده است';

/** The panel's word on the session, given by the test: `answer` to every ask, the asks counted. */
function sessionCheck(answer: { msg?: string } | null) {
  const check = {
    asked: 0,
    // Counts through `check`, not `this`, so check.ask can be handed over as a bare function and
    // the test still sees the count.
    ask: () => {
      check.asked++;
      return Promise.resolve(answer);
    },
  };
  return check;
}

/**
 * Columns: name, panel action, key of the list in the reply, how to reach the list in the state,
 * item builder. Invoices use one word for action and key; downloads use getDownloadList and
 * downloadList.
 */
const LISTS = [
  ['invoices', 'previousPurchases', 'previousPurchases', (s: MyShoppingListState) => s.factors, invoice],
  ['downloads', 'getDownloadList', 'downloadList', (s: MyShoppingListState) => s.downloads, product],
] as const;

describe('MyShoppingListState', () => {
  let panel: FakePanel;
  beforeEach(() => {
    // The failed replies of these tests are logged by ApiMan; the log is kept within the test.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    panel = fakePanel();
    // The lists need a signed-in user, since a guest sends nothing. This token is what the
    // requests below carry as sessionKey.
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'secret' }));
  });
  afterEach(() => {
    // The current user is shared through the module, so it is reset here or it would carry over
    // into the next test.
    LoginRegisterModule.currentAppUser.next(null);
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  it.each(LISTS)(
    '%s: pages 1 and 2 carry the user id with its session key and JSON numbers',
    async (_n, action, key, list, item) => {
      panel.reply(action, reply(key, five(item)));
      const state = new MyShoppingListState(DIR, new ShopCartController());
      await list(state).load();
      await list(state).loadNext();
      // toEqual does not take "1" for 1, so this also pins page and limit as numbers.
      expect(panel.sent.map((s) => [s.action, s.body])).toEqual([
        [action, { user: { userId: 'u7', sessionKey: 'secret', page: 1, limit: 5 } }],
        [action, { user: { userId: 'u7', sessionKey: 'secret', page: 2, limit: 5 } }],
      ]);
    },
  );

  it.each(LISTS)(
    '%s: a next page without its list keeps the held one and ends it',
    async (_n, action, key, list, item) => {
      const state = new MyShoppingListState(DIR, new ShopCartController());
      panel.reply(action, reply(key, five(item)));
      await list(state).load();
      panel.reply(action, { body: '{}' });
      await list(state).loadNext();
      // The reply has a single key, so its first value is the held list, whether invoices or
      // downloads.
      const held = Object.values(list(state).resData)[0] as unknown[];
      expect([held.length, list(state).status, list(state).isEnd]).toEqual([5, 'ready', true]);
    },
  );

  // The panel answers a session it no longer holds with its message and no list, and a live session with nothing
  // bought may come as an object without the list too; the panel is asked about the session only for a reply
  // without the list. Columns: the reply, asked, the status for a live session, the status for an ended one.
  const SESSION_ANSWERS: [string, (key: string, item: (id: string) => string) => FakeReply, boolean, string, string][] =
    [
      ['a page of the list', (key, item) => reply(key, five(item)), false, 'ready', 'ready'],
      ['an empty list', (key) => reply(key, []), false, 'ready', 'ready'],
      ['a message without the list', () => json({ status: 'error', msg: ENDED }), true, 'ready', 'error'],
      ['an object without the list', () => ({ body: '{}' }), true, 'ready', 'error'],
      ['a 500 with a message', () => json({ status: 'error', msg: 'خطا' }, 500), false, 'error', 'error'],
      ['an unreadable reply', () => ({ body: '{"status":' }), false, 'error', 'error'],
      ['no network', () => 'network', false, 'error', 'error'],
    ];
  // Two lists, seven answers and two sessions make 28 cases. The first five values of each tuple
  // fill the title in order; the status is picked here from the live or the ended column.
  it.each(
    LISTS.flatMap(([name, action, key, list, item]) =>
      SESSION_ANSWERS.flatMap(([how, answer, asks, live, ended]) =>
        (['live', 'ended'] as const).map(
          (session) =>
            [name, how, session, asks, session === 'live' ? live : ended, action, answer(key, item), list] as const,
        ),
      ),
    ),
  )(
    '%s: a first load answered with %s, the session %s: asks about it %s, leaves the list %s',
    async (name, _how, session, asks, status, action, answer, list) => {
      panel.reply(action, answer);
      const row = PURCHASE_TABS.find((r) => r.list === (name === 'invoices' ? 'factors' : 'downloads'))!;
      const check = sessionCheck(session === 'ended' ? { msg: ENDED } : null);
      const state = new MyShoppingListState(DIR, new ShopCartController(), check.ask);
      // openTab reports true just for a refused session. A 500 or a lost network also leaves the
      // list in error, but there the session is not asked about and the result is false.
      const refused = asks && session === 'ended';
      expect(await openTab(row, state)).toBe(refused);
      expect([list(state).status, check.asked]).toEqual([status, asks ? 1 : 0]);
      // The refusal carries the panel's word on the session, for the login offer.
      if (refused) expect(list(state).reason).toMatchObject({ kind: 'refused', msg: ENDED });
    },
  );

  it.each(
    LISTS.flatMap(([name, ...l]) =>
      (['live', 'ended'] as const).map(
        (session) => [name, session, session === 'live' ? 'ready' : 'error', ...l] as const,
      ),
    ),
  )(
    '%s: a refresh the panel answers without the list, the session %s, leaves it %s, no entry held',
    async (_n, session, status, action, key, list, item) => {
      // An ended session answers {} here, a refusal without a message: any object means refused,
      // and null alone means the session lives.
      const state = new MyShoppingListState(
        DIR,
        new ShopCartController(),
        sessionCheck(session === 'ended' ? {} : null).ask,
      );
      panel.reply(action, reply(key, five(item)));
      await list(state).load();
      panel.reply(action, json({ status: 'error', msg: ENDED }));
      await list(state).refresh();
      const reason = session === 'ended' ? 'refused' : undefined;
      // Unlike a next page without its list, which keeps the five held entries, a refresh without
      // it drops them: resData has no keys left, even when the session lives and the status is
      // ready.
      expect([list(state).status, list(state).reason?.kind, Object.keys(list(state).resData)]).toEqual([
        status,
        reason,
        [],
      ]);
    },
  );

  it.each(LISTS)(
    '%s: stays loading while the session is asked; a reload meanwhile drops its answer',
    async (_n, action, key, list, item) => {
      let answer: ((refusal: { msg?: string } | null) => void) | undefined;
      // The promise stays open and its resolver is kept in `answer`, so the test decides when the
      // verdict on the session arrives.
      const state = new MyShoppingListState(DIR, new ShopCartController(), () => new Promise((r) => (answer = r)));
      const seen: string[] = [];
      list(state).subject.subscribe((v) => seen.push(v.status));
      panel.reply(action, { body: '{}' });
      const first = list(state).load();
      // `answer` is set once the session check has been called, so waiting for it proves that the
      // first reply was read and found to have no list.
      await vi.waitFor(() => expect(answer).toBeDefined());
      expect(list(state).status).toBe('loading');
      panel.reply(action, reply(key, five(item)));
      await list(state).reload();
      // The refusal comes after the reload has filled the list. It belongs to the older load, so
      // it must not turn the newer result into an error.
      answer?.({ msg: ENDED });
      await first;
      // Lets the remaining promise callbacks run before the check. `seen` holds each status
      // published, so an error that showed for a moment would be caught too.
      await new Promise((r) => setTimeout(r, 0));
      expect([list(state).status, seen.includes('error')]).toEqual(['ready', false]);
    },
  );

  it.each(PURCHASE_TABS.map((row) => [row.kind, row] as const))(
    '%s: the retry asks for the first page again, held list or not, and the session for a list withheld',
    async (_kind, row) => {
      // The gaps skip the list's name and its getter, which this test does not need.
      const [, action, key, , item] = LISTS[row.list === 'factors' ? 0 : 1];
      const check = sessionCheck({ msg: ENDED });
      const state = new MyShoppingListState(DIR, new ShopCartController(), check.ask);
      panel.reply(action, reply(key, five(item)));
      expect(await openTab(row, state)).toBe(false);
      panel.reply(action, json({ status: 'error', msg: ENDED }));
      expect(await openTab(row, state, true)).toBe(true);
      // Two requests, because the retry asks again although the list was already held. One session
      // check, because the first reply had its list and just the second lacked it.
      expect([panel.sent.length, check.asked]).toEqual([2, 1]);
    },
  );

  it.each(PURCHASE_TABS.map((row) => [row.kind, row] as const))('%s: a guest sends nothing', async (_kind, row) => {
    LoginRegisterModule.currentAppUser.next(guestAppUser());
    await openTab(row, new MyShoppingListState(DIR, new ShopCartController(), sessionCheck(null).ask));
    expect(panel.sent).toEqual([]);
  });
});

describe('purchases replies', () => {
  // Each of these pages holds one invoice and is read by the same reader the state's replies use,
  // so the joins below work on real parsed records.
  const a = FACTORS_REPLY.read(parseJson(`{"previousPurchases":[${invoice('a')}]}`));
  const b = FACTORS_REPLY.read(parseJson(`{"previousPurchases":[${invoice('b')}]}`));
  const ids = (r: FactorsListPageRes) => r.previousPurchases?.map((i) => i?.factor_id);

  // Columns: name, the held reply, the next page, the ids expected after joining. The last row
  // keeps "no list" apart from an empty list: the result is undefined, not [].
  it.each<[string, FactorsListPageRes, FactorsListPageRes, (string | undefined)[] | undefined]>([
    ['a page with no list adds nothing', a, FACTORS_REPLY.empty, ['a']],
    ['a page onto no list is the list', FACTORS_REPLY.empty, b, ['b']],
    ['an empty page adds nothing', a, { previousPurchases: [] }, ['a']],
    ['two pages join in order', a, b, ['a', 'b']],
    ['no list onto no list stays unset', FACTORS_REPLY.empty, FACTORS_REPLY.empty, undefined],
  ])('%s', (_name, held, next, expected) => {
    // append is optional on a reply model; were it absent, the {} would give undefined ids and
    // fail the rows that expect some.
    expect(ids(FACTORS_REPLY.append?.(held, next) ?? {})).toEqual(expected);
  });

  // A missing list and an empty one both count as no data; a single product is enough to count as
  // data.
  it.each([
    ['a missing list', '{}', false],
    ['an empty list', '{"downloadList":[]}', false],
    ['one product', `{"downloadList":[${product('p1')}]}`, true],
  ])('downloads with %s have data: %s', (_name, json, has) => {
    expect(DOWNLOADS_REPLY.hasData(DOWNLOADS_REPLY.read(parseJson(json)))).toBe(has);
  });
});
