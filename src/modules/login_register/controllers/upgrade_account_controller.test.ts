/*
 * Checks when the membership controller asks the panel and what it keeps from each reply. Each
 * test sets the fake panel's answer, calls the controller, then reads its public state and the
 * list of requests sent. A panel answer stays in force until the next `reply` for the same action,
 * so one setting can serve several calls. Status, held invoices and the withheld mark are checked
 * apart because a failed refresh changes the status but leaves the held list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import type { FakeReply } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { UpgradeAccountController } from './upgrade_account_controller';

const user = { userId: '7', token: 'k' };
const FACTOR = {
  products: { roleName: 'طلایی', price: 5 },
  tracking_code: 'T1',
  price: 5,
  order_form: {},
  market_info: {},
  date_added: '1403/02/02',
  gateway_name: 'زرین پال',
};

describe('UpgradeAccountController invoices', () => {
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => {
    setApiFetch(null);
    vi.restoreAllMocks();
  });

  it('starts in error, and a guest sends nothing and sees no invoice', async () => {
    const panel = fakePanel();
    const c = new UpgradeAccountController();
    expect(c.invoicesSubject.value.status).toBe('error');
    await c.getFactors(null, true);
    expect(panel.sent).toEqual([]);
    expect([c.invoicesSubject.value.status, c.invoicesHeld]).toEqual(['ready', undefined]);
  });

  // The last column: the reply withheld the list, as the panel answers a session it no longer holds.
  it.each<[string, FakeReply, string, number | undefined, boolean]>([
    ['two invoices', json({ factors: [FACTOR, FACTOR] }), 'ready', 2, false],
    ['an empty list', json({ factors: [] }), 'ready', 0, false],
    ['an invoice without products', json({ factors: [{ ...FACTOR, products: undefined }] }), 'error', 1, false],
    ['no list at all', json({}), 'error', 1, true],
    ['a message without the list', json({ status: 'error', msg: 'نشست معتبر نیست' }), 'error', 1, true],
    ['a 500', json({ factors: [] }, 500), 'error', 1, false],
    ['no network', 'network', 'error', 1, false],
  ])('a refresh answered with %s', async (_name, reply, status, heldCount, withheld) => {
    const panel = fakePanel();
    const c = new UpgradeAccountController();
    panel.reply('getUserFactors', json({ factors: [FACTOR] }));
    // This first load holds one invoice, so a count of 1 in the rows above means that the refresh
    // left the old list in place, while 2 or 0 means that it was replaced.
    await c.getFactors(user);
    panel.reply('getUserFactors', reply);
    await c.getFactors(user, true);
    expect(c.invoicesSubject.value.status).toBe(status);
    expect(c.invoicesHeld?.factors?.length).toBe(heldCount);
    expect(c.invoicesWithheld).toBe(withheld);
    // Index 1 is the refresh; index 0 is the load that filled the list.
    expect(panel.sent[1].body).toEqual({ userId: '7', token: 'k', shouldAppend: 'false' });
  });

  it('asks again only when no invoice is held or on refresh', async () => {
    const panel = fakePanel();
    const c = new UpgradeAccountController();
    panel.reply('getUserFactors', 'network');
    await c.getFactors(user);
    await c.getFactors(user);
    panel.reply('getUserFactors', json({ factors: [] }));
    await c.getFactors(user);
    await c.getFactors(user);
    panel.reply('getUserFactors', json({ factors: [FACTOR] }));
    await c.getFactors(user);
    await c.getFactors(user);
    await c.getFactors(user, true);
    // Seven calls give six requests: two fail and hold nothing, two get an empty list, which does
    // not count as held, and the fifth gets an invoice. The sixth call finds it and sends nothing;
    // the refresh sends regardless.
    expect(panel.sent).toHaveLength(6);
  });

  it('packages: an empty list is held data, so the page does not ask again', async () => {
    const panel = fakePanel();
    panel.reply('accountsForSale', json({ packages: [] }));
    const c = new UpgradeAccountController();
    await c.loadPackages();
    await c.loadPackages();
    // Two loads, one request: empty packages count as held, whereas an empty invoice list is asked
    // for again.
    expect(panel.sent.map((s) => s.body)).toEqual([{ shouldAppend: 'false' }]);
    expect(c.status).toBe('ready');
  });
});
