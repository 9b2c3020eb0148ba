// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { APP_ACCESS_TOKEN, serverIdOf } from '../../panel_ids.ts';
import { startTestPanel } from '../../test_panel.ts';
import { GATEWAY_REFUSED, OWNED_MSG } from './cart_actions.ts';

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
// Paying adds invoices and purchases to the panel's state, and a bought product cannot be ordered
// again. Each test therefore starts from a reset, followed by a login in the fresh state.
beforeEach(async () => {
  await panel.control('reset');
  reza = await logIn(panel, 'reza');
});

const json = async (res: Response) => (await res.json()) as Record<string, unknown>;
/**
 * No session is sent, because the cart check prices whatever it is given. That is why p12 can be
 * used here although reza already owns it.
 */
const check = (code: string) =>
  panel
    .action(
      'FileShop',
      'checkShopCart',
      SHOP,
      JSON.stringify({ cart: { products: [{ id: 'p12', purchase_number: '1' }], discount_code: code } }),
    )
    .then(json);

/** The end prices of products reza does not own (he has bought p12). */
const PRICE: Readonly<Record<string, number>> = { p12: 96000, p13: 135000, p14: 145000, p16: 165000, p17: 175000 };

interface PayOrder {
  readonly products?: readonly string[];
  /** The cart's sum by default. */
  readonly amount?: number;
  /**
   * Sets the code alone; the default amount stays the full sum. An order with a valid code has to
   * give the reduced amount itself.
   */
  readonly code?: string;
  readonly buyer?: Partial<QuizUser>;
}

/**
 * The default buyer is evaluated at each call, so it is the user of the latest login.
 * purchase_number is text because the server reads it as a string; a bare number would count as 0
 * and drop the line. The "&" and "=" in the name would split the query if the values were not
 * encoded.
 */
function payUrl({ products = ['p13'], amount, code = '', buyer = reza }: PayOrder = {}) {
  const lines = products.map((id) => ({ id, purchase_number: '1' }));
  const q = [
    ['paymentRequirements', JSON.stringify({ products: lines, discount_code: code })],
    ['gateway', 'zarinpal'],
    ['user', JSON.stringify({ fullname: 'رضا & =', ...buyer })],
    ['amount', String(amount ?? products.reduce((sum, id) => sum + PRICE[id], 0))],
  ];
  return (
    `api/app/general/payment/pay/FileShop/${SHOP}/${APP_ACCESS_TOKEN}?` +
    q.map(([k, v]) => k + '=' + encodeURIComponent(v)).join('&')
  );
}

const pay = async (order?: PayOrder) => json(await panel.post(payUrl(order), ''));
/**
 * A refusal has no link and becomes the text "undefined", so a test that expected a payment fails
 * at its next fetch.
 */
const openLink = async (order?: PayOrder) => String((await pay(order)).paymentLink);
/**
 * Asks for the first page of 5, so the length of the result counts a user's invoices only up to 5.
 */
const invoicesOf = async (user: QuizUser) =>
  (
    await json(
      await panel.action(
        'FileShop',
        'previousPurchases',
        SHOP,
        JSON.stringify({ user: { ...user, page: 1, limit: 5 } }),
      ),
    )
  ).previousPurchases as unknown[];

/** Pays at the gateway page; the invoice id of the return link. */
async function paidInvoiceId(link: string): Promise<string | undefined> {
  // The outcome is in the location header of the 302. Following the redirect would replace that
  // reply with the page it leads to.
  const paid = await fetch(link + '/pay', { redirect: 'manual' });
  // Needs at least one character after "factorId=", so a cancelled payment, whose id is left
  // blank, gives undefined.
  return /factorId=([^&]+)$/.exec(paid.headers.get('location') ?? '')?.[1];
}

