// The five parts of "Support/supportGeneral". The sender and their kind come from the session, never the body.
import { jsonReply } from '../../replies.ts';
import { accountsState, userWithId } from '../accounts/state.ts';
import { isIssuedLink } from '../files.ts';
import type { AccountUser } from '../accounts/state.ts';
import type { Json, PanelReply, PanelTools } from '../../panel_types.ts';
import type { Answer, TicketRecord } from './tickets.ts';
import { persianDate, supportState } from './tickets.ts';

export const SUPPORT_MSG = {
  added: 'تیکت شما با موفقیت ثبت شد',
  notYours: 'دسترسی به این تیکت مجاز نیست',
  emptyTitle: 'موضوع و پیام تیکت نمی‌تواند خالی باشد',
  badDepartment: 'دپارتمان انتخاب شده معتبر نیست',
  badPriority: 'اولویت انتخاب شده معتبر نیست',
  emptyAnswer: 'متن پاسخ نمی‌تواند خالی باشد',
  badAttachment: 'ضمیمه معتبر نیست',
} as const;

/**
 * What a new ticket may carry. The seeded tickets also include an empty priority, which is refused
 * here.
 */
const PRIORITIES = new Set(['normal', 'high', 'very_high']);
type Part = Readonly<Record<string, Json>>;
type PartHandler = (user: AccountUser, part: Part, tools: PanelTools) => PanelReply;

/**
 * A missing key or a value of another type reads as "", so the parts can treat both as an empty
 * field.
 */
const textOf = (part: Part, key: string) => (typeof part[key] === 'string' ? part[key] : '');
/**
 * A refusal sits under the part's own name, where the success reply of the same part would be.
 */
const refused = (name: string, msg: string) => jsonReply({ [name]: { status: 'error', msg } });
/**
 * Given both for an unknown ticket id and for another user's ticket, so the reply does not tell
 * the two apart.
 */
const forbidden = () => jsonReply({ status: 'error', msg: SUPPORT_MSG.notYours }, 403);
/**
 * An empty link means no attachment; any other link must be one the panel issued.
 */
const attachmentOk = (link: string, tools: PanelTools) => link === '' || isIssuedLink(link, tools);

/**
 * The owner's name matters only on the call that seeds the tickets; later calls get the same state
 * back and ignore it. An owner without an account gives an empty name.
 */
function ticketsOf(tools: PanelTools) {
  const owner = tools.fixture<{ seedOwner: string }>('support').seedOwner;
  return supportState(tools, userWithId(accountsState(tools.fixture), owner)?.fullname ?? '');
}

/**
 * Returns the stored record itself, not a copy, so an answer pushed to it stays in the panel's
 * state. The owner is part of the search, which is what keeps users out of each other's tickets.
 */
function ownTicket(user: AccountUser, id: string, tools: PanelTools): TicketRecord | undefined {
  return ticketsOf(tools).tickets.find((t) => t.id === id && t.owner === user.user_id);
}

/**
 * Takes the identity from the account and only the text and the attachment from the request. An
 * account without a kind counts as "user".
 */
function answerBy(user: AccountUser, answer: string, attachment: string, day: number): Answer {
  return {
    who_answer: user.kind ?? 'user',
    who_answer_id: user.user_id,
    answer,
    attachment,
    date: persianDate(day),
    name: user.fullname,
    profile_image: '',
  };
}

/** Positive whole numbers written as text; anything else gives `fallback`. */
function count(text: string, fallback: number): number {
  // At most six digits and no leading zero: "20" gives 20, while "0", "-1", "1.5" and "1000000"
  // give the fallback.
  return /^[1-9]\d{0,5}$/.test(text) ? Number(text) : fallback;
}

export const SUPPORT_PARTS: Readonly<Record<string, PartHandler>> = {
  tickets: (user, part, tools) => {
    const limit = count(textOf(part, 'limit'), 20);
    const page = count(textOf(part, 'page'), 1);
    // The filter makes a new array, so reversing it leaves the stored order, oldest first,
    // untouched.
    const own = ticketsOf(tools)
      .tickets.filter((t) => t.owner === user.user_id)
      .reverse();
    // Page 3 with limit 20 is slice(40, 60), which holds 5 of 45 tickets. The rows leave out the
    // text and the answers; those come with the "ticket" part.
    const tickets = own
      .slice((page - 1) * limit, page * limit)
      .map(({ id, title, priority, status, date }) => ({ id, title, priority, status, date }));
    return jsonReply({ tickets });
  },
  ticket: (user, part, tools) => {
    const ticket = ownTicket(user, textOf(part, 'ticket_id'), tools);
    if (!ticket) return forbidden();
    return jsonReply({
      ticket: {
        _id: ticket.id,
        title: ticket.title,
        text: ticket.text,
        priority: ticket.priority,
        status: ticket.status,
        who_add_ticket: ticket.owner,
        date: ticket.date,
        commonAnswers: ticket.answers as unknown as Json,
      },
    });
  },
  addTicket: (user, part, tools) => {
    const title = textOf(part, 'title');
    const text = textOf(part, 'text');
    const attachment = textOf(part, 'attachment');
    const state = ticketsOf(tools);
    // All checks run before the serial is taken, so a refused ticket changes nothing. With several
    // faults, the first check in this order decides the message.
    if (title.trim() === '' || text.trim() === '') return refused('addTicket', SUPPORT_MSG.emptyTitle);
    if (!state.departments.some((d) => d.id === textOf(part, 'department_id')))
      return refused('addTicket', SUPPORT_MSG.badDepartment);
    if (!PRIORITIES.has(textOf(part, 'priority'))) return refused('addTicket', SUPPORT_MSG.badPriority);
    if (!attachmentOk(attachment, tools)) return refused('addTicket', SUPPORT_MSG.badAttachment);
    const serial = state.nextId ?? state.tickets.length + 1;
    state.nextId = serial + 1;
    // Built as the seeded ids are, 4 + 20 = 24 characters. After 45 seeded tickets the serial is
    // 46, so the id cannot meet a seeded one.
    const id = `5f0c${String(serial).padStart(20, '0')}`;
    // Read before the push, so it carries on the seeded count: with 45 tickets the day is 45, one
    // after the last seeded ticket's 44.
    const day = state.tickets.length;
    // Pushed at the end because the list is reversed when read. The opening text is stored twice,
    // as the ticket's text and as its first answer.
    state.tickets.push({
      id,
      owner: user.user_id,
      department_id: textOf(part, 'department_id'),
      title,
      text,
      priority: textOf(part, 'priority'),
      status: 'open',
      date: persianDate(day),
      answers: [answerBy(user, text, attachment, day)],
    });
    return jsonReply({ addTicket: { status: 'success', ticket_id: id, msg: SUPPORT_MSG.added } });
  },
  addAnswer: (user, part, tools) => {
    const ticket = ownTicket(user, textOf(part, 'ticket_id'), tools);
    if (!ticket) return forbidden();
    const answer = textOf(part, 'answer');
    const attachment = textOf(part, 'attachment');
    if (answer.trim() === '') return refused('addAnswer', SUPPORT_MSG.emptyAnswer);
    if (!attachmentOk(attachment, tools)) return refused('addAnswer', SUPPORT_MSG.badAttachment);
    // Seeded answers are dated from day 40 on, so starting at 60 puts new ones later: with 12
    // answers present the next gets day 72.
    ticket.answers.push(answerBy(user, answer, attachment, 60 + ticket.answers.length));
    return jsonReply({ addAnswer: { status: 'success', msg: '' } });
  },
};
