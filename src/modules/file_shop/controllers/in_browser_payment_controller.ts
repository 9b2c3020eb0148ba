// The pay request: asks the pay service for the gateway page and opens it in the system browser.
import { ApiMan } from '../../../core/api_man';
import type { ReqData } from '../../../core/api_man';
import type { JsonValue } from '../../../core/json_reader';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { CONFIG } from '../../../config';
import type { PayReply } from '../models/payment_models';
import { PAY_REPLY } from '../models/payment_models';

export const PAYMENT_FAILED_TEXT = 'خطا در پرداخت! لطفا مجدد تلاش نمایید';

export type PayRequestOutcome =
  /** The pay service issued `link`, the gateway page, and it was handed to the browser. */
  | { readonly kind: 'issued'; readonly link: string }
  /** `text` is never empty. */
  | { readonly kind: 'failed'; readonly text: string };

/** A gateway page may be https, or http only on the panel's own origin. */
export function gatewayLinkAllowed(link: string, panelUrl = CONFIG.panelUrl): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === new URL(panelUrl).origin);
  } catch {
    return false;
  }
}

/** A non-2xx body as user text: its "msg" when JSON, the body when plain text, else nothing (an HTML page). */
export function httpFailureText(body: JsonValue | undefined, text: string): string | undefined {
  if (typeof body === 'string') return body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body)) {
    const msg = (body as { readonly msg?: unknown }).msg;
    return typeof msg === 'string' ? msg : undefined;
  }
  return body === undefined && !/^\s*</.test(text) ? text.trim() : undefined;
}

export class InBrowserPaymentController {
  constructor(
    /** The full pay address; never written to the log. */
    readonly url: string,
  ) {}

  /**
   * Asks for the gateway page and opens it in `page`; a failure closes `page` and names its text: the panel's
   * message when it gave one, else the payment's failure text.
   */
  async sendRequestToServerAndGetUrlResponse(page: PendingLaunch): Promise<PayRequestOutcome> {
    const outcome = await new ApiMan<ReqData, PayReply>({ url: this.url, resModel: PAY_REPLY }).postEmpty();
    const fail = (text: string | undefined): PayRequestOutcome => {
      page.cancel();
      return { kind: 'failed', text: text || PAYMENT_FAILED_TEXT };
    };
    if (outcome.kind === 'http') return fail(httpFailureText(outcome.body, outcome.text));
    // No reply, or one that does not read: the payment's own failure text.
    if (outcome.kind !== 'ok') return fail(undefined);
    const reply = outcome.data;
    if (reply.status !== true) return fail(reply.msg);
    const link = reply.paymentLink ?? '';
    if (!gatewayLinkAllowed(link)) return fail(undefined);
    if (!page.go(link)) console.warn('the gateway page could not be opened');
    return { kind: 'issued', link };
  }
}
