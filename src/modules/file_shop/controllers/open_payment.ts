// The payment in progress: whose it is, what it was for and which invoices its buyer had when it opened. A return
// link only claims an outcome, a cancel as much as a success: the panel decides. The payment is paid once the
// buyer's first page of invoices lists one that was not there when it opened, at this payment's amount (the one
// the link names, for a success). Only its buyer is told anything of it: while another user is logged in, its links
// are left unjudged and it stays open.
import type { FlowStatusSubject } from '../../../core/state/flow_status';
import { onReturnLink, takeUnheardLaunchLink } from '../../../core/payment_return';
import { CONFIG } from '../../../config';
import type { CredentialsSource } from '../../login_register/account_session';
import type { PaymentMemory } from '../models/payment_memory';
import { parsePaymentReturn } from '../models/payment_return_link';
import { buyerLoggedIn } from './buyer_check';
import type { BuyerInvoices, InvoicePage } from './buyer_invoices';

export type ReturnOutcome =
  /** The panel lists a new invoice for it: the cart has been emptied. */
  | { readonly kind: 'paid' }
  /** The gateway reported a failure or a cancel and the panel lists no new invoice; the payment stays open. */
  | { readonly kind: 'failed' }
  /** A success the panel does not back (unknown invoice, another amount, one listed before); it stays open. */
  | { readonly kind: 'notConfirmed' }
  /** The panel could not be asked or did not answer readably; the payment stays open. */
  | { readonly kind: 'unknown' };

export interface OpenPaymentSetup {
  readonly memory: PaymentMemory;
  readonly invoices: BuyerInvoices;
  /** Who is logged in, read at each step. */
  readonly user: CredentialsSource;
  /** Empties the cart; run before the status reports the payment as paid. */
  readonly onPaid: () => Promise<void>;
  /** Where the checks of the return links and their outcomes are reported. */
  readonly status: FlowStatusSubject<ReturnOutcome>;
}

type Verdict = 'paid' | 'notConfirmed' | 'unknown';

/**
 * The verdict of the buyer's first page of invoices on a claim: `invoiceId` for a success link, null for a
 * failure or cancel (then any invoice new since the payment opened counts).
 */
export function verdictOf(page: InvoicePage, memory: PaymentMemory, invoiceId: string | null): Verdict {
  if (page.kind === 'otherUser') return 'notConfirmed';
  if (page.kind === 'failed') return 'unknown';
  const paid = page.invoices.some(
    (i) =>
      i.factor_id !== undefined &&
      !memory.noted.includes(i.factor_id) &&
      (invoiceId === null || i.factor_id === invoiceId) &&
      i.price === memory.amount,
  );
  return paid ? 'paid' : 'notConfirmed';
}

export class OpenPayment {
  private ended = false;
  /** Links are judged one after another, so a forged one being checked never drops the real one. */
  private queue: Promise<void> = Promise.resolve();
  private readonly stop: () => void;
  /** Failure links the panel was asked about and found nothing for: the same link again is not asked twice. */
  private readonly answered = new Set<string>();

  constructor(private readonly setup: OpenPaymentSetup) {
    this.stop = onReturnLink(CONFIG.returnLinkPrefixes, {
      onLink: (link) => this.hear(link),
      onError: () => this.fail(),
    });
  }

  /** Replaced by a later payment, or done: later links are not this payment's. */
  end(): void {
    this.ended = true;
    this.stop();
  }

  /**
   * Asks the panel once without a link: a payment made while no page listened (the app was reloaded meanwhile) is
   * found by its new invoice. Nothing is shown unless it is paid. Then the return link that started the app before
   * anything listened, if any, is judged as if it had just come.
   */
  recheck(): Promise<void> {
    const launch = takeUnheardLaunchLink(CONFIG.returnLinkPrefixes);
    this.queue = this.queue.then(() => this.findPaid());
    if (launch) this.hear(launch);
    return this.queue;
  }

  /** Judges `link` after the links before it. */
  private hear(link: string): void {
    this.queue = this.queue.then(() => this.judge(link));
  }

  private async findPaid(): Promise<void> {
    if (this.ended) return;
    const { memory } = this.setup;
    const verdict = verdictOf(await this.setup.invoices.firstPage(memory.buyerId, this.setup.user()), memory, null);
    if (this.ended || verdict !== 'paid' || !this.buyerHere()) return;
    this.end();
    await this.setup.onPaid();
    this.setup.status.returned({ kind: 'paid' });
  }

  /** Whether the payment's buyer is the one logged in: nobody else is told anything of it. */
  private buyerHere(): boolean {
    return buyerLoggedIn(this.setup.memory.buyerId, this.setup.user());
  }

  /** The link stream failed: no return can reach this payment any more. */
  private fail(): void {
    if (this.ended || !this.buyerHere()) return;
    this.end();
    this.setup.status.returned({ kind: 'failed' });
  }

  private async judge(link: string): Promise<void> {
    const claim = parsePaymentReturn(link);
    // Another user's screen shows nothing of it, and the payment waits for its buyer.
    if (this.ended || !claim || !this.buyerHere()) return;
    const { status, memory } = this.setup;
    const invoiceId = claim.outcome === 'success' && claim.invoiceId !== '' ? claim.invoiceId : null;
    if (invoiceId !== null && memory.noted.includes(invoiceId)) return status.returned({ kind: 'notConfirmed' });
    if (invoiceId === null && this.answered.has(link)) return;
    const checking = status.checking();
    const page = await this.setup.invoices.firstPage(memory.buyerId, this.setup.user());
    // A payment replaced while its link was checked reports nothing more, nor one whose buyer left meanwhile.
    if (this.ended || page.kind === 'otherUser' || !this.buyerHere()) return status.settle(checking);
    const verdict = verdictOf(page, memory, invoiceId);
    if (verdict === 'paid') {
      this.end();
      await this.setup.onPaid();
    }
    if (invoiceId === null && verdict === 'notConfirmed') this.answered.add(link);
    status.returned({ kind: invoiceId === null && verdict !== 'paid' ? 'failed' : verdict });
  }
}
