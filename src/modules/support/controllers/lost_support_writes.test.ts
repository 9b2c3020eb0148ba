import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { fakePanel, json } from '../../../test_support/fake_panel';
import type { FakeReply } from '../../../test_support/fake_panel';
import { LOST_REPLIES } from '../../../test_support/lost_replies';
import { MainState } from './main_state';
import { MessageListState } from './message_list_state';
import { NewTicketState } from './new_ticket_state';
import type { SupportSendOutcome } from './support_send';

const USER = { userId: 'u1', token: 'k1' };
/** The session the pages send with: USER's, until a test logs in again. */
let session = USER;
const credentials = () => session;
const LINK = 'https://panel.test/f/1/note.txt';
const OLD_LINK = 'https://panel.test/f/0/note.txt';
const FILE = new File(['یادداشت'], 'note.txt');
const TICKET = { departmentId: 'd', title: 'موضوع', text: 'پیام', priority: 'normal' };
const ANSWER = { ticketId: 't1', whoAnswer: 'user', answer: 'پاسخ من' };

const message = (answer: string, who = 'u1', attachment = '') => ({
  who_answer: who === 'u1' ? 'user' : 'operator',
  who_answer_id: who,
  answer,
  attachment,
  date: '۱۴۰۳/۰۱/۰۱',
  name: 'کاربر',
});
const conversation = (text: string, answers: readonly unknown[]) =>
  json({ ticket: { _id: 'n1', priority: 'normal', title: TICKET.title, text, commonAnswers: answers } });
// The user's tickets before the send: an older one with the ticket's title.
const OLDER_TICKET = { id: 'o1', title: TICKET.title, priority: 'normal', status: 'open', date: '' };
const listing = (title: string) =>
  json({ tickets: [{ id: 'n1', title, priority: 'normal', status: 'open', date: '' }, OLDER_TICKET] });
// The conversation before the send: the user's earlier answer with the same text and file.
const SHOWN_MESSAGES = [message('سلام'), message(ANSWER.answer, 'u1', LINK), message('ok', 'op')];
const answered = (...after: readonly unknown[]) => conversation('', [...SHOWN_MESSAGES, ...after]);

/**
 * What each write tells the panel: its post's part, what the panel holds before the send, its checks' replies when
 * the panel holds it, and the sends.
 */
interface Write {
  readonly post: string;
  readonly saved: FakeReply;
  /** The panel's replies before the send: what the page shows, or reads before the post when it shows nothing. */
  readonly shown: Record<string, FakeReply>;
  /** The panel's replies when it holds the write sent with FILE (uploaded as LINK). */
  readonly held: Record<string, FakeReply>;
  /** What a write found held is told with. */
  readonly heldMsg: string;
  /** Whether a lost send outlives a new visit of its page (the form kept with its texts). */
  readonly keptOnVisit: boolean;
  readonly notHeld: [string, Record<string, FakeReply>][];
  /** The panel's replies, before and after the send, when its newest entry is an older one like the write, no file. */
  readonly olderAlike: Record<string, FakeReply>;
  /** The panel's replies once it holds the write, sent without a file, as its newest entry. */
  readonly savedAlike: Record<string, FakeReply>;
  /** The write's page, `loaded` with what the panel holds before the send (`shown`), else showing nothing. */
  readonly make: (loaded: boolean) => Promise<{
    send: (
      file: File | undefined,
      upload: (file: File) => Promise<string | null>,
    ) => Promise<SupportSendOutcome<unknown>>;
    visit: () => unknown;
    /** What the page shows loaded again after a saved write (the list on its return; a conversation by itself). */
    shownAgain: () => Promise<unknown>;
    changed: () => Promise<SupportSendOutcome<unknown>>;
    after: () => unknown;
  }>;
}

