// The five request bodies of "Support/supportGeneral": one part each, every leaf a text.
import type { ReqData } from '../../../core/api_man';
import type { UserCredentials } from '../../login_register/account_session';
import type { Body } from '../../../core/request_body';
import { asJson, bodyJson, bodyRequest } from '../../../core/request_body';
import { TICKET_PAGE_SIZE } from '../support_constants';

export type SupportRequest = ReqData & { toJson(): Record<string, unknown> };

/** The nested part as one JSON object. */
const part = (body: Body) => asJson(bodyJson(body));

export function departmentRequest(): SupportRequest {
  return bodyRequest([['department', 'all']]);
}

/** One page of the user's tickets; pages after the first are appended to the list held. */
export function ticketsRequest(user: UserCredentials, page: number, append: boolean): SupportRequest {
  const tickets = part([
    ['dep_id', ''],
    ['user_id', user.userId],
    ['session_key', user.token],
    ['page', page],
    ['limit', TICKET_PAGE_SIZE],
    ['shouldAppend', append],
  ]);
  return {
    shouldAppendRes: append,
    toJson: () =>
      bodyJson([
        ['tickets', tickets],
        ['shouldAppend', append],
      ]),
  };
}

export function ticketRequest(user: UserCredentials, ticketId: string): SupportRequest {
  return bodyRequest([
    [
      'ticket',
      part([
        ['user_id', user.userId],
        ['session_key', user.token],
        ['ticket_id', ticketId],
        ['shouldAppend', false],
      ]),
    ],
  ]);
}

/** A new ticket; `priority` is "normal", "high" or "very_high", `attachment` an uploaded link or "". */
export interface NewTicket {
  readonly departmentId: string;
  readonly title: string;
  readonly text: string;
  readonly priority: string;
  readonly attachment: string;
}

// The inner "shouldAppend" of the two writes is never set, so it travels as "null".
export function addTicketRequest(user: UserCredentials, ticket: NewTicket): SupportRequest {
  return bodyRequest([
    [
      'addTicket',
      part([
        ['department_id', ticket.departmentId],
        ['title', ticket.title],
        ['text', ticket.text],
        ['priority', ticket.priority],
        ['user_id', user.userId],
        ['session_key', user.token],
        ['attachment', ticket.attachment],
        ['shouldAppend', null],
      ]),
    ],
  ]);
}

export interface NewAnswer {
  readonly ticketId: string;
  /** The user's kind: "user" for an ordinary user. The panel takes the sender from the session. */
  readonly whoAnswer: string;
  readonly answer: string;
  readonly attachment: string;
}

export function addAnswerRequest(user: UserCredentials, answer: NewAnswer): SupportRequest {
  return bodyRequest([
    [
      'addAnswer',
      part([
        ['ticket_id', answer.ticketId],
        ['who_answer_id', user.userId],
        ['who_answer', answer.whoAnswer],
        ['session_key', user.token],
        ['answer', answer.answer],
        ['attachment', answer.attachment],
        ['shouldAppend', null],
      ]),
    ],
  ]);
}
