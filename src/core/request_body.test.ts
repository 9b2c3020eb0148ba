/*
 * Checks that `bodyJson` turns ordered key and value pairs into an object with values as text
 * unless marked by `asJson`, and that `bodyRequest` adds the append flag after them.
 */
import { describe, expect, it } from 'vitest';

import { asJson, bodyJson, bodyRequest } from './request_body';

describe('request bodies', () => {
  it.each<[string, Parameters<typeof bodyJson>[0], string]>([
    [
      'texts in order',
      [
        ['b', 'x'],
        ['a', 'y'],
      ],
      '{"b":"x","a":"y"}',
    ],
    [
      'numbers, true and absent values as text',
      [
        ['n', 12],
        ['t', true],
        ['z', null],
        ['u', undefined],
      ],
      '{"n":"12","t":"true","z":"null","u":"null"}',
    ],
    [
      'maps and lists as one JSON text',
      [
        ['m', { k: 'v' }],
        ['l', ['a']],
      ],
      '{"m":"{\\"k\\":\\"v\\"}","l":"[\\"a\\"]"}',
    ],
    [
      'marked values as JSON',
      [
        ['n', asJson(12)],
        ['o', asJson({ k: 1 })],
      ],
      '{"n":12,"o":{"k":1}}',
    ],
  ])('%s', (_name, body, text) => {
    // Comparing the serialized text makes key order count and tells 12 from "12"; an object
    // comparison would ignore the order.
    expect(JSON.stringify(bodyJson(body))).toBe(text);
  });

  // The same flag appears twice: as text in the body sent, and as a boolean on the request itself.
  it('a request ends with "shouldAppend": "false" and is never appended', () => {
    const req = bodyRequest([['a', '1']]);
    expect(JSON.stringify(req.toJson())).toBe('{"a":"1","shouldAppend":"false"}');
    expect(req.shouldAppendRes).toBe(false);
  });
});
