/*
 * Checks the payment path in three steps: the address payAddress builds, the links
 * gatewayLinkAllowed accepts, and what the controller makes of the pay service's answer. serve()
 * replaces the fetch with a fixed response, and a RecordingLauncher notes which links were opened.
 * seenOf() turns the outcome into text, so each table row can state the failure shown and the link
 * opened side by side.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { RecordingLauncher } from '../../../test_support/recording_launcher';
import { CONFIG } from '../../../config';
import { gatewayLinkAllowed, InBrowserPaymentController, PAYMENT_FAILED_TEXT } from './in_browser_payment_controller';
import type { PayRequestOutcome } from './in_browser_payment_controller';
import { payAddress } from '../models/payment_models';

/** The failures a pay request reports, as the page would show them. */
const seenOf = (outcome: PayRequestOutcome) => (outcome.kind === 'failed' ? ['failure ' + outcome.text] : []);

function serve(status: number, body: string, contentType = 'application/json') {
  // A response body can be read just once, so each fetch gets a new Response. The controller rows
  // pass no content type, so their plain text and HTML bodies are labelled as JSON too.
  setApiFetch(() => Promise.resolve(new Response(body, { status, headers: { 'Content-Type': contentType } })));
}

describe('the pay address', () => {
  // The values hold &, =, + and #, which would split or cut the query if they went out raw.
  // URLSearchParams reads a raw + as a space, so getting A+B back shows that it was encoded.
  it('keeps the key order, encodes every value and sends what the buyer wrote unchanged', () => {
    const url = payAddress('FileShop', 'xn_ymcb1bp0fezxh84idk', {
      order: { products: [{ id: 'p1', purchase_number: '1' }], discountCode: 'A+B', postage: '', tax: '' },
      gateway: 'zarinpal',
      buyer: { fullname: 'رضا & =', email: 'a+b#c@x.org', userId: 'u1', sessionKey: 'k1' },
      amount: 125,
    });
    const query = new URL(url).search.slice(1);
    // Splitting the raw query shows the order of the keys, and an unencoded & inside a value would
    // appear here as an extra key.
    expect(query.split('&').map((p) => p.split('=')[0])).toEqual([
      'paymentRequirements',
      'gateway',
      'user',
      'amount',
      'orderId',
      'token',
      'sku',
    ]);
    const params = new URLSearchParams(query);
    // Fields the buyer did not fill in arrive as null; they are not left out.
    expect(JSON.parse(params.get('user')!)).toEqual({
      fullname: 'رضا & =',
      mobile: null,
      email: 'a+b#c@x.org',
      address: null,
      postalCode: null,
      description: null,
      userId: 'u1',
      sessionKey: 'k1',
    });
    expect(JSON.parse(params.get('paymentRequirements')!).discount_code).toBe('A+B');
    expect(params.get('amount')).toBe('125');
  });
});

describe('InBrowserPaymentController', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => setApiFetch(null));

  // The panel row passes whichever scheme panelUrl has: https is accepted for any host, http for
  // the panel's own origin. The javascript link parses as a URL, so its protocol is what refuses
  // it, not the catch.
  it.each([
    ['https://gateway.example/p', true],
    [CONFIG.panelUrl + '/gateway/1', true],
    ['http://foreign.example/p', false],
    ['javascript:alert(1)', false],
  ])('allows the gateway link %s: %s', (link, allowed) => {
    expect(gatewayLinkAllowed(link)).toBe(allowed);
  });

  // Columns: name, HTTP status, body, failure texts, links opened. For an HTML page
  // httpFailureText gives no text because the body starts with <, and an empty body leaves nothing
  // to show either; both end in PAYMENT_FAILED_TEXT.
  it.each([
    ['a link', 200, '{"paymentLink":"https://g.example/1","status":true,"msg":"ok"}', [], ['https://g.example/1']],
    ['a Persian refusal', 200, '{"paymentLink":"","status":false,"msg":"مبلغ نادرست"}', ['failure مبلغ نادرست'], []],
    ['a refusal without msg', 200, '{"status":false}', ['failure ' + PAYMENT_FAILED_TEXT], []],
    [
      'a foreign http link',
      200,
      '{"paymentLink":"http://evil.example/","status":true,"msg":""}',
      ['failure ' + PAYMENT_FAILED_TEXT],
      [],
    ],
    [
      'a javascript link',
      200,
      '{"paymentLink":"javascript:alert(1)","status":true,"msg":""}',
      ['failure ' + PAYMENT_FAILED_TEXT],
      [],
    ],
    ['a 500 text body', 500, 'درگاه خطا داد', ['failure درگاه خطا داد'], []],
    [
      'a 500 JSON body with msg',
      500,
      '{"status":false,"msg":"درگاه در دسترس نیست"}',
      ['failure درگاه در دسترس نیست'],
      [],
    ],
    ['a 500 JSON body without msg', 500, '{"status":false}', ['failure ' + PAYMENT_FAILED_TEXT], []],
    ['a 500 HTML page', 500, '<html><body>Internal Server Error</body></html>', ['failure ' + PAYMENT_FAILED_TEXT], []],
    ['an empty 500', 500, '', ['failure ' + PAYMENT_FAILED_TEXT], []],
    ['a malformed reply', 200, '{"status":', ['failure ' + PAYMENT_FAILED_TEXT], []],
    ['a reply of another shape', 200, '{"status":"yes","paymentLink":1}', ['failure ' + PAYMENT_FAILED_TEXT], []],
  ])('%s', async (_name, status, body, seen, opened) => {
    serve(status, body);
    const launcher = new RecordingLauncher();
    const c = new InBrowserPaymentController('http://panel/pay?x=1');
    const outcome = await c.sendRequestToServerAndGetUrlResponse(launcher.openAhead());
    // The outcome and the launcher must agree: issued goes with an opened link, failed with none.
    expect({ seen: seenOf(outcome), opened: launcher.opened, inProgress: outcome.kind === 'issued' }).toEqual({
      seen,
      opened,
      inProgress: opened.length > 0,
    });
  });
});
