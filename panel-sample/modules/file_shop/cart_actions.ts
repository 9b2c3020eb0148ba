// The cart's side of the shop: "checkShopCart" (server prices, discount codes), "payment/pay" and its
// gateway page, and the buyer's invoices ("previousPurchases") and bought files ("getDownloadList"). The
// buyer is the user of the session the request names ("userId" and "sessionKey"), never a bare user id.
import { randomBytes, randomInt } from 'node:crypto';

import { registerAction, registerFileRoute, registerGeneralRoute } from '../../registry.ts';
import { jsonReply, textReply } from '../../replies.ts';
import { sessionUserIn } from '../accounts/sessions.ts';
import { ACCOUNTS_MSG } from '../accounts/texts.ts';
import { productJson } from './blocks.ts';

import type { Json, PanelReply, PanelTools } from '../../panel_types.ts';
import type { ShopProduct, ShopSales, ShopSeed } from './blocks.ts';

type Body = { [key: string]: Json };
const obj = (v: Json | undefined): Body | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? v : undefined;
const str = (v: Json | undefined): string => (typeof v === 'string' ? v : '');
const seedOf = (tools: PanelTools) => tools.fixture<ShopSeed & ShopSales>('file_shop');
const endPrice = (p: ShopProduct): number => p.discount_price || p.real_price;

interface Line {
  readonly product: ShopProduct;
  readonly count: number;
}

/** The lines of a {products: [{id, purchase_number}]} list; unknown products are left out. */
function linesOf(seed: ShopSeed, products: Json | undefined): Line[] {
  return (Array.isArray(products) ? products : []).flatMap((item) => {
    const line = obj(item);
    const product = seed.products.find((p) => p.id === str(line?.id));
    const count = Number(str(line?.purchase_number));
    return product && Number.isInteger(count) && count > 0 ? [{ product, count }] : [];
  });
}

const CODE_UNKNOWN = 'کد تخفیف وارد شده معتبر نیست';

/** The code's amount, or its refusal; an empty code takes nothing off. */
function codeOf(seed: ShopSales, code: string): { amount: number } | { msg: string } {
  if (code === '') return { amount: 0 };
  const found = seed.discountCodes.find((c) => c.code === code);
  if (!found) return { msg: CODE_UNKNOWN };
  return found.amount !== undefined ? { amount: found.amount } : { msg: found.msg ?? CODE_UNKNOWN };
}

const total = (lines: readonly Line[]) => lines.reduce((sum, l) => sum + endPrice(l.product) * l.count, 0);

registerAction('FileShop', 'checkShopCart', ({ body }, tools) => {
  const cart = obj(obj(body)?.cart);
  if (!cart) return jsonReply({ status: 'error', msg: 'bad request' }, 400);
  const seed = seedOf(tools);
  const lines = linesOf(seed, cart.products);
  const code = codeOf(seed, str(cart.discount_code));
  return jsonReply({
    allProducts: lines.map(({ product: p }) => ({
      id: p.id,
      title: p.title,
      untilPrice: p.real_price,
      discount: p.real_price - endPrice(p),
      endPrice: endPrice(p),
      real_price: p.real_price,
      discount_price: p.discount_price,
    })),
    totalPrice: total(lines),
    totalDiscount: 'amount' in code ? code.amount : 0,
    status: 'amount' in code ? 'success' : 'error',
    msg: 'amount' in code ? (code.amount ? 'کد تخفیف با موفقیت اعمال شد' : '') : code.msg,
  });
});

const payRefusal = (msg: string) => payReply({ status: false, msg });

/** A product the buyer already has is never charged again, whatever cart or open payment names it. */
export const OWNED_MSG = 'این سبد محصولی دارد که پیش از این خریده اید؛ آن را از سبد خرید حذف کنید';
const ownsAny = (seed: ShopSeed, user: string, products: readonly string[]) =>
  seed.purchases.some((b) => b.user === user && products.includes(b.product));
/** The pay service answers JSON without a charset. */
const payReply = (value: Json): PanelReply => ({ ...jsonReply(value), contentType: 'application/json' });

const parsed = (text: string | null): Json | undefined => {
  try {
    return text === null ? undefined : (JSON.parse(text) as Json);
  } catch {
    return undefined;
  }
};

/** 32 hex digits from the platform's cryptographic source: nobody can name another user's payment or invoice. */
const unguessableId = (): string => randomBytes(16).toString('hex');

/** A new open payment; the user's oldest open ones beyond the limit are dropped. */
function openPayment(seed: ShopSales, tools: PanelTools, user: string, lines: readonly Line[], amount: number) {
  const id = unguessableId();
  seed.payments.push({ id, user, products: lines.map((l) => l.product.id), amount });
  const own = seed.payments.filter((p) => p.user === user);
  for (const old of own.slice(0, Math.max(0, own.length - tools.limits.openPaymentsPerUser)))
    seed.payments.splice(seed.payments.indexOf(old), 1);
  return id;
}

