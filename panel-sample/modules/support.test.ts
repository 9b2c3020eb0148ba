// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';

import { serverIdOf } from '../panel_ids.ts';
import { TEXT_TOO_LONG_MSG } from '../request_body.ts';
import { startTestPanel } from '../test_panel.ts';
import { ACCOUNTS_MSG } from './accounts/texts.ts';
import { logIn } from './quiz/quiz_calls.ts';
import { SUPPORT_MSG } from './support/support_parts.ts';

import type { Json } from '../panel_types.ts';
import type { TestPanel } from '../test_panel.ts';
import type { QuizUser } from './quiz/quiz_calls.ts';

type Row = Record<string, Json>;
let panel: TestPanel;

beforeAll(async () => {
  panel = await startTestPanel();
});
// Tickets and answers added by one test would shift the lists of the next, so the state is dropped
// after each. Every test logs in for itself for the same reason.
afterEach(() => panel.control('reset'));
afterAll(() => panel.close());

/**
 * Wraps the fields under the part's name, as the handler expects. The handler picks the part by
 * finding a known key whose value is an object, so the outer "shouldAppend", a text, cannot be
 * mistaken for one.
 */
async function support(part: string, fields: Record<string, string>): Promise<{ status: number; json: Row }> {
  const body = JSON.stringify({ [part]: { ...fields, shouldAppend: 'null' }, shouldAppend: 'false' });
  const res = await panel.action('Support', 'supportGeneral', serverIdOf('xn_mgbbf3b2fqpisd'), body);
  return { status: res.status, json: (await res.json()) as Row };
}

/**
 * The field names most parts read the session from. "addAnswer" takes its user id from
 * "who_answer_id" instead, so its calls spell the fields out.
 */
const session = (u: QuizUser) => ({ user_id: u.userId, session_key: u.sessionKey });
/**
 * Page and limit are sent as texts, because the handler reads only texts and falls back to its
 * defaults for anything else.
 */
const page = async (u: QuizUser, n: number) =>
  (await support('tickets', { dep_id: '', ...session(u), page: String(n), limit: '20' })).json.tickets as Row[];

