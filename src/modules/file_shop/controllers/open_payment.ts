// The payment in progress: whose it is and what it was for. A return link only claims an outcome; a success
// counts once the panel lists the link's invoice, at this payment's amount, among the buyer's invoices.
import { ApiMan } from '../../../core/api_man';
import type { ApiOutcome } from '../../../core/api_man';
import { onReturnLink, parsePaymentReturn } from '../../../core/payment_return';
import { CONFIG } from '../../../config';
import type { UserCredentials } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';
import type { FactorsListPageRes } from '../models/purchases_models';
import { PREVIOUS_PURCHASES, PURCHASES_LIMIT, ShopMyShoppingListReq } from '../models/purchases_models';
import { entries } from '../../../core/reply_shape';

export type Buyer = UserCredentials;

export type ReturnOutcome =
  /** The panel lists the invoice: the cart has been emptied. */
  | { readonly kind: 'paid' }
  /** The gateway reported a failure or a cancel, or a success without an invoice id; the payment is over. */
  | { readonly kind: 'failed' }
  /** A success the panel does not back (unknown invoice, another amount, taken before); the payment stays open. */
  | { readonly kind: 'notConfirmed' }
  /** The panel could not be asked or did not answer readably; the payment stays open. */
  | { readonly kind: 'unknown' };

/** What the page shows of a return. */
export interface ReturnView {
  /** The panel is being asked; the returned function ends what was shown meanwhile. */
  checking(): () => void;
  returned(outcome: ReturnOutcome): void;
}

export interface OpenPaymentSetup {
  readonly directory: string;
  readonly buyer: Buyer;
  /** In toman, as the pay request sent it. */
  readonly amount: number;
  /** Invoice ids an earlier payment of this run was confirmed with. */
  readonly taken: Set<string>;
  /** Empties the cart; run before `returned` reports the payment as paid. */
  readonly onPaid: () => Promise<void>;
  readonly view: ReturnView;
}

/** The verdict of the panel's first page of the buyer's invoices on a claimed invoice. */
export function verdictOf(
  outcome: ApiOutcome<FactorsListPageRes>,
  invoiceId: string,
  amount: number,
): 'paid' | 'notConfirmed' | 'unknown' {
  if (outcome.kind !== 'ok') return 'unknown';
  const invoice = entries(outcome.data.previousPurchases).find((i) => i.factor_id === invoiceId);
  return invoice?.price === amount ? 'paid' : 'notConfirmed';
}

export class OpenPayment {
  private ended = false;
  /** Links are judged one after another, so a forged one being checked never drops the real one. */
  private queue: Promise<void> = Promise.resolve();
  private readonly stop: () => void;
  private readonly invoices: ApiMan<ShopMyShoppingListReq, FactorsListPageRes>;

  constructor(private readonly setup: OpenPaymentSetup) {
    this.invoices = new ApiMan(PREVIOUS_PURCHASES.at(setup.directory));
    this.stop = onReturnLink(CONFIG.returnLinkPrefixes, {
      onLink: (link) => void (this.queue = this.queue.then(() => this.judge(link))),
      onError: () => this.fail(),
    });
  }

  /** Replaced by a later payment, or done: later links are not this payment's. */
  end(): void {
    this.ended = true;
    this.stop();
  }

  private fail(): void {
    if (this.ended) return;
    this.end();
    this.setup.view.returned({ kind: 'failed' });
  }

  private async judge(link: string): Promise<void> {
    const claim = parsePaymentReturn(link);
    if (this.ended || !claim) return;
    if (claim.outcome !== 'success' || claim.invoiceId === '') return this.fail();
    const { view, taken } = this.setup;
    if (taken.has(claim.invoiceId)) return view.returned({ kind: 'notConfirmed' });
    const done = view.checking();
    const verdict = await this.ask(claim.invoiceId);
    // A payment replaced while its link was checked reports nothing more.
    if (this.ended) return done();
    if (verdict === 'paid') {
      taken.add(claim.invoiceId);
      this.end();
      await this.setup.onPaid();
    }
    done();
    view.returned({ kind: verdict });
  }

  /** The buyer's newest invoices; only the buyer, still logged in, is asked about. */
  private async ask(invoiceId: string): Promise<'paid' | 'notConfirmed' | 'unknown'> {
    const { buyer, amount } = this.setup;
    const user = AccountSession.credentials();
    if (user?.userId !== buyer.userId) return 'notConfirmed';
    const request = new ShopMyShoppingListReq(user.userId, user.token, 1, false, PURCHASES_LIMIT);
    return verdictOf(await this.invoices.get(request), invoiceId, amount);
  }
}
