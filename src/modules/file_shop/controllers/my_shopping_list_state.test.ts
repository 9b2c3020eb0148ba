import { afterEach, beforeEach, describe, expect, it } from 'vitest';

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
const reply = (key: string, items: string[]) => ({ body: `{"${key}":[${items.join(',')}]}` });
const five = (item: (id: string) => string) => ['1', '2', '3', '4', '5'].map(item);

const LISTS = [
  ['invoices', 'previousPurchases', 'previousPurchases', (s: MyShoppingListState) => s.factors, invoice],
  ['downloads', 'getDownloadList', 'downloadList', (s: MyShoppingListState) => s.downloads, product],
] as const;

describe('MyShoppingListState', () => {
  let panel: FakePanel;
  beforeEach(() => {
    panel = fakePanel();
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'secret' }));
  });
  afterEach(() => {
    LoginRegisterModule.currentAppUser.next(null);
    setApiFetch(null);
  });

  it.each(LISTS)(
    '%s: pages 1 and 2 carry the user id with its session key and JSON numbers',
    async (_n, action, key, list, item) => {
      panel.reply(action, reply(key, five(item)));
      const state = new MyShoppingListState(DIR, new ShopCartController());
      await list(state).load();
      await list(state).loadNext();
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
      const held = Object.values(list(state).resData)[0] as unknown[];
      expect([held.length, list(state).status, list(state).isEnd]).toEqual([5, 'ready', true]);
    },
  );

  // The panel answers a session it no longer holds with its message and no list; the last column: the status the
  // list is left in (never ready without its list, so a refused list never reads as empty).
  const SESSION_ANSWERS: [string, (key: string, item: (id: string) => string) => FakeReply, boolean, string][] = [
    ['a page of the list', (key, item) => reply(key, five(item)), false, 'ready'],
    ['an empty list', (key) => reply(key, []), false, 'ready'],
    ['a message without the list', () => json({ status: 'error', msg: 'نشست شما به پایان رسیده است' }), true, 'error'],
    ['an object without the list', () => ({ body: '{}' }), true, 'error'],
    ['a 500 with a message', () => json({ status: 'error', msg: 'خطا' }, 500), false, 'error'],
    ['an unreadable reply', () => ({ body: '{"status":' }), false, 'error'],
    ['no network', () => 'network', false, 'error'],
  ];
  it.each(
    LISTS.flatMap(([name, action, key, list, item]) =>
      SESSION_ANSWERS.map(
        ([how, answer, asks, status]) => [name, how, asks, status, action, answer(key, item), list] as const,
      ),
    ),
  )(
    '%s: a first load answered with %s asks about the session: %s, and leaves the list %s',
    async (name, _how, asks, status, action, answer, list) => {
      panel.reply(action, answer);
      const row = PURCHASE_TABS.find((r) => r.list === (name === 'invoices' ? 'factors' : 'downloads'))!;
      const state = new MyShoppingListState(DIR, new ShopCartController());
      expect(await openTab(row, state)).toBe(asks);
      expect(list(state).status).toBe(status);
    },
  );

  it.each(LISTS)(
    '%s: a refresh the panel answers without the list shows no list',
    async (_n, action, key, list, item) => {
      const state = new MyShoppingListState(DIR, new ShopCartController());
      panel.reply(action, reply(key, five(item)));
      await list(state).load();
      panel.reply(action, json({ status: 'error', msg: 'نشست شما به پایان رسیده است' }));
      await list(state).refresh();
      expect([list(state).status, list(state).reason?.kind]).toEqual(['error', 'refused']);
    },
  );

  it.each(PURCHASE_TABS.map((row) => [row.kind, row] as const))(
    '%s: the retry asks for the first page again, held list or not, and asks about a refusal',
    async (_kind, row) => {
      const [, action, key, , item] = LISTS[row.list === 'factors' ? 0 : 1];
      const state = new MyShoppingListState(DIR, new ShopCartController());
      panel.reply(action, reply(key, five(item)));
      expect(await openTab(row, state)).toBe(false);
      panel.reply(action, json({ status: 'error', msg: 'نشست شما به پایان رسیده است' }));
      expect(await openTab(row, state, true)).toBe(true);
      expect(panel.sent).toHaveLength(2);
    },
  );

  it.each(PURCHASE_TABS.map((row) => [row.kind, row] as const))('%s: a guest sends nothing', async (_kind, row) => {
    LoginRegisterModule.currentAppUser.next(guestAppUser());
    await openTab(row, new MyShoppingListState(DIR, new ShopCartController()));
    expect(panel.sent).toEqual([]);
  });
});

describe('purchases replies', () => {
  const a = FACTORS_REPLY.read(parseJson(`{"previousPurchases":[${invoice('a')}]}`));
  const b = FACTORS_REPLY.read(parseJson(`{"previousPurchases":[${invoice('b')}]}`));
  const ids = (r: FactorsListPageRes) => r.previousPurchases?.map((i) => i?.factor_id);

  it.each<[string, FactorsListPageRes, FactorsListPageRes, (string | undefined)[] | undefined]>([
    ['a page with no list adds nothing', a, FACTORS_REPLY.empty, ['a']],
    ['a page onto no list is the list', FACTORS_REPLY.empty, b, ['b']],
    ['an empty page adds nothing', a, { previousPurchases: [] }, ['a']],
    ['two pages join in order', a, b, ['a', 'b']],
    ['no list onto no list stays unset', FACTORS_REPLY.empty, FACTORS_REPLY.empty, undefined],
  ])('%s', (_name, held, next, expected) => {
    expect(ids(FACTORS_REPLY.append?.(held, next) ?? {})).toEqual(expected);
  });

  it.each([
    ['a missing list', '{}', false],
    ['an empty list', '{"downloadList":[]}', false],
    ['one product', `{"downloadList":[${product('p1')}]}`, true],
  ])('downloads with %s have data: %s', (_name, json, has) => {
    expect(DOWNLOADS_REPLY.hasData(DOWNLOADS_REPLY.read(parseJson(json)))).toBe(has);
  });
});
