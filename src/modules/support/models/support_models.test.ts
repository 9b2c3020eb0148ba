import { describe, expect, it } from 'vitest';

import { parseJson } from '../../../core/json_reader';
import { priorityLook, statusLook } from './ticket_looks';
import {
  addAnswerRequest,
  addTicketRequest,
  departmentRequest,
  ticketRequest,
  ticketsRequest,
} from './support_requests';
import { ADDED_TICKET_REPLY, DEPARTMENTS_REPLY, TICKETS_REPLY, TICKET_REPLY } from './support_replies';

const user = { userId: 'u1', token: 'k1' };
const text = (req: { toJson(): unknown }) => JSON.stringify(req.toJson());

describe('Support request bodies', () => {
  it.each([
    ['departments', departmentRequest(), '{"department":"all","shouldAppend":"false"}'],
    [
      'the first ticket page',
      ticketsRequest(user, 1, false),
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"k1","page":"1","limit":"20","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
    [
      'the third ticket page',
      ticketsRequest(user, 3, true),
      '{"tickets":{"dep_id":"","user_id":"u1","session_key":"k1","page":"3","limit":"20","shouldAppend":"true"},"shouldAppend":"true"}',
    ],
    [
      'one ticket',
      ticketRequest(user, 't9'),
      '{"ticket":{"user_id":"u1","session_key":"k1","ticket_id":"t9","shouldAppend":"false"},"shouldAppend":"false"}',
    ],
    [
      'a new ticket',
      addTicketRequest(user, { departmentId: 'd', title: 'ت', text: 'م', priority: 'high', attachment: '' }),
      '{"addTicket":{"department_id":"d","title":"ت","text":"م","priority":"high","user_id":"u1","session_key":"k1","attachment":"","shouldAppend":"null"},"shouldAppend":"false"}',
    ],
    [
      'an answer',
      addAnswerRequest(user, { ticketId: 't9', whoAnswer: 'user', answer: 'پ', attachment: 'L' }),
      '{"addAnswer":{"ticket_id":"t9","who_answer_id":"u1","who_answer":"user","session_key":"k1","answer":"پ","attachment":"L","shouldAppend":"null"},"shouldAppend":"false"}',
    ],
  ])('%s', (_name, req, body) => {
    expect(text(req)).toBe(body);
  });

  it('appends only the further ticket pages', () => {
    expect([ticketsRequest(user, 1, false).shouldAppendRes, ticketsRequest(user, 2, true).shouldAppendRes]).toEqual([
      false,
      true,
    ]);
  });
});

describe('Support reply readers', () => {
  it.each([
    ['a number for a text', TICKETS_REPLY, '{"tickets":[{"id":5}]}'],
    ['a missing ticket', TICKET_REPLY, '{"status":"success"}'],
    ['a missing "addTicket"', ADDED_TICKET_REPLY, '{"status":"success"}'],
    ['an answer list that is not a list', TICKET_REPLY, '{"ticket":{"commonAnswers":{}}}'],
    ['"access_role" that is not a list', DEPARTMENTS_REPLY, '{"department":[{"id":"1","access_role":"x"}]}'],
  ])('refuses %s', (_name, model, json) => {
    expect(() => model.read(parseJson(json))).toThrow();
  });

  it('skips null entries and tells a missing list from an empty one', () => {
    const read = TICKETS_REPLY.read(parseJson('{"tickets":[null,{"id":"1","title":"a"}]}'));
    expect(read.tickets).toEqual([{ id: '1', title: 'a', priority: undefined, status: undefined, date: undefined }]);
    expect(TICKETS_REPLY.hasData(TICKETS_REPLY.read(parseJson('{"tickets":[]}')))).toBe(true);
    expect(TICKETS_REPLY.hasData(TICKETS_REPLY.read(parseJson('{}')))).toBe(false);
  });

  it('appends a further page after the held list, and fails one without the list', () => {
    const held = TICKETS_REPLY.read(parseJson('{"tickets":[{"id":"1"},{"id":"2"}]}'));
    const next = TICKETS_REPLY.read(parseJson('{"tickets":[{"id":"3"}]}'));
    expect(TICKETS_REPLY.append!(held, next).tickets?.map((t) => t.id)).toEqual(['1', '2', '3']);
    expect(() => TICKETS_REPLY.append!(held, {})).toThrow();
  });
});

describe('ticket looks', () => {
  it.each([
    ['very_high', 'خیلی مهم', 0xffec2a62],
    ['high', 'مهم', 0xffd63a24],
    ['normal', 'معمولی', 0xff2e8540],
    ['', 'معمولی', 0xff2e8540],
    [undefined, 'معمولی', 0xff2e8540],
    ['toString', 'معمولی', 0xff2e8540],
  ])('priority %s', (priority, label, color) => {
    expect(priorityLook(priority)).toEqual({ label, color });
  });

  it.each([
    ['open', 'fa_envelope_open_o', 0xff49af5c],
    ['close', 'fa_envelope_o', 0xffec2a62],
    ['answered', 'fa_check', 0xffec2a62],
    ['add_by_admin', 'fa_user_plus', 0xffec2a62],
    ['in_progress', 'fa_exclamation', 0xffec2a62],
    ['waiting', 'fa_envelope_open_o', 0xff49af5c],
  ])('status %s', (status, icon, color) => {
    expect(statusLook(status)).toEqual({ icon, color });
  });
});
