import { describe, expect, it } from 'vitest';

import { parseJson } from './json_reader';
import { bool, listReplyModel, shape, text } from './reply_shape';

const ITEMS = listReplyModel('items', shape({ name: text }));
const read = (json: string) => ITEMS.read(parseJson(json));

describe('bool', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['null', undefined],
  ])('reads %s', (json, value) => {
    expect(bool(parseJson(json), 'k')).toBe(value);
  });

  it.each(['1', '"true"', '0'])('refuses %s', (json) => {
    expect(() => bool(parseJson(json), 'k')).toThrow(/k: expected true or false/);
  });
});

describe('listReplyModel', () => {
  it.each<[string, unknown, boolean]>([
    ['[]', { items: [] }, true],
    ['null', {}, false],
    ['[null, {"name": "a", "extra": 1}]', { items: [null, { name: 'a' }] }, true],
  ])('reads %s', (json, reply, hasData) => {
    const r = read(json);
    expect(r).toEqual(reply);
    expect(ITEMS.hasData(r)).toBe(hasData);
    expect(Object.isFrozen(r)).toBe(true);
  });

  it.each(['{"items": []}', '"x"', '["x"]', '[{"name": 7}]'])('refuses %s', (json) => {
    expect(() => read(json)).toThrow();
  });

  it('appends a page in a new list and leaves both pages as they were', () => {
    const held = read('[{"name": "a"}, {"name": "b"}]');
    const next = read('[{"name": "c"}]');
    const joined = ITEMS.append!(held, next);
    expect(joined.items?.map((i) => i?.name)).toEqual(['a', 'b', 'c']);
    expect(held.items).toHaveLength(2);
    expect(next.items).toHaveLength(1);
  });

  it('keeps the held list for a further page without a list', () => {
    const held = read('[{"name": "a"}]');
    expect(ITEMS.append!(held, read('null'))).toBe(held);
  });
});
