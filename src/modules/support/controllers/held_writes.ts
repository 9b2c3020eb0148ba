// Whether the panel holds a ticket or an answer as an entry it did not hold before the post: the truth about a write
// whose reply never came. What it held before is taken from what the page shows, or asked of the panel.
import type { ApiOutcome } from '../../../core/api_man';
import { ApiMan } from '../../../core/api_man';
import type { LostSendCheck } from '../../../core/state/lost_send';
import type { FailureReason } from '../../../core/state/state_man';
import { noDataReason } from '../../../core/state/no_data_reason';
import type { UserCredentials } from '../../login_register/account_session';
import type { NewAnswer, NewTicket, SupportRequest } from '../models/support_requests';
import { ticketRequest, ticketsRequest } from '../models/support_requests';
import type { Commonanswers, TicketReply, Tickets, TicketsReply } from '../models/support_replies';
import { SUPPORT_GENERAL } from '../models/support_replies';
import { SUPPORT_DIRECTORY } from '../support_constants';

type Read<R> = { readonly data: R } | { readonly reason: FailureReason };

async function read<R>(outcome: Promise<ApiOutcome<R>>): Promise<Read<R>> {
  const done = await outcome;
  if (done.kind === 'ok') return { data: done.data };
  return { reason: noDataReason(done) };
}

const dataOf = <R>(got: Read<R>): R | undefined => ('data' in got ? got.data : undefined);

/** The first page of the user's tickets, newest first. */
async function listed(user: UserCredentials): Promise<Read<Tickets[]>> {
  const api = new ApiMan<SupportRequest, TicketsReply>(SUPPORT_GENERAL.tickets.at(SUPPORT_DIRECTORY));
  const list = await read(api.get(ticketsRequest(user, 1, false)));
  if ('reason' in list) return list;
  // A reply without the list tells nothing.
  return list.data.tickets ? { data: list.data.tickets } : { reason: { kind: 'unreadable', details: api.resDetails } };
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
 * The id of the newest of the user's tickets (the first of the list's first page) when it is none of `before`, has
 * the title and text of `ticket` and its opening message (the first of its conversation) the attachment `link`;
 * false when it is not, the reason when the panel cannot tell.
 */
export async function holdsTicket(
  user: UserCredentials,
  ticket: Pick<NewTicket, 'title' | 'text'>,
  link: string,
  before: ReadonlySet<string>,
): Promise<string | Exclude<LostSendCheck, true>> {
  const list = await listed(user);
  if ('reason' in list) return list.reason;
  const newest = list.data[0];
  if (!newest?.id || before.has(newest.id) || newest.title !== ticket.title) return false;
  const opened = await conversation(user, newest.id);
  if ('reason' in opened) return opened.reason;
  if (opened.data.ticket?.text !== ticket.text) return false;
  return linkOf(messagesOf(opened.data)[0]) === link && newest.id;
}

/**
 * The ids of the tickets the panel holds before a post: those the list shows (`shown`) with those seen `saved`
 * (a list not loaded again since lacks them), else those of the first page read now with `saved`; undefined when
 * neither can be had.
 */
export async function ticketsBefore(
  user: UserCredentials,
  shown: readonly Tickets[] | undefined,
  saved: ReadonlySet<string>,
): Promise<ReadonlySet<string> | undefined> {
  const tickets = shown ?? dataOf(await listed(user));
  return tickets && new Set([...saved, ...tickets.flatMap((t) => (t.id ? [t.id] : []))]);
}

/**
 * True when the user's newest answer among the messages after the first `before` of the conversation of
 * `answer.ticketId` has its text and the attachment `link`.
 */
export async function holdsAnswer(
  user: UserCredentials,
  answer: Pick<NewAnswer, 'ticketId' | 'whoAnswer' | 'answer'>,
  link: string,
  before: number,
): Promise<LostSendCheck> {
  const opened = await conversation(user, answer.ticketId);
  if ('reason' in opened) return opened.reason;
  const byUser = (a: Commonanswers): boolean =>
    a.who_answer_id !== undefined ? a.who_answer_id === user.userId : a.who_answer === answer.whoAnswer;
  const newest = messagesOf(opened.data).slice(before).filter(byUser).at(-1);
  return newest?.answer === answer.answer && linkOf(newest) === link;
}

/**
 * How many messages the conversation of `ticketId` holds before a post: the conversation shown (`shown`), else the
 * one read now; undefined when neither can be had.
 */
export async function messagesBefore(
  user: UserCredentials,
  ticketId: string,
  shown: TicketReply | undefined,
): Promise<number | undefined> {
  const opened = shown ?? dataOf(await conversation(user, ticketId));
  return opened && messagesOf(opened).length;
}
