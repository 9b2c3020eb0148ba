import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { FormValueMap } from '../../../components/views/forms/form_value_map';
import { fakePanel } from '../../../test_support/fake_panel';
import type { FakeReply } from '../../../test_support/fake_panel';
import { MainState } from './main_state';
import { MessageListState } from './message_list_state';
import { ticketOfEntries } from './new_ticket_form';
import type { Upload } from './support_send';
import { NewTicketState } from './new_ticket_state';

const user = () => ({ userId: 'u1', token: 'k1' });
const noUpload: Upload = () => Promise.reject(new Error('nothing to upload'));
const FILE = new File(['یادداشت'], 'note.txt');
const TICKET = { departmentId: 'd', title: 't', text: 'm', priority: 'normal' };
const guest = () => null;
const tickets = (n: number, from = 0) =>
  JSON.stringify({ tickets: Array.from({ length: n }, (_, i) => ({ id: String(from + i) })) });

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('MainState', () => {
  it('sends nothing for a guest', async () => {
    const panel = fakePanel();
    const c = new MainState(guest);
    await Promise.all([c.load(), c.reload(), c.loadNext()]);
    expect(panel.sent).toEqual([]);
  });

  it('keeps the list and the page after a failed next page; a short page ends the list', async () => {
    const panel = fakePanel();
    const c = new MainState(user);
    panel.reply('supportGeneral', { body: tickets(20) });
    await c.load();
    panel.reply('supportGeneral', { status: 500, body: '{}' });
    await c.loadNext();
    expect([c.resData.tickets?.length, c.page, c.isEnd, c.status]).toEqual([20, 1, false, 'ready']);
    expect(c.nextPageFailure.value?.kind).toBe('http');
    panel.reply('supportGeneral', { body: tickets(5, 20) });
    await c.loadNext();
    expect([c.resData.tickets?.length, c.page]).toEqual([25, 2]);
    await c.loadNext();
    expect(c.isEnd).toBe(true);
    expect(panel.sent.map((s) => (s.body.tickets as unknown as Record<string, string>).page)).toEqual(['1', '2', '2']);
  });
});

describe('writes', () => {
  it.each<[string, FakeReply, string, string | undefined]>([
    ['a success', { body: '{"addAnswer":{"status":"success","msg":""}}' }, 'saved', undefined],
    ['a refusal with its msg', { body: '{"addAnswer":{"status":"error","msg":"نه"}}' }, 'refused', 'نه'],
    ['"success" only at the top', { body: '{"status":"success"}' }, 'failed', undefined],
    ['a 500', { status: 500, body: '{"addAnswer":{"status":"success"}}' }, 'failed', undefined],
  ])('an answer with %s', async (_name, reply, kind, msg) => {
    const panel = fakePanel();
    panel.reply('supportGeneral', (body) => ('addAnswer' in body ? reply : { body: '{"ticket":{}}' }));
    const c = new MessageListState(user);
    c.initId('t1');
    const outcome = await c.reply({ ticketId: 't1', whoAnswer: 'user', answer: 'پ' }, undefined, noUpload);
    expect(outcome.kind).toBe(kind);
    expect(outcome.kind === 'refused' ? outcome.msg : undefined).toBe(msg);
    expect(c.sendOf('t1').subject.value.status).toBe(kind === 'saved' ? 'ready' : 'error');
    expect(c.sendOf('t2').subject.value.status).toBe('ready');
  });

  it('a sent ticket drops the kept form; a refused one keeps it', async () => {
    const panel = fakePanel();
    const c = new NewTicketState(user);
    c.form = {} as NewTicketState['form'];
    panel.reply('supportGeneral', { body: '{"addTicket":{"status":"error","msg":"x"}}' });
    await c.send(TICKET, undefined, noUpload);
    expect(c.form).toBeDefined();
    panel.reply('supportGeneral', { body: '{"addTicket":{"status":"success","ticket_id":"9","msg":"ok"}}' });
    expect((await c.send(TICKET, undefined, noUpload)).kind).toBe('saved');
    expect(c.form).toBeUndefined();
  });

  const isWrite = (body: Record<string, unknown>) => 'addTicket' in body || 'addAnswer' in body;
  const writes = [
    [
      'a new ticket',
      { body: '{"addTicket":{"status":"success","ticket_id":"9","msg":"ok"}}' },
      () => {
        const c = new NewTicketState(user);
        return (file: File | undefined, upload: Upload) => c.send(TICKET, file, upload);
      },
    ],
    [
      'an answer',
      { body: '{"addAnswer":{"status":"success","msg":""}}' },
      () => {
        const c = new MessageListState(user);
        return (file: File | undefined, upload: Upload) =>
          c.reply({ ticketId: 't1', whoAnswer: 'user', answer: 'پ' }, file, upload);
      },
    ],
  ] as const;

  it.each(writes)(
    '%s: a send while one uploads is ignored; the first posts once, with the link',
    async (_, reply, sender) => {
      const panel = fakePanel();
      panel.reply('supportGeneral', (body) => (isWrite(body) ? reply : { body: '{"ticket":{}}' }));
      let uploaded: (link: string) => void = () => {};
      const upload = vi.fn(() => new Promise<string | null>((resolve) => (uploaded = resolve)));
      const send = sender();
      const first = send(FILE, upload);
      expect(await send(FILE, upload)).toEqual({ kind: 'ignored' });
      uploaded('https://panel.test/f/1');
      expect((await first).kind).toBe('saved');
      expect(upload).toHaveBeenCalledTimes(1);
      const posts = panel.sent.filter((s) => isWrite(s.body)).map((s) => JSON.stringify(s.body));
      expect(posts).toEqual([expect.stringContaining('https://panel.test/f/1')]);
      expect((await send(undefined, noUpload)).kind).toBe('saved');
    },
  );

  it.each(writes)('%s: a failed upload sends nothing, and the next send goes out', async (_, reply, sender) => {
    const panel = fakePanel();
    panel.reply('supportGeneral', (body) => (isWrite(body) ? reply : { body: '{"ticket":{}}' }));
    const send = sender();
    expect(await send(FILE, () => Promise.resolve(null))).toEqual({ kind: 'stopped' });
    expect(panel.sent).toEqual([]);
    expect((await send(undefined, noUpload)).kind).toBe('saved');
  });
});

describe('ticketOfEntries', () => {
  const departments = [
    { id: 'd1', name: 'فنی' },
    { id: 'd2', name: 'فنی' },
  ];
  const entries = (change: Record<string, string>) => {
    const values = new FormValueMap();
    const all = { department: 'فنی', priority_text: 'خیلی مهم', title: 'موضوع', text: 'پیام', ...change };
    for (const [k, v] of Object.entries(all)) values.set(k, v);
    return values;
  };
  it('maps the labels to keys, the first department of a name wins', () => {
    expect(ticketOfEntries(entries({}), departments)).toEqual({
      departmentId: 'd1',
      priority: 'very_high',
      title: 'موضوع',
      text: 'پیام',
    });
  });
  it.each([
    ['a blank title', { title: '   ' }],
    ['an empty message', { text: '' }],
    ['no department', { department: '' }],
    ['a department without an id', { department: 'مالی' }],
  ])('refuses %s', (_name, change) => {
    expect(ticketOfEntries(entries(change), departments)).toBeNull();
  });
});