const WRITES: [string, Write][] = [
  [
    'a new ticket',
    {
      post: 'addTicket',
      saved: json({ addTicket: { status: 'success', ticket_id: 'n1', msg: 'ثبت شد' } }),
      shown: { tickets: json({ tickets: [OLDER_TICKET] }) },
      held: {
        tickets: listing(TICKET.title),
        ticket: conversation(TICKET.text, [message(TICKET.text, 'u1', LINK)]),
      },
      heldMsg: 'تیکت شما با موفقیت ثبت شد',
      keptOnVisit: true,
      notHeld: [
        ['the newest has another title', { tickets: listing('دیگر'), ticket: conversation(TICKET.text, []) }],
        ['the newest has another text', { tickets: listing(TICKET.title), ticket: conversation('دیگر', []) }],
        ['the list is empty', { tickets: json({ tickets: [] }) }],
        [
          'the newest, with its texts and file, is one the list held before',
          {
            tickets: json({ tickets: [OLDER_TICKET] }),
            ticket: conversation(TICKET.text, [message(TICKET.text, 'u1', LINK)]),
          },
        ],
        [
          'the newest has its texts with another file',
          { tickets: listing(TICKET.title), ticket: conversation(TICKET.text, [message(TICKET.text, 'u1', OLD_LINK)]) },
        ],
        [
          'the newest has its texts without a file',
          { tickets: listing(TICKET.title), ticket: conversation(TICKET.text, [message(TICKET.text)]) },
        ],
      ],
      olderAlike: {
        tickets: json({ tickets: [OLDER_TICKET] }),
        ticket: conversation(TICKET.text, [message(TICKET.text)]),
      },
      savedAlike: { tickets: listing(TICKET.title), ticket: conversation(TICKET.text, [message(TICKET.text)]) },
      make: async (loaded) => {
        const list = new MainState(credentials);
        if (loaded) await list.load();
        const c = new NewTicketState(credentials, () => list.resData.tickets);
        c.form = {} as NewTicketState['form'];
        return {
          send: (file, upload) => c.send(TICKET, file, upload),
          visit: () => c.load(),
          shownAgain: () => list.reload(),
          changed: () => c.send({ ...TICKET, text: 'پیام تازه' }, undefined, () => Promise.resolve('')),
          after: () => c.form,
        };
      },
    },
  ],
  [
    'an answer',
    {
      post: 'addAnswer',
      saved: json({ addAnswer: { status: 'success', msg: '' } }),
      shown: { ticket: answered() },
      held: { ticket: answered(message(ANSWER.answer, 'u1', LINK), message('ok', 'op')) },
      // A saved answer is told by the conversation it reloads.
      heldMsg: '',
      keptOnVisit: false,
      notHeld: [
        [
          'the newest own answer differs',
          { ticket: answered(message(ANSWER.answer, 'u1', LINK), message('دیگر', 'u1', LINK)) },
        ],
        ['only the operator wrote it', { ticket: answered(message(ANSWER.answer, 'op', LINK)) }],
        ['no answers', { ticket: conversation('', []) }],
        ['no answer after those held before', { ticket: answered() }],
        [
          'the newest own answer has its text with another file',
          { ticket: answered(message(ANSWER.answer, 'u1', OLD_LINK)) },
        ],
        ['the newest own answer has its text without a file', { ticket: answered(message(ANSWER.answer)) }],
      ],
      olderAlike: { ticket: conversation('', [message(ANSWER.answer)]) },
      savedAlike: { ticket: answered(message(ANSWER.answer)) },
      make: async (loaded) => {
        const c = new MessageListState(credentials);
        if (loaded) await c.open('t1');
        else c.initId('t1');
        return {
          send: (file, upload) => c.reply(ANSWER, file, upload),
          visit: () => c.open('t1'),
          shownAgain: () => Promise.resolve(),
          changed: () => c.reply({ ...ANSWER, answer: 'پاسخ تازه' }, undefined, () => Promise.resolve('')),
          after: () => undefined,
        };
      },
    },
  ],
];

const partOf = (body: Record<string, unknown>) =>
  ['addTicket', 'addAnswer', 'tickets', 'ticket', 'department'].find((k) => k in body) ?? '';

/**
 * The write's page (`loaded` with what it shows), on a panel that answers each write with `writes` in turn, the
 * first ask of each part with the write's `shown` and the later ones (the checks) with `checks`. `parts` and
 * `sent` are the requests after the page was made.
 */
async function setUp(
  write: Write,
  writes: FakeReply[],
  checks: Record<string, FakeReply>,
  { loaded = true, before = write.shown }: { loaded?: boolean; before?: Record<string, FakeReply> } = {},
) {
  const panel = fakePanel();
  const shown = new Map(Object.entries(before));
  panel.reply('supportGeneral', (body) => {
    const part = partOf(body);
    if (part === write.post) return writes.shift() ?? 'network';
    const before = shown.get(part);
    shown.delete(part);
    return before ?? checks[part] ?? json({ department: [] });
  });
  const w = await write.make(loaded);
  const start = panel.sent.length;
  const sent = () => panel.sent.slice(start);
  const parts = () => sent().map((s) => partOf(s.body));
  return { w, sent, parts, posts: () => parts().filter((p) => p === write.post).length };
}

/** Replies in turn, the last one to every later ask. */
const inTurn =
  (...replies: FakeReply[]): FakeReply =>
  () =>
    replies.length > 1 ? replies.shift()! : replies[0];

const uploader = () => vi.fn((_file: File) => Promise.resolve<string | null>(LINK));