describe('the cart on the sample panel', () => {
  it.each([
    ['', 'success', 0],
    ['TAKHFIF20', 'success', 20000],
    ['EXPIRED1', 'error', 0],
    ['NOSUCH99', 'error', 0],
  ])('prices the cart with code %j: %s, %d off', async (code, status, off) => {
    // The code shows up in totalDiscount alone: the price of the line stays 96000 with a good
    // code, a refused one or none. A refused code still gets a priced cart beside its error
    // status.
    const reply = await check(code);
    expect({
      status: reply.status,
      off: reply.totalDiscount,
      price: (reply.allProducts as { discount_price: number }[])[0].discount_price,
    }).toEqual({ status, off, price: 96000 });
  });

  // The addresses are built inside functions because reza is not logged in yet when the table is
  // read. With the code the server expects 135000 - 20000 = 115000, and the amount has to match
  // exactly.
  it.each([
    ['a wrong amount', () => payUrl({ amount: 1 }), false],
    ['an unknown buyer', () => payUrl({ buyer: { ...reza, userId: 'nobody' } }), false],
    ['the right amount', () => payUrl(), true],
    ['the right amount less the code', () => payUrl({ amount: 115000, code: 'TAKHFIF20' }), true],
  ])('answers %s without a charset', async (_name, url, ok) => {
    const res = await panel.post(url(), '');
    expect(res.headers.get('content-type')).toBe('application/json');
    expect((await json(res)).status).toBe(ok);
  });

  it('records an invoice and a bought file when the gateway is paid, and sends the buyer back', async () => {
    const link = await openLink();
    // Opening the gateway page leaves the payment open, so the same link can still be paid
    // afterwards.
    const page = await (await fetch(link)).text();
    expect(page).toContain('پرداخت');
    const paid = await fetch(link + '/pay', { redirect: 'manual' });
    expect(paid.headers.get('location')).toMatch(/\/\?Status=success&factorId=[0-9a-f]{32}$/);
    // The pattern takes a Jalali year from 1300 to 1499 in Latin digits, which would catch a
    // Gregorian year or Persian digits.
    expect(await invoicesOf(reza)).toEqual([
      expect.objectContaining({ price: 135000, date: expect.stringMatching(/^1[34]\d\d\/\d\d\/\d\d$/) }),
    ]);
  });

  it.each<[string, readonly string[], boolean]>([
    ['a product the buyer owns', ['p12'], false],
    ['an owned product beside a new one', ['p13', 'p12'], false],
    ['new products only', ['p13', 'p14'], true],
  ])('answers a pay request for %s', async (_name, products, opened) => {
    // The amount is checked before ownership, so the default sum has to be right for the second
    // refusal to be reached: p13 and p12 make 135000 + 96000 = 231000.
    const reply = await pay({ products });
    expect(reply).toEqual(opened ? expect.objectContaining({ status: true }) : { status: false, msg: OWNED_MSG });
  });

  it.each<[string, string, { status: number; invoices: number }]>([
    ['paid', 'pay', { status: 409, invoices: 1 }],
    ['cancelled', 'cancel', { status: 302, invoices: 1 }],
  ])('answers the second gateway of one cart when the first was %s', async (_name, step, expected) => {
    // Both payments are opened before either is settled. Once the first is paid, the pay service
    // would refuse the second order, and the gateway's own ownership check would not be reached.
    const [first, second] = [
      await openLink({ products: ['p13', 'p14'] }),
      await openLink({ products: ['p13', 'p14'] }),
    ];
    await fetch(first + '/' + step, { redirect: 'manual' });
    const paid = await fetch(second + '/pay', { redirect: 'manual' });
    // One invoice in both cases, but from different payments: from the first when that was paid,
    // from the second when the first was cancelled.
    expect({ status: paid.status, invoices: (await invoicesOf(reza)).length }).toEqual(expected);
    if (expected.status !== 409) return;
    // Nothing charged and no way back to the app: the gateway says so and forgets the payment.
    expect({ location: paid.headers.get('location'), page: await paid.text() }).toEqual({
      location: null,
      page: expect.stringContaining(GATEWAY_REFUSED),
    });
    // The gateway removes the payment before it checks ownership, so a refused one cannot be tried
    // again.
    expect((await fetch(second)).status).toBe(404);
  });

  // Seven seeded invoices in pages of 5: the second page slices from 5 to 10 and finds the last 2.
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
    // Two open payments for the same product may stand side by side; only a completed purchase
    // blocks an order.
    const links = await Promise.all([1, 2].map(() => openLink()));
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
    // A product of its own for each payment: a bought one is not sold again.
    for (const product of ['p13', 'p14', 'p16', 'p17'])
      ids.push((await idOf(await openLink({ products: [product] }))) ?? '');
    // The shape is checked before the conversion, since a missing id has become an empty string
    // and BigInt would throw on a bare "0x".
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{32}$/);
    const values = ids.map((id) => BigInt('0x' + id));
    // Two random 128-bit numbers fall within 2^64 of each other once in 2^63 tries.
    for (const a of values)
      for (const b of values) if (a !== b) expect(a > b ? a - b : b - a).toBeGreaterThan(2n ** 64n);
  });

  it("keeps a user's five newest open payments", async () => {
    const links: string[] = [];
    // Opened one after another so that their age is known. The sixth pushes out the oldest, which
    // is links[0], the one 404 in the expected list.
    for (let n = 0; n < 6; n++) links.push(await openLink());
    // Showing a gateway page does not use the payment up, so the six can be fetched at once and in
    // any order.
    const open = await Promise.all(links.map(async (l) => (await fetch(l)).status));
    expect(open).toEqual([404, 200, 200, 200, 200, 200]);
  });
});
