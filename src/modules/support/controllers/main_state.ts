// The ticket list: the user's tickets 20 at a time, with the scroll offset to come back to.
import { PagedApiBlocStateController } from '../../../core/state/paged_api_bloc';
import type { CredentialsSource, UserCredentials } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';
import type { SupportRequest } from '../models/support_requests';
import { ticketsRequest } from '../models/support_requests';
import type { TicketsReply } from '../models/support_replies';
import { SUPPORT_GENERAL } from '../models/support_replies';
import { SUPPORT_DIRECTORY, TICKET_PAGE_SIZE } from '../support_constants';

// Never sent: every load below returns first for a guest.
const NO_USER: UserCredentials = { userId: '', token: '' };

export class MainState extends PagedApiBlocStateController<SupportRequest, TicketsReply> {
  /** Set once the list has been shown: a later visit restores `savedOffset`. */
  builtOnce = false;
  savedOffset = 0;

  constructor(private readonly user: CredentialsSource = () => AccountSession.credentials()) {
    super({
      setuper: SUPPORT_GENERAL.tickets.at(SUPPORT_DIRECTORY),
      request: ({ page, append }) => ticketsRequest(user() ?? NO_USER, page, append),
      count: (reply) => reply.tickets?.length ?? 0,
      limit: TICKET_PAGE_SIZE,
    });
  }

  override load(): Promise<void> {
    return this.user() ? super.load() : Promise.resolve();
  }

  /** Page 1 again, the offset forgotten. */
  override reload(): Promise<void> {
    if (!this.user()) return Promise.resolve();
    this.savedOffset = 0;
    return super.reload();
  }

  override loadNext(): Promise<void> {
    if (!this.user()) return Promise.resolve();
    // A page shorter than the limit was the last one.
    if ((this.resData.tickets?.length ?? 0) < this.page * TICKET_PAGE_SIZE) this.isEnd = true;
    return super.loadNext();
  }
}