describe('Support panel', () => {
  it('pages the session user’s tickets newest first: 20, 20, 5, none; another user has none', async () => {
    const reza = await logIn(panel, 'reza');
    const pages = [await page(reza, 1), await page(reza, 2), await page(reza, 3), await page(reza, 4)];
    // 45 seeded tickets at 20 a page: 20 + 20 + 5, and a page past the end is an empty list, not
    // an error.
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    // The highest serial comes first, though the tickets are stored oldest first.
    expect(pages[0][0].title).toBe('تیکت شماره ۴۵');
    expect(await page(await logIn(panel, 'maryam'), 1)).toEqual([]);
  });

  it('refuses a wrong session as accounts does, and another user’s ticket with a 403', async () => {
    const reza = await logIn(panel, 'reza');
    const [newest] = await page(reza, 1);
    // A real user id with a key that belongs to no session. This fails in the session check, with
    // status 200 and an error in the body.
    const forged = await support('tickets', { user_id: reza.userId, session_key: 'nope', page: '1', limit: '20' });
    expect(forged).toEqual({ status: 200, json: { status: 'error', msg: ACCOUNTS_MSG.badSession } });
    const maryam = await logIn(panel, 'maryam');
    // Here the session is live but the ticket belongs to reza, so the part itself refuses, with a
    // 403.
    const other = await support('ticket', { ...session(maryam), ticket_id: String(newest.id) });
    expect(other.status).toBe(403);
    const own = await support('ticket', { ...session(reza), ticket_id: String(newest.id) });
    // The newest seeded ticket is the one that carries the seeded conversation; null entries in it
    // count towards the 12.
    expect(((own.json.ticket as Row).commonAnswers as Json[]).length).toBe(12);
  });

  it('takes the sender from the session: a forged "who_answer" is ignored', async () => {
    const reza = await logIn(panel, 'reza');
    const [newest] = await page(reza, 1);
    // The "operator" claim is the point of this call; the rest is a valid answer from the ticket's
    // owner.
    const sent = await support('addAnswer', {
      ticket_id: String(newest.id),
      who_answer_id: reza.userId,
      who_answer: 'operator',
      session_key: reza.sessionKey,
      answer: 'پاسخ تازه',
      attachment: '',
    });
    expect(sent.json).toEqual({ addAnswer: { status: 'success', msg: '' } });
    const ticket = (await support('ticket', { ...session(reza), ticket_id: String(newest.id) })).json.ticket as Row;
    const last = (ticket.commonAnswers as Row[]).at(-1)!;
    // The kind and the name are those of reza's account, while only the answer's text comes from
    // the body.
    expect([last.who_answer, last.name, last.answer]).toEqual(['user', 'رضا احمدی', 'پاسخ تازه']);
  });

  // A valid ticket to start from. Each refusal case changes one field, so the message it expects
  // can come only from that field.
  const ticket = { department_id: '6b1d0a3e5c7f9e1a2b3c4d01', title: 'موضوع', text: 'پیام', priority: 'high' };
  it.each([
    ['a blank title', { title: '  ' }, SUPPORT_MSG.emptyTitle],
    ['an unknown department', { department_id: 'x' }, SUPPORT_MSG.badDepartment],
    ['a link the panel did not issue', { attachment: 'https://elsewhere.test/a.pdf' }, SUPPORT_MSG.badAttachment],
  ])('refuses a new ticket with %s', async (_name, change, msg) => {
    const reza = await logIn(panel, 'reza');
    // The change is spread after the defaults, so it wins over both the valid ticket and the empty
    // attachment.
    const sent = await support('addTicket', { ...ticket, attachment: '', ...change, ...session(reza) });
    expect(sent.json).toEqual({ addTicket: { status: 'error', msg } });
  });

  /** 40,000 UTF-16 units of a kind: Persian (2 bytes each as JSON), quotes (2), emoji (4 per two), controls (6). */
  const LONG_TEXTS: [string, string][] = [
    ['Persian letters', 'پ'.repeat(40_000)],
    ['quotes', '"'.repeat(40_000)],
    ['emoji, two units each', '😀'.repeat(20_000)],
    ['control characters', '\u0001'.repeat(40_000)],
  ];
  // The limit counts bytes of JSON, not characters. The largest case is the control characters,
  // 40,000 × 6 = 240,000 bytes, still under 256 × 1024 = 262,144; the others come to about 80,000.
  it.each(LONG_TEXTS)('takes a ticket and an answer of 40,000 %s', async (_kind, text) => {
    const reza = await logIn(panel, 'reza');
    const sent = await support('addTicket', { ...ticket, text, attachment: '', ...session(reza) });
    expect((sent.json.addTicket as Row).msg).toBe(SUPPORT_MSG.added);
    // The head of the list is now the ticket just added, so the long answer goes to it.
    const [newest] = await page(reza, 1);
    const answer = { ticket_id: String(newest.id), who_answer_id: reza.userId, session_key: reza.sessionKey };
    const answered = await support('addAnswer', { ...answer, answer: text, attachment: '' });
    expect(answered.json).toEqual({ addAnswer: { status: 'success', msg: '' } });
  });

  it('refuses a text past 256 KB with a 413 that says it is too long', async () => {
    const reza = await logIn(panel, 'reza');
    // 132,000 Persian letters at 2 bytes each are 264,000 bytes, just past 262,144. The refusal is
    // not wrapped in "addTicket", unlike those of the part itself.
    const sent = await support('addTicket', { ...ticket, text: 'پ'.repeat(132_000), attachment: '', ...session(reza) });
    expect(sent).toEqual({ status: 413, json: { status: 'error', msg: TEXT_TOO_LONG_MSG } });
  });

  it('adds a ticket at the head of the list', async () => {
    const reza = await logIn(panel, 'reza');
    const sent = await support('addTicket', { ...ticket, attachment: '', ...session(reza) });
    expect((sent.json.addTicket as Row).msg).toBe(SUPPORT_MSG.added);
    expect((await page(reza, 1))[0]).toMatchObject({ title: 'موضوع', priority: 'high', status: 'open' });
  });
});
