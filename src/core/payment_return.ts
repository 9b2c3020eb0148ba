// Payment-return links: the gateway sends the user back with the outcome in the link.
import { CONFIG } from '../config';
import type { LinkSource } from './platform/app_links';

export interface PaymentInProgress {
  onPaymentSuccess(invoiceId: string): void;
  onPaymentFailure(reason: string): void;
}

export interface PaymentReturn {
  readonly outcome: string;
  readonly invoiceId: string;
}

/** The text between the first "=" and the first "&" after it is the outcome; the invoice id follows the last "=". */
export function parsePaymentReturn(link: string): PaymentReturn | null {
  const e = link.indexOf('=');
  const start = e < 0 ? 0 : e + 1;
  const a = link.indexOf('&', start);
  if (a < 0 || link.indexOf('&') < start) return null;
  const last = link.lastIndexOf('=');
  return { outcome: link.slice(start, a), invoiceId: last < 0 ? link : link.slice(last + 1) };
}

/** Masks every query value but the outcome, so the log never holds an invoice or a session. */
export function maskLink(link: string): string {
  let first = true;
  return link.replace(/=([^&#]*)/g, (whole) => {
    if (first) {
      first = false;
      return whole;
    }
    return '=***';
  });
}

let inProgress: PaymentInProgress | null = null;

/** The shop sets the payment it started; it is cleared after its first outcome. */
export function setPaymentInProgress(payment: PaymentInProgress | null): void {
  inProgress = payment;
}

export function paymentInProgress(): PaymentInProgress | null {
  return inProgress;
}

/** The link begins with a prefix and goes on only past its end: a path below it, a query or a fragment. */
function accepted(link: string, prefixes: readonly string[]): boolean {
  return prefixes.some((p) => link.startsWith(p) && (/[/?#]$/.test(p) || /^([/?#]|$)/.test(link.slice(p.length))));
}

/** Handles one incoming link; only configured return addresses reach the payment, and only once. */
export function handleReturnLink(link: string, prefixes: readonly string[] = CONFIG.returnLinkPrefixes): void {
  console.info('the link is ' + maskLink(link));
  if (!accepted(link, prefixes)) return;
  const parsed = parsePaymentReturn(link);
  const payment = inProgress;
  if (!parsed || !payment) return;
  inProgress = null;
  if (parsed.outcome === 'success') payment.onPaymentSuccess(parsed.invoiceId);
  else payment.onPaymentFailure(parsed.outcome);
}

/** Starts listening for return links; the launch link is examined by the same steps. */
export function purchaseBackLink(source: LinkSource): () => void {
  void source.launchLink().then((link) => {
    if (link) handleReturnLink(link);
  });
  return source.listen(handleReturnLink, (error) => {
    const payment = inProgress;
    inProgress = null;
    payment?.onPaymentFailure(error);
  });
}
