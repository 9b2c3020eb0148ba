// The replies of "Support/supportGeneral": one part each, read strictly.
import type { ResModel } from '../../../core/api_man';
import { compositeEndpoint } from '../../../core/module_request';
import type { JsonValue } from '../../../core/json_reader';
import type { Reader } from '../../../core/reply_shape';
import { appendList, list, listOf, readReply, replyModel, shape, text } from '../../../core/reply_shape';

const department = shape({ id: text, name: text }, { access_role: list });
export type Department = ReturnType<typeof department>;

const tickets = shape({ id: text, title: text, priority: text, status: text, date: text });
/** One ticket of the list; "date" is shown as it comes. */
export type Tickets = ReturnType<typeof tickets>;

const commonAnswer = shape(
  { who_answer: text, answer: text, attachment: text, date: text, name: text, who_answer_id: text },
  { profile_image: text },
);
/** One message; "who_answer" is "user" for the ticket's owner, anything else for the other side. */
export type Commonanswers = ReturnType<typeof commonAnswer>;

const ticket = shape(
  // The title names a downloaded attachment whose address names no file; the title and text tell a sent ticket.
  { _id: text, priority: text, title: text, text: text, commonAnswers: listOf(commonAnswer) },
  { status: text, who_add_ticket: text, date: text },
);
export type Ticket = ReturnType<typeof ticket>;

const statusMsg = { status: text, msg: text };
// The saved ticket's id tells it apart from a later ticket like it.
const addedTicket = shape({ ...statusMsg, ticket_id: text });
export type AddedTicket = ReturnType<typeof addedTicket>;
const addAnswer = shape(statusMsg);
export type AddAnswer = ReturnType<typeof addAnswer>;

/**
 * A reply whose only list is appended by a further page and whose JSON nulls are dropped. A further page
 * without the list cannot be joined: the call fails and the list stays.
 */
function listReply<K extends string, T>(key: K, item: Reader<T>): ResModel<{ readonly [P in K]?: T[] }> {
  type R = { readonly [P in K]?: T[] };
  const read = listOf(item, 'drop');
  const whole = shape({ [key]: read } as Record<K, typeof read>);
  return {
    empty: Object.freeze({}) as R,
    read: (json: JsonValue) => {
      const items = readReply(whole, json)[key] as T[] | undefined;
      return (items === undefined ? {} : { [key]: items }) as R;
    },
    append: appendList(key, { nextAbsent: 'fail' }),
    hasData: (reply) => reply[key] !== undefined,
  };
}

export type DepartmentsReply = { readonly department?: Department[] };
export const DEPARTMENTS_REPLY: ResModel<DepartmentsReply> = listReply('department', department);

export type TicketsReply = { readonly tickets?: Tickets[] };
export const TICKETS_REPLY: ResModel<TicketsReply> = listReply('tickets', tickets);

/** "ticket" must be there. */
export type TicketReply = { readonly ticket?: Ticket };
export const TICKET_REPLY: ResModel<TicketReply> = replyModel({ ticket });

export type AddedTicketReply = { readonly addTicket?: AddedTicket };
export const ADDED_TICKET_REPLY: ResModel<AddedTicketReply> = replyModel({ addTicket: addedTicket });

export type AnswerAddedReply = { readonly addAnswer?: AddAnswer };
export const ANSWER_ADDED_REPLY: ResModel<AnswerAddedReply> = replyModel({ addAnswer });

/** Every Support request goes to "supportGeneral"; each reply holds the part its request asks for. */
export const SUPPORT_GENERAL = compositeEndpoint('Support', 'supportGeneral', {
  departments: DEPARTMENTS_REPLY,
  tickets: TICKETS_REPLY,
  ticket: TICKET_REPLY,
  addedTicket: ADDED_TICKET_REPLY,
  answerAdded: ANSWER_ADDED_REPLY,
});
