// Whether the panel holds a ticket or an answer as the user's newest: the truth about a write whose reply never came.
import type { ApiOutcome } from '../../../core/api_man';
import { ApiMan } from '../../../core/api_man';
import type { FailureReason } from '../../../core/state/state_man';
import { failureReason } from '../../../core/state/state_man';
import type { UserCredentials } from '../../login_register/account_session';
import type { NewAnswer, NewTicket, SupportRequest } from '../models/support_requests';
import { ticketRequest, ticketsRequest } from '../models/support_requests';
import type { Commonanswers, TicketReply, TicketsReply } from '../models/support_replies';
import { SUPPORT_GENERAL } from '../models/support_replies';
import { SUPPORT_DIRECTORY } from '../support_constants';
import type { HeldCheck } from './support_send';

type Read<R> = { readonly data: R } | { readonly reason: FailureReason };

async function read<R>(outcome: Promise<ApiOutcome<R>>): Promise<Read<R>> {
  const done = await outcome;
  if (done.kind === 'ok') return { data: done.data };
  return { reason: failureReason(done) ?? { kind: 'unreadable', details: done.details } };
}

function conversation(user: UserCredentials, ticketId: string): Promise<Read<TicketReply>> {
  const api = new ApiMan<SupportRequest, TicketReply>(SUPPORT_GENERAL.ticket.at(SUPPORT_DIRECTORY));
  return read(api.get(ticketRequest(user, ticketId)));
}

const messagesOf = (reply: TicketReply): Commonanswers[] =>
  (reply.ticket?.commonAnswers ?? []).filter((a): a is Commonanswers => !!a);

/** The attachment of a message as a link to compare: "" for none. */
const linkOf = (message: Commonanswers | undefined): string => message?.attachment ?? '';

/**
 * True when the newest of the user's tickets (the first of the list's first page) has the title and text of
 * `ticket` and its opening message (the first of its conversation) the attachment `link`.
 */
export async function holdsTicket(
  user: UserCredentials,
  ticket: Pick<NewTicket, 'title' | 'text'>,
  link: string,
): Promise<HeldCheck> {
  const api = new ApiMan<SupportRequest, TicketsReply>(SUPPORT_GENERAL.tickets.at(SUPPORT_DIRECTORY));
  const list = await read(api.get(ticketsRequest(user, 1, false)));
  if ('reason' in list) return list.reason;
  // A reply without the list tells nothing.
  if (!list.data.tickets) return { kind: 'unreadable', details: api.resDetails };
  const newest = list.data.tickets[0];
  if (!newest?.id || newest.title !== ticket.title) return false;
  const opened = await conversation(user, newest.id);
  if ('reason' in opened) return opened.reason;
  if (opened.data.ticket?.text !== ticket.text) return false;
  return linkOf(messagesOf(opened.data)[0]) === link;
}

/** True when the user's newest answer in the conversation of `answer.ticketId` has its text and attachment `link`. */
export async function holdsAnswer(
  user: UserCredentials,
  answer: Pick<NewAnswer, 'ticketId' | 'whoAnswer' | 'answer'>,
  link: string,
): Promise<HeldCheck> {
  const opened = await conversation(user, answer.ticketId);
  if ('reason' in opened) return opened.reason;
  const byUser = (a: Commonanswers): boolean =>
    a.who_answer_id !== undefined ? a.who_answer_id === user.userId : a.who_answer === answer.whoAnswer;
  const newest = messagesOf(opened.data).filter(byUser).at(-1);
  return newest?.answer === answer.answer && linkOf(newest) === link;
}