beforeEach(() => {
  session = USER;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe.each(WRITES)('%s after a post that lost its reply', (_name, write) => {
  it.each(LOST_REPLIES)(
    'after %s, a retry the panel holds is saved unsent, the file not uploaded again',
    async (_kind, lost) => {
      const { parts, posts, w } = await setUp(write, [lost], write.held);
      const upload = uploader();
      expect((await w.send(FILE, upload)).kind).toBe('failed');
      const retry = await w.send(FILE, upload);
      expect(retry).toEqual({ kind: 'saved', reply: { status: 'success', msg: write.heldMsg } });
      expect([posts(), upload.mock.calls.length, w.after()]).toEqual([1, 1, undefined]);
      // The check was made once, after the post.
      expect(parts()[0]).toBe(write.post);
      // The held send is taken up once: the next send is a new one.
      const before = parts().length;
      await w.send(undefined, uploader());
      expect(parts()[before]).toBe(write.post);
    },
  );

  it.each(write.notHeld)('%s: the retry posts again with the link already uploaded', async (_case, checks) => {
    const { sent, posts, w } = await setUp(write, ['network', write.saved], checks);
    const upload = uploader();
    await w.send(FILE, upload);
    expect((await w.send(FILE, upload)).kind).toBe('saved');
    expect([posts(), upload.mock.calls.length]).toEqual([2, 1]);
    const last = sent()
      .filter((s) => partOf(s.body) === write.post)
      .at(-1);
    expect(JSON.stringify(last?.body)).toContain(LINK);
  });

  it.each<[string, FakeReply]>([
    ['a 500', { status: 500, body: '{}' }],
    ['no reply', 'network'],
    ['a reply without the part asked for', json({ status: 'error', msg: 'x' })],
    ['an unreadable reply', { body: '{"ticket": {"_id": "n1", "commonAnsw' }],
  ])('the check failing with %s sends nothing; the next retry checks again', async (_case, failing) => {
    const checks = Object.fromEntries(Object.keys(write.held).map((k) => [k, failing]));
    const { parts, posts, w } = await setUp(write, ['network'], checks);
    await w.send(undefined, uploader());
    const retry = await w.send(undefined, uploader());
    expect(retry.kind).toBe('failed');
    expect(posts()).toBe(1);
    await w.send(undefined, uploader());
    expect(posts()).toBe(1);
    expect(parts().filter((p) => p !== write.post).length).toBeGreaterThanOrEqual(2);
  });

  // A saved or refused post's file is uploaded again with the next one; a failed one's goes with the retry.
  it.each<[string, FakeReply | 'saved', number]>([
    ['a success', 'saved', 2],
    ['a refusal', json({ addTicket: { status: 'error', msg: 'نه' }, addAnswer: { status: 'error', msg: 'نه' } }), 2],
    ['a 404', { status: 404, body: '{}' }, 1],
  ])('asks nothing on a first send, nor on a retry after %s', async (_case, first, uploads) => {
    const { parts, w } = await setUp(write, [first === 'saved' ? write.saved : first, write.saved], write.held);
    const upload = uploader();
    await w.send(FILE, upload);
    expect(parts()[0]).toBe(write.post);
    const before = parts().length;
    expect((await w.send(FILE, upload)).kind).toBe('saved');
    expect(parts()[before]).toBe(write.post);
    expect(parts().filter((p) => p === 'tickets')).toEqual([]);
    expect(upload).toHaveBeenCalledTimes(uploads);
  });

  it('asks nothing for a changed write', async () => {
    const { parts, w } = await setUp(write, ['network', write.saved], write.held);
    await w.send(undefined, uploader());
    expect((await w.changed()).kind).toBe('saved');
    // Posted again at once (a saved answer's reload may follow).
    expect(parts().slice(0, 2)).toEqual([write.post, write.post]);
  });

  it('a retry whose only change is its file is a new write: the new file is uploaded and sent unchecked', async () => {
    const { sent, parts, w } = await setUp(write, ['network', write.saved], write.held);
    await w.send(FILE, uploader());
    const other = new File(['دیگر'], 'note.txt');
    const upload = vi.fn((_file: File) => Promise.resolve<string | null>('https://panel.test/f/2/note.txt'));
    expect((await w.send(other, upload)).kind).toBe('saved');
    expect(upload.mock.calls).toEqual([[other]]);
    // Posted again at once, though the panel holds the write with the earlier file.
    expect(parts().slice(0, 2)).toEqual([write.post, write.post]);
    const last = sent()
      .filter((s) => partOf(s.body) === write.post)
      .at(-1);
    expect(JSON.stringify(last?.body)).toContain('https://panel.test/f/2/note.txt');
  });

  it('a write without a file like the newest entry it follows, after a 500, is posted again', async () => {
    const { w, posts } = await setUp(write, [{ status: 500, body: '{}' }, write.saved], write.olderAlike, {
      before: write.olderAlike,
    });
    expect((await w.send(undefined, uploader())).kind).toBe('failed');
    expect((await w.send(undefined, uploader())).kind).toBe('saved');
    expect(posts()).toBe(2);
  });

  it('checks a retry with the session it is sent with, after a new login', async () => {
    const { w, sent } = await setUp(write, ['network'], write.held);
    await w.send(FILE, uploader());
    session = { userId: 'u1', token: 'k2' };
    expect((await w.send(FILE, uploader())).kind).toBe('saved');
    const checks = JSON.stringify(
      sent()
        .slice(1)
        .map((s) => s.body),
    );
    expect([checks.includes('k2'), checks.includes('k1')]).toEqual([true, false]);
  });

  const [shownPart] = Object.keys(write.shown);

  it('on a page that shows nothing, reads what the panel holds before the post and finds a retry it holds', async () => {
    const { w, parts } = await setUp(write, ['network'], write.held, { loaded: false });
    const upload = uploader();
    expect((await w.send(FILE, upload)).kind).toBe('failed');
    expect(parts()).toEqual([shownPart, write.post]);
    expect(await w.send(FILE, upload)).toEqual({ kind: 'saved', reply: { status: 'success', msg: write.heldMsg } });
  });

  it('on a page that shows nothing, a post whose earlier entries cannot be read is never found held', async () => {
    const { w, parts } = await setUp(write, ['network', write.saved], write.held, {
      loaded: false,
      before: { [shownPart]: 'network' },
    });
    await w.send(FILE, uploader());
    expect((await w.send(FILE, uploader())).kind).toBe('saved');
    // Read before each post, never checked.
    expect(parts().slice(0, 4)).toEqual([shownPart, write.post, shownPart, write.post]);
  });

  // The first write saved (posted, or found held on its retry) while the page kept showing what came before it.
  // Its sends, and what the panel showed between them.
  describe.each<[string, FakeReply, number, FakeReply[]]>([
    ['saved', write.saved, 1, []],
    ['found held on its retry', 'network', 2, [write.savedAlike[shownPart]]],
  ])('a write like one %s', (_how, first, sends, checked) => {
    it.each<[string, FakeReply]>([
      ['a 500', { status: 500, body: '{}' }],
      ['no reply', 'network'],
    ])('whose page failed to load again with %s, after a 500 is posted again', async (_fault, fault) => {
      const shownInTurn = inTurn(write.shown[shownPart], ...checked, fault, write.savedAlike[shownPart]);
      const { w, posts } = await setUp(
        write,
        [first, { status: 500, body: '{}' }, write.saved],
        { ...write.savedAlike, [shownPart]: shownInTurn },
        { before: {} },
      );
      for (let i = 0; i < sends; i++) await w.send(undefined, uploader());
      await w.shownAgain();
      expect((await w.send(undefined, uploader())).kind).toBe('failed');
      expect((await w.send(undefined, uploader())).kind).toBe('saved');
      expect(posts(), 'the posts: the lost write was taken for the one saved before it').toBe(3);
    });
  });

  it(`after a new visit of the page, the same write ${write.keptOnVisit ? 'checks first' : 'is sent as new'}`, async () => {
    // The panel holds it: a check finds it, a new send posts it again.
    const { posts, w } = await setUp(write, ['network', write.saved], write.held);
    const upload = uploader();
    await w.send(FILE, upload);
    await w.visit();
    expect((await w.send(FILE, upload)).kind).toBe('saved');
    expect(posts()).toBe(write.keptOnVisit ? 1 : 2);
  });
});

describe('a new ticket saved with no id in its reply', () => {
  it('has the tickets read before the next post, and one like it after a 500 posted again', async () => {
    const [, write] = WRITES[0];
    const failing = { status: 500, body: '{}' };
    const { w, parts, posts } = await setUp(
      write,
      [json({ addTicket: { status: 'success', msg: 'ثبت شد' } }), failing, write.saved],
      { ...write.savedAlike, tickets: inTurn(write.shown.tickets, failing, write.savedAlike.tickets) },
      { before: {} },
    );
    await w.send(undefined, uploader());
    await w.shownAgain();
    const before = parts().length;
    expect((await w.send(undefined, uploader())).kind).toBe('failed');
    expect(parts().slice(before, before + 2), 'the asks of the next send').toEqual(['tickets', 'addTicket']);
    expect((await w.send(undefined, uploader())).kind).toBe('saved');
    expect(posts(), 'the posts').toBe(3);
  });
});
