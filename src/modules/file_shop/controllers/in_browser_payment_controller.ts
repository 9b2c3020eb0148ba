// The payment in progress: asks the pay service for the gateway page, opens it in the system browser,
// and hands the return link's outcome to its owner.
import { ApiMan } from '../../../core/api_man';
import type { ReqData } from '../../../core/api_man';
import type { JsonValue } from '../../../core/json_reader';
import type { PaymentInProgress } from '../../../core/payment_return';
import { paymentInProgress, setPaymentInProgress } from '../../../core/payment_return';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { reasonText } from '../../../core/error_text';
import { failureReason } from '../../../core/state_man';
import { CONFIG } from '../../../config';
import type { PayReply } from '../models/payment_models';
import { PAY_REPLY } from '../models/payment_models';

export const PAYMENT_FAILED_TEXT = 'خطا در پرداخت! لطفا مجدد تلاش نمایید';

export interface PaymentHandlers {
  onSuccess(invoiceId: string): void;
  /** `text` is never empty. */
  onFailure(text: string): void;
}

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

export class InBrowserPaymentController implements PaymentInProgress {
  constructor(
    /** The full pay address; never written to the log. */
    readonly url: string,
    private readonly handlers: PaymentHandlers,
  ) {}

  onPaymentSuccess(invoiceId: string): void {
    // A success without an invoice id cannot be shown as a purchase.
    if (invoiceId === '') this.handlers.onFailure(PAYMENT_FAILED_TEXT);
    else this.handlers.onSuccess(invoiceId);
  }

  /** The return link's outcome word ("canceled") is no text for the user. */
  onPaymentFailure(_outcome: string): void {
    this.handlers.onFailure(PAYMENT_FAILED_TEXT);
  }

  /** Becomes the payment in progress, asks for the gateway page and opens it in `page`; failures end the payment. */
  async sendRequestToServerAndGetUrlResponse(page: PendingLaunch): Promise<void> {
    setPaymentInProgress(this);
    // A fresh client per request: each reply answers its own pending page; on one client a second request
    // would turn the first's reply stale and fail its page.
    const outcome = await new ApiMan<ReqData, PayReply>({ url: this.url, resModel: PAY_REPLY }).postEmpty();
    const fail = (text: string | undefined) => {
      page.cancel();
      if (paymentInProgress() === this) setPaymentInProgress(null);
      this.handlers.onFailure(text || PAYMENT_FAILED_TEXT);
    };
    if (outcome.kind === 'http') return fail(httpFailureText(outcome.body, outcome.text));
    if (outcome.kind !== 'ok') return fail(reasonText(failureReason(outcome)));
    const reply = outcome.data;
    if (reply.status !== true) return fail(reply.msg);
    const link = reply.paymentLink ?? '';
    if (!gatewayLinkAllowed(link)) return fail(undefined);
    if (!page.go(link)) console.warn('the gateway page could not be opened');
  }
}
