// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { serverIdOf } from '../panel_ids.ts';
import { startTestPanel } from '../test_panel.ts';
import { SEED_LOGINS } from './accounts/seed_logins.ts';

import type { TestPanel } from '../test_panel.ts';

const SHOP = serverIdOf('xn_ymcb1bp0fezxh84idk');
const ACCOUNTS = serverIdOf('xn_ymcbccz6abl79iel');
/**
 * The login helper below reads nothing but the session key, so the user ids are written out here.
 * They have to equal the ids in the seed, because purchases are matched by user id.
 */
const REZA = '6a1f3c9e2b7d4e8f0a1b2c3d';
const SARA = '7b2e4d0f3c8e5f9a1b2c3d4e';
let panel: TestPanel;
let rezaSession = '';
let saraSession = '';

/**
 * Logs in through the panel's own "login" action with the seeded password, so the key belongs to a
 * real session that the shop's session check can find.
 */
async function sessionOf(username: 'reza' | 'sara'): Promise<string> {
  const body = { username, password: SEED_LOGINS[username], uuid: 'd', active_type_account: 'withoutActive' };
  const res = await panel.action('LoginRegister', 'login', ACCOUNTS, JSON.stringify(body));
  return ((await res.json()) as { login_info: { session_key: string } }).login_info.session_key;
}

// One panel and two logins serve the whole file: the tests only read the catalogue and fetch
// files, so nothing has to be reset between them.
beforeAll(async () => {
  panel = await startTestPanel();
  rezaSession = await sessionOf('reza');
  saraSession = await sessionOf('sara');
});
afterAll(() => panel.close());

interface Sender {
  readonly userId?: string;
  readonly sessionKey?: string;
}

async function productOf(productId: string, who: Sender): Promise<{ file: string; userPurchasedItem: boolean }> {
  const body = { categoriesWithProducts: {}, product: { productId, ...who } };
  const res = await panel.action('FileShop', 'shopGeneral', SHOP, JSON.stringify(body));
  return ((await res.json()) as { product: { file: string; userPurchasedItem: boolean } }).product;
}

const fileOf = async (productId: string, who: Sender) => (await productOf(productId, who)).file;
/**
 * A function rather than a constant, because the case tables are built before beforeAll has logged
 * anyone in; a constant would capture the empty session.
 */
const asReza = () => ({ userId: REZA, sessionKey: rezaSession });

/**
 * Does what the app does before a download. Each placeholder occurs once in the address, so a
 * plain string replace, which changes the first match, is enough.
 */
const filled = (file: string, userId: string, session: string) =>
  file.replace('{pageId}', SHOP).replace('{sl}', 't').replace('{session}', session).replace('{userId}', userId);

describe('product files', () => {
  it('gives the address with its four placeholders to a free product and to a buyer', async () => {
    expect(await fileOf('p1', { userId: '' })).toMatch(/\/panel-shop-files\/p1\.pdf\?.*\{session\}.*\{userId\}/);
    expect(await fileOf('p12', asReza())).toMatch(/p12\.pdf/);
    expect(await fileOf('p12', { userId: '' })).toBe('');
  });

  it.each<[string, boolean, () => Sender]>([
    ['its buyer in his session', true, asReza],
    ['a guest', false, () => ({ userId: '' })],
    ["the buyer's id without a session", false, () => ({ userId: REZA })],
    ["the buyer's id with another user's session", false, () => ({ userId: REZA, sessionKey: saraSession })],
    ['another user in her own session', false, () => ({ userId: SARA, sessionKey: saraSession })],
  ])('answers a bought product to %s as bought: %s', async (_case, bought, who) => {
    const product = await productOf('p12', who());
    // The flag and the address have to agree: a buyer gets [true, true], anyone else [false,
    // false]. This holds because p12 has a price; a free product would have an address without
    // being bought.
    expect([product.userPurchasedItem, product.file !== '']).toEqual([bought, bought]);
  });

  it.each([
    ['a free file to a guest', 'p1', '', () => '', 200],
    ['a bought file to its buyer', 'p12', REZA, () => rezaSession, 200],
    ['a bought file to a guest claiming the buyer', 'p12', REZA, () => '', 403],
    ['a bought file to another user claiming the buyer', 'p12', REZA, () => saraSession, 403],
    ['a bought file to another user as themself', 'p12', SARA, () => saraSession, 403],
  ])('serves %s: $4', async (_, productId, userId, session, status) => {
    // The address is asked for as the buyer in every case, since a guest would get an empty string
    // for p12. The 403 rows therefore test the file route's own check, not the blank address in
    // the shop's reply.
    const file = await fileOf(productId, asReza());
    const res = await fetch(filled(file, userId, session()));
    expect(res.status).toBe(status);
    if (status === 200) expect(res.headers.get('content-type')).toContain('application/pdf');
  });
});
