// The Support tickets of one running panel: seeded from fixtures/support.json on first use, dropped on reset.
import type { Json, PanelTools } from '../../panel_types.ts';

export interface Answer {
  who_answer: string;
  who_answer_id: string;
  answer: string;
  attachment: string;
  date: string;
  name: string;
  profile_image: string;
}

/**
 * The record is shared between requests. `answers` cannot be replaced but is pushed to in place,
 * and it may hold null entries from the seeded conversation.
 */
export interface TicketRecord {
  readonly id: string;
  readonly owner: string;
  readonly department_id: string;
  readonly title: string;
  readonly text: string;
  readonly priority: string;
  status: string;
  readonly date: string;
  readonly answers: (Answer | null)[];
}

interface SeedLine {
  readonly who: 'user' | 'admin' | 'operator';
  readonly answer: string;
  readonly attachment?: string;
}

/**
 * The seed and the live state in one object: `tickets` and `nextId` are missing until supportState
 * fills them on first use.
 */
export interface SupportState {
  readonly departments: { id: string; name: string; access_role: Json[] }[];
  readonly seedOwner: string;
  readonly seedCount: number;
  readonly operator: { readonly id: string; readonly name: string };
  readonly conversation: (SeedLine | null)[];
  tickets?: TicketRecord[];
  nextId?: number;
}

// Every priority (one left empty) and every status, with one the app does not know.
const PRIORITIES = ['normal', 'high', 'very_high', ''];
/**
 * Four priorities and six statuses, each taken by index modulo its length, repeat together after
 * 12 tickets. Index 44 gets "normal" (44 % 4 = 0) and "answered" (44 % 6 = 2).
 */
const STATUSES = ['open', 'close', 'answered', 'add_by_admin', 'in_progress', 'waiting'];

const fa = (n: number) => n.toLocaleString('fa-IR', { useGrouping: false });
/**
 * Counts `day` from 0 in months of 28 days, so every day number is valid in any month. Day 45
 * gives month 1 + 1 and day 1 + 17, that is ۱۴۰۳/۰۲/۱۸; the padding uses the Persian zero to match
 * the digits.
 */
export const persianDate = (day: number) =>
  `۱۴۰۳/${fa(1 + Math.floor(day / 28)).padStart(2, '۰')}/${fa(1 + (day % 28)).padStart(2, '۰')}`;

/**
 * Turns the conversation into answers one for one. A null line stays null and keeps its place, so
 * the dates of later lines do not shift.
 */
function seedAnswers(state: SupportState, tools: PanelTools, ownerName: string): (Answer | null)[] {
  return state.conversation.map((line, i) => {
    if (!line) return null;
    const by = {
      user: { id: state.seedOwner, name: ownerName },
      admin: { id: 'admin', name: 'ADMIN' },
      operator: state.operator,
    }[line.who];
    // The admin is reported as "operator" too; only the id and the name tell the two apart.
    return {
      who_answer: line.who === 'user' ? 'user' : 'operator',
      who_answer_id: by.id,
      answer: line.answer,
      attachment: line.attachment ? tools.absoluteUrl(line.attachment) : '',
      date: persianDate(40 + i),
      name: by.name,
      profile_image: '',
    };
  });
}

/** The tickets, newest last; the newest seeded one holds the seeded conversation. */
export function supportState(tools: PanelTools, ownerName: string): SupportState & { tickets: TicketRecord[] } {
  // The tickets are written onto the fixture object, so they last between requests as long as the
  // panel hands out this same object.
  const state = tools.fixture<SupportState>('support');
  // Seeds once. Without this check each request would rebuild the list and lose the tickets and
  // answers added since.
  if (!state.tickets) {
    state.tickets = Array.from({ length: state.seedCount }, (_, i) => ({
      id: `5f0c${String(i + 1).padStart(20, '0')}`,
      owner: state.seedOwner,
      department_id: state.departments[i % state.departments.length].id,
      title: `تیکت شماره ${fa(i + 1)}`,
      text: 'متن تیکت',
      priority: PRIORITIES[i % PRIORITIES.length],
      status: STATUSES[i % STATUSES.length],
      date: persianDate(i),
      answers: i === state.seedCount - 1 ? seedAnswers(state, tools, ownerName) : [],
    }));
    // With 45 seeds the ids end at 45 and the next is 46; addTicket raises this after each use.
    state.nextId = state.seedCount + 1;
  }
  return state as SupportState & { tickets: TicketRecord[] };
}
