// The membership page's data: the packages on offer (the inherited client) and the user's paid invoices.
import type { ApiOutcome } from '../../../core/api_man';
import { filled } from '../../../core/reply_shape';
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import { StateSubject } from '../../../core/state/state_man';
import type { AccountsReq, UserCredentials } from '../models/accounts_requests';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { ACCOUNTS_ACTIONS, accountsClient, accountsRequest } from '../models/accounts_requests';
import type { FactorsReply } from '../models/factors_reply';
import type { PackagesReply } from '../models/packages_reply';

export class UpgradeAccountController extends ApiBlocStateController<AccountsReq, PackagesReply> {
  /** Error until the first request, as no invoice is known. */
  readonly invoicesSubject = new StateSubject('error');
  private readonly invoicesClient = accountsClient('getUserFactors');
  /** The last invoices reply that had a list; kept through later failures. An empty one is asked again. */
  invoicesHeld: FactorsReply | undefined;
  /** The last invoices reply came without the list, as the panel answers a session it no longer holds. */
  invoicesWithheld = false;

  constructor() {
    super(ACCOUNTS_ACTIONS.accountsForSale.endpoint.at(ACCOUNTS_DIRECTORY));
  }

  /** The packages unless held, and the user's invoices unless held. */
  load(user: UserCredentials | null): void {
    void this.loadPackages();
    void this.getFactors(user);
  }

  /** The packages unless held; joins a load under way. */
  loadPackages(): Promise<void> {
    return this.getFirstWithLoading(accountsRequest('accountsForSale', {}));
  }

  /** The packages again, behind the loading form. */
  reloadPackages(): Promise<void> {
    return this.getWithLoading(accountsRequest('accountsForSale', {}));
  }

  /**
   * Loads the invoices unless some are held (always with `refresh`). A guest sends nothing and
   * sees no invoice. Settles when the reply has been applied; a reply older than a later call is dropped.
   */
  async getFactors(user: UserCredentials | null, refresh = false): Promise<void> {
    if (!user) {
      this.invoicesHeld = undefined;
      this.invoicesSubject.set('ready');
      return;
    }
    if (!refresh && filled(this.invoicesHeld?.factors)) return;
    this.invoicesSubject.set('loading');
    const outcome: ApiOutcome<FactorsReply> = await this.invoicesClient.get(
      accountsRequest('getUserFactors', { user }),
    );
    if (outcome.kind === 'stale') return;
    this.invoicesWithheld = outcome.kind === 'ok' && outcome.data.factors === undefined;
    if (outcome.kind === 'ok' && outcome.data.factors !== undefined) {
      this.invoicesHeld = outcome.data;
      this.invoicesSubject.set('ready');
    } else {
      this.invoicesSubject.set('error');
    }
  }
}