registerGeneralRoute('payment/pay', ({ moduleType, query }, tools) => {
  if (moduleType !== 'FileShop') return payRefusal('سرویس پرداخت برای این بخش فعال نیست');
  const seed = seedOf(tools);
  const order = obj(parsed(query.get('paymentRequirements')));
  const buyer = sessionUserIn(tools, obj(parsed(query.get('user'))));
  if (!buyer) return payRefusal(ACCOUNTS_MSG.badSession);
  const lines = linesOf(seed, order?.products);
  const code = codeOf(seed, str(order?.discount_code));
  const amount = Math.max(0, total(lines) - ('amount' in code ? code.amount : 0));
  if (lines.length === 0 || 'msg' in code || String(amount) !== query.get('amount'))
    return payRefusal('مبلغ سفارش با سبد خرید همخوانی ندارد');
  const products = lines.map((l) => l.product.id);
  if (ownsAny(seed, buyer.user_id, products)) return payRefusal(OWNED_MSG);
  const id = openPayment(seed, tools, buyer.user_id, lines, amount);
  return payReply({ paymentLink: tools.absoluteUrl('/gateway/' + id), status: true, msg: 'ok' });
});

const gatewayPage = (id: string, amount: number) => `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>درگاه پرداخت نمونه</title>
<meta name="viewport" content="width=device-width"></head>
<body><main><h1>درگاه پرداخت نمونه</h1><p>مبلغ: ${amount} تومان</p>
<a href="/gateway/${id}/pay">پرداخت</a> <a href="/gateway/${id}/cancel">انصراف</a></main></body></html>`;

/** The gateway's answer to a payment it will not take: nothing is charged and the buyer is not sent back. */
export const GATEWAY_REFUSED = 'پرداخت انجام نشد: محصولات این سفارش پیش از این خریداری شده است و مبلغی کسر نشد';
const refusedPage = `<!doctype html>
<html lang="fa" dir="rtl"><head><meta charset="utf-8"><title>درگاه پرداخت نمونه</title>
<meta name="viewport" content="width=device-width"></head>
<body><main><h1>درگاه پرداخت نمونه</h1><p>${GATEWAY_REFUSED}</p></main></body></html>`;

const redirect = (location: string): PanelReply => ({ ...textReply('', 302), location });
/** The Jalali date as the seed writes it: "1403/01/10", Latin digits. */
const persianDate = (d: Date) =>
  new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    d,
  );

registerFileRoute('/gateway/', (rest, _query, tools) => {
  const [id, step] = rest.split('/');
  const seed = seedOf(tools);
  const payment = seed.payments.find((p) => p.id === id);
  if (!payment) return undefined;
  if (step === undefined) return textReply(gatewayPage(id, payment.amount), 200, 'text/html; charset=utf-8');
  seed.payments.splice(seed.payments.indexOf(payment), 1);
  if (step !== 'pay') return redirect(tools.absoluteUrl('/?Status=canceled&factorId='));
  // Another payment for the same products went through first (another tab, another device).
  if (ownsAny(seed, payment.user, payment.products)) return textReply(refusedPage, 409, 'text/html; charset=utf-8');
  const factorId = unguessableId();
  const now = new Date();
  seed.invoices.unshift({
    user: payment.user,
    factor_id: factorId,
    price: payment.amount,
    tracking_code: 'TRK' + String(randomInt(10_000_000, 100_000_000)),
    date: persianDate(now),
    date_gregorian: now.toISOString().slice(0, 10),
  });
  for (const product of payment.products) seed.purchases.push({ user: payment.user, product });
  return redirect(tools.absoluteUrl('/?Status=success&factorId=' + factorId));
});

/** {user: {userId, sessionKey, page, limit}}: the page of the session user's entries; undefined without one. */
function pageOf<T>(body: Json, tools: PanelTools, all: (userId: string) => T[]): T[] | undefined {
  const fields = obj(obj(body)?.user);
  const user = sessionUserIn(tools, fields);
  if (!user) return undefined;
  const page = typeof fields?.page === 'number' ? Math.max(1, fields.page) : 1;
  const limit = typeof fields?.limit === 'number' ? Math.max(1, fields.limit) : 5;
  return all(user.user_id).slice((page - 1) * limit, page * limit);
}

const badSession = () => jsonReply({ status: 'error', msg: ACCOUNTS_MSG.badSession });

registerAction('FileShop', 'previousPurchases', ({ body }, tools) => {
  const seed = seedOf(tools);
  const rows = pageOf(body, tools, (userId) => seed.invoices.filter((i) => i.user === userId));
  if (!rows) return badSession();
  return jsonReply({ previousPurchases: rows.map(({ user: _u, ...invoice }) => invoice) });
});

registerAction('FileShop', 'getDownloadList', ({ body }, tools) => {
  const seed = seedOf(tools);
  const rows = pageOf(body, tools, (userId) =>
    seed.products.filter((p) => seed.purchases.some((b) => b.user === userId && b.product === p.id)),
  );
  if (!rows) return badSession();
  return jsonReply({ downloadList: rows.map((p) => productJson(p, tools.absoluteUrl, true)) as Json });
});
