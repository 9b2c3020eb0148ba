// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { APP_ACCESS_TOKEN, serverIdOf } from '../../panel_ids.ts';
import { startTestPanel } from '../../test_panel.ts';

import { logIn } from '../quiz/quiz_calls.ts';

import type { TestPanel } from '../../test_panel.ts';
import type { QuizUser } from '../quiz/quiz_calls.ts';

const SHOP = serverIdOf('xn_ymcb1bp0fezxh84idk');
let panel: TestPanel;
let reza: QuizUser;

beforeAll(async () => {
  panel = await startTestPanel();
});
afterAll(() => panel.close());
beforeEach(async () => {
  await panel.control('reset');
  reza = await logIn(panel, 'reza');
});

const json = async (res: Response) => (await res.json()) as Record<string, unknown>;
const check = (code: string) =>
  panel
    .action(
      'FileShop',
      'checkShopCart',
      SHOP,
      JSON.stringify({ cart: { products: [{ id: 'p12', purchase_number: '1' }], discount_code: code } }),
    )
    .then(json);

function payUrl(amount: number, code = '', buyer: Partial<QuizUser> = reza) {
  const q = [
    ['paymentRequirements', JSON.stringify({ products: [{ id: 'p12', purchase_number: '1' }], discount_code: code })],
    ['gateway', 'zarinpal'],
    ['user', JSON.stringify({ fullname: 'رضا & =', ...buyer })],
    ['amount', String(amount)],
  ];
  return (
    `api/app/general/payment/pay/FileShop/${SHOP}/${APP_ACCESS_TOKEN}?` +
    q.map(([k, v]) => k + '=' + encodeURIComponent(v)).join('&')
  );
}

const openLink = async () => String((await json(await panel.post(payUrl(96000), ''))).paymentLink);

/** Pays at the gateway page; the invoice id of the return link. */
async function paidInvoiceId(link: string): Promise<string | undefined> {
  const paid = await fetch(link + '/pay', { redirect: 'manual' });
  return /factorId=([^&]+)$/.exec(paid.headers.get('location') ?? '')?.[1];
}

describe('the cart on the sample panel', () => {
  it.each([
    ['', 'success', 0],
    ['TAKHFIF20', 'success', 20000],
    ['EXPIRED1', 'error', 0],
    ['NOSUCH99', 'error', 0],
  ])('prices the cart with code %j: %s, %d off', async (code, status, off) => {
    const reply = await check(code);
    expect({
      status: reply.status,
      off: reply.totalDiscount,
      price: (reply.allProducts as { discount_price: number }[])[0].discount_price,
    }).toEqual({ status, off, price: 96000 });
  });

  it.each([
    ['a wrong amount', () => payUrl(1), false],
    ['an unknown buyer', () => payUrl(96000, '', { ...reza, userId: 'nobody' }), false],
    ['the right amount', () => payUrl(96000), true],
    ['the right amount less the code', () => payUrl(76000, 'TAKHFIF20'), true],
  ])('answers %s without a charset', async (_name, url, ok) => {
    const res = await panel.post(url(), '');
    expect(res.headers.get('content-type')).toBe('application/json');
    expect((await json(res)).status).toBe(ok);
  });

  it('records an invoice and a bought file when the gateway is paid, and sends the buyer back', async () => {
    const link = (await json(await panel.post(payUrl(96000), ''))).paymentLink as string;
    const page = await (await fetch(link)).text();
    expect(page).toContain('پرداخت');
    const paid = await fetch(link + '/pay', { redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(/\/\?Status=success&factorId=[0-9a-f]{32}$/);
    const invoices = await json(
      await panel.action(
        'FileShop',
        'previousPurchases',
        SHOP,
        JSON.stringify({ user: { ...reza, page: 1, limit: 5 } }),
      ),
    );
    expect(invoices.previousPurchases).toEqual([
      expect.objectContaining({ price: 96000, date: expect.stringMatching(/^1[34]\d\d\/\d\d\/\d\d$/) }),
    ]);
  });

  it.each([
    [1, 5],
    [2, 2],
  ])('pages the seeded invoices by 5: page %d holds %d', async (page, n) => {
    const maryam = await logIn(panel, 'maryam');
    const reply = await json(
      await panel.action(
        'FileShop',
        'previousPurchases',
        SHOP,
        JSON.stringify({ user: { ...maryam, page, limit: 5 } }),
      ),
    );
    expect(reply.previousPurchases).toHaveLength(n);
  });

  it('names each payment page by a random id; pages by count are unknown', async () => {
    const links = await Promise.all(
      [1, 2].map(async () => (await json(await panel.post(payUrl(96000), ''))).paymentLink),
    );
    const ids = links.map((l) => /\/gateway\/([^/]+)$/.exec(String(l))?.[1]);
    expect(ids.every((id) => /^[0-9a-f]{32}$/.test(id ?? ''))).toBe(true);
    expect(ids[0]).not.toBe(ids[1]);
    for (const guess of ['pay1', 'pay2', '1'])
      expect((await fetch(new URL('gateway/' + guess + '/pay', panel.url), { redirect: 'manual' })).status).toBe(404);
  });

  it.each([
    ['payment pages', (link: string) => Promise.resolve(/\/gateway\/([^/]+)$/.exec(link)?.[1])],
    ['invoices', (link: string) => paidInvoiceId(link)],
  ])('names %s by 32 random hex digits: no two are near each other, as a counter would be', async (_kind, idOf) => {
    const ids: string[] = [];
    for (let n = 0; n < 4; n++) ids.push((await idOf(await openLink())) ?? '');
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    const values = ids.map((id) => BigInt('0x' + id));
    // Two random 128-bit numbers fall within 2^64 of each other once in 2^63 tries.
    for (const a of values)
      for (const b of values) if (a !== b) expect(a > b ? a - b : b - a).toBeGreaterThan(2n ** 64n);
  });

  it("keeps a user's five newest open payments", async () => {
    const links: string[] = [];
    for (let n = 0; n < 6; n++) links.push(String((await json(await panel.post(payUrl(96000), ''))).paymentLink));
    const open = await Promise.all(links.map(async (l) => (await fetch(l)).status));
    expect(open).toEqual([404, 200, 200, 200, 200, 200]);
  });
});
