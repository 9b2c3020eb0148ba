// The new-ticket page: the departments (once per run), the form kept between visits, and the send.
import { ApiBlocStateController } from '../../../core/state/bloc_man';
import type { FormMiddleController } from '../../../components/views/forms/form_middle_controller';
import type { CredentialsSource } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';
import type { NewTicket, SupportRequest } from '../models/support_requests';
import { addTicketRequest, departmentRequest } from '../models/support_requests';
import type { AddedTicket, AddedTicketReply, DepartmentsReply, Tickets } from '../models/support_replies';
import { SUPPORT_GENERAL } from '../models/support_replies';
import { SUPPORT_DIRECTORY } from '../support_constants';
import { SUPPORT_TEXTS } from '../support_texts';
import { holdsTicket, ticketsBefore } from './held_writes';
import type { SupportSendOutcome, Upload } from './support_send';
import { SupportSend } from './support_send';

type SentTicket = Omit<NewTicket, 'attachment'>;

export class NewTicketState extends ApiBlocStateController<SupportRequest, DepartmentsReply> {
  /** Built by the page from the departments; dropped after a sent ticket. */
  form: FormMiddleController | undefined;
  /** What the panel held before a ticket's post: the ids of the user's tickets. */
  readonly sender = new SupportSend<AddedTicketReply, AddedTicket, SentTicket, ReadonlySet<string>>(
    SUPPORT_GENERAL.addedTicket,
    (reply) => reply.addTicket,
    // A ticket found held is told as a sent one.
    { status: 'success', msg: SUPPORT_TEXTS.ticketSent, ticket_id: undefined },
  );
  /**
   * The ids of the tickets this run saw saved, which a list not loaded again since lacks; undefined once one was
   * saved without its id, when the list shown no longer tells what the panel holds.
   */
  private savedTickets: Set<string> | undefined = new Set();

  /** `shownTickets`: the tickets the user's list holds (undefined before it holds a page). */
  constructor(
    private readonly user: CredentialsSource = () => AccountSession.credentials(),
    private readonly shownTickets: () => readonly Tickets[] | undefined = () => undefined,
  ) {
    super(SUPPORT_GENERAL.departments.at(SUPPORT_DIRECTORY));
  }

  /**
   * A visit's start: the departments once. A lost send is kept with the form it came from, so the kept form sent
   * again checks first; the form and the lost send go together once a ticket is saved.
   */
  load(): Promise<void> {
    return this.user() ? this.getFirstWithLoading(departmentRequest()) : Promise.resolve();
  }

  retry(): Promise<void> {
    return this.user() ? this.getWithLoading(departmentRequest()) : Promise.resolve();
  }

  /** Departments with both an id and a name, in the reply's order. */
  get departments(): { readonly id: string; readonly name: string }[] {
    return (this.resData.department ?? []).flatMap((d) =>
      d.id !== undefined && d.id !== '' && d.name !== undefined ? [{ id: d.id, name: d.name }] : [],
    );
  }

  /**
   * Sends the ticket, its file uploaded first; a guest sends nothing. A retry after a lost reply finds the ticket
   * among the user's when the panel holds it as a ticket neither the list nor this run's saved ones held before
   * (a list not yet loaded is read before the post). A sent ticket drops the kept form.
   */
  async send(ticket: SentTicket, file: File | undefined, upload: Upload): Promise<SupportSendOutcome<AddedTicket>> {
    const user = this.user();
    if (!user) return { kind: 'refused', msg: undefined };
    let heldId: string | undefined;
    const outcome = await this.sender.send(
      {
        sent: ticket,
        file,
        request: (link) => addTicketRequest(user, { ...ticket, attachment: link }),
        before: () => {
          const saved = this.savedTickets;
          return ticketsBefore(user, saved && this.shownTickets(), saved ?? new Set());
        },
        held: async (link, before) => {
          const found = await holdsTicket(user, ticket, link, before);
          if (typeof found !== 'string') return found;
          heldId = found;
          return true;
        },
      },
      upload,
    );
    if (outcome.kind === 'saved') {
      this.form = undefined;
      const id = heldId ?? outcome.reply.ticket_id;
      if (id) this.savedTickets?.add(id);
      else this.savedTickets = undefined;
    }
    return outcome;
  }
}
