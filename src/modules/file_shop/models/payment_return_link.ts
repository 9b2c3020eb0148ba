// The shop's reading of a payment-return link: the outcome the gateway claims and the invoice it names.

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
