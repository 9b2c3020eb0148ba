// The conversations: one loaded ticket per ticket id, its scroll position, and its answer's send status.
import { MultiApiBlocStateController } from '../../../core/state/multi_api_bloc';
import type { CredentialsSource } from '../../login_register/account_session';
import { AccountSession } from '../../login_register/account_session';
import type { NewAnswer, SupportRequest } from '../models/support_requests';
import { addAnswerRequest, ticketRequest } from '../models/support_requests';
import type { AddAnswer, AnswerAddedReply, TicketReply } from '../models/support_replies';
import { SUPPORT_GENERAL } from '../models/support_replies';
import { SUPPORT_DIRECTORY } from '../support_constants';
import { holdsAnswer, messagesBefore } from './held_writes';
import type { SupportSendOutcome, Upload } from './support_send';
import { SupportSend } from './support_send';

type SentAnswer = Omit<NewAnswer, 'attachment'>;
/** What the panel held before an answer's post: the conversation's number of messages. */
type AnswerSend = SupportSend<AnswerAddedReply, AddAnswer, SentAnswer, number>;

export class MessageListState extends MultiApiBlocStateController<SupportRequest, TicketReply> {
  /** The list's scroll offset per ticket. */
  readonly positions = new Map<string, number>();
  private readonly sends = new Map<string, AnswerSend>();
  /** Per ticket, the reload that followed its last saved answer. */
  private readonly reloads = new Map<string, Promise<void>>();

  constructor(private readonly user: CredentialsSource = () => AccountSession.credentials()) {
    super(SUPPORT_GENERAL.ticket.at(SUPPORT_DIRECTORY));
  }

  /** A visit's start: selects the ticket, without a lost answer of an earlier visit; error for a guest. */
  open(ticketId: string): Promise<void> {
    this.initId(ticketId);
    this.sendOf(ticketId).forgetLost();
    const user = this.user();
    if (!user) {
      this.setStatus(ticketId, 'error');
      return Promise.resolve();
    }
    return this.getFirstWithLoading(ticketRequest(user, ticketId), ticketId);
  }

  /** The ticket again, behind the loading form. */
  reload(ticketId: string): Promise<void> {
    this.initId(ticketId);
    const user = this.user();
    if (!user) return Promise.resolve();
    return this.getWithLoading(ticketRequest(user, ticketId), ticketId);
  }

  /**
   * The conversation held for the ticket while it is ready: one loading or failed again may be older than the
   * panel's (a saved answer's reload starts at once, so a ready one holds every answer saved before it).
   */
  private shownOf(ticketId: string): TicketReply | undefined {
    const record = this.states.get(ticketId);
    const api = record?.apiMan;
    return api && record.subject.value.status === 'ready' && api.resModel.hasData(api.resData)
      ? api.resData
      : undefined;
  }

  sendOf(ticketId: string): AnswerSend {
    let send = this.sends.get(ticketId);
    if (!send) {
      send = new SupportSend(SUPPORT_GENERAL.answerAdded, (reply) => reply.addAnswer, { status: 'success', msg: '' });
      this.sends.set(ticketId, send);
    }
    return send;
  }

  /**
   * Sends one answer, its file uploaded first; a guest sends nothing. A retry after a lost reply finds the answer
   * in the conversation when the panel holds it after the messages the conversation held before the post (read
   * before it when none is held). A saved one reloads the ticket.
   */
  async reply(answer: SentAnswer, file: File | undefined, upload: Upload): Promise<SupportSendOutcome<AddAnswer>> {
    const user = this.user();
    if (!user) return { kind: 'refused', msg: undefined };
    const outcome = await this.sendOf(answer.ticketId).send(
      {
        sent: answer,
        file,
        request: (link) => addAnswerRequest(user, { ...answer, attachment: link }),
        // The conversation shown counts once the reload after the last saved answer is back.
        before: async () => {
          await this.reloads.get(answer.ticketId);
          return messagesBefore(user, answer.ticketId, this.shownOf(answer.ticketId));
        },
        held: (link, before) => holdsAnswer(user, answer, link, before),
      },
      upload,
    );
    if (outcome.kind === 'saved') this.reloads.set(answer.ticketId, this.reload(answer.ticketId));
    return outcome;
  }
}
