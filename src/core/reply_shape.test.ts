/*
 * Checks how reply readers turn parsed JSON into frozen, typed replies and how a further page
 * joins a held one. JSON text goes through `parseJson` into a reader or a list model, and the
 * result is compared by value, or by identity where the held reply itself must come back. Readers
 * called directly get the path `k`, so that the error texts can be matched against it.
 */
import { describe, expect, it } from 'vitest';

import { parseJson } from './json_reader';
import type { HeldListAbsent, NextListAbsent, NullEntries } from './reply_shape';
import { appendList, bool, listOf, listReplyModel, shape, text } from './reply_shape';

const ITEMS = listReplyModel('items', shape({ name: text }));
const read = (json: string) => ITEMS.read(parseJson(json));

describe('bool', () => {
  // JSON null comes out as undefined, the same as a missing key, because `bool` is wrapped in
  // `optional`.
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
  // An empty list counts as data, while a null reply has no `items` key at all and does not. In
  // the last row the null entry keeps its place and `extra` is dropped, since `shape` copies only
  // the keys in its table.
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

  // In order: an object where a list is due, a bare text, an entry that is no object, and an entry
  // whose `name` is a number.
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

  // `toBe` asks for the same object, not an equal copy: a page without a list returns the held
  // reply untouched.
  it('keeps the held list for a further page without a list', () => {
    const held = read('[{"name": "a"}]');
    expect(ITEMS.append!(held, read('null'))).toBe(held);
  });
});

describe('listOf', () => {
  const names = (nulls: NullEntries) => listOf(shape({ name: text }), nulls);

  // The null rule is about entries only. A null in place of the whole list gives undefined under
  // all three settings.
  it.each<[NullEntries, string, unknown]>([
    ['keep', '[null, {"name": "a"}]', [null, { name: 'a' }]],
    ['drop', '[null, {"name": "a"}, null]', [{ name: 'a' }]],
    ['refuse', '[{"name": "a"}]', [{ name: 'a' }]],
    ['keep', 'null', undefined],
    ['drop', 'null', undefined],
    ['refuse', 'null', undefined],
  ])('with null entries to %s reads %s', (nulls, json, items) => {
    expect(names(nulls)(parseJson(json), 'k')).toEqual(items);
  });

  // Dropping or keeping nulls does not loosen the check of other entries. The path grows on the
  // way down: `k`, then `[0]` from the list, then `.name` from the shape.
  it.each<NullEntries>(['keep', 'drop', 'refuse'])('with null entries to %s refuses a wrong entry', (nulls) => {
    expect(() => names(nulls)(parseJson('[{"name": 7}]'), 'k')).toThrow(/k\[0\]\.name/);
  });

  // With `refuse` the null is handed to the entry reader, and it is that reader's object check
  // that throws, here at index 1.
  it('refuses a null entry when told to', () => {
    expect(() => names('refuse')(parseJson('[{"name": "a"}, null]'), 'k')).toThrow(/k\[1\]: expected object, got null/);
  });
});

describe('appendList', () => {
  type Held = { readonly items?: readonly string[]; readonly other?: string };
  const held: Held = { items: ['a'], other: 'o' };
  const bare: Held = { other: 'o' };
  const page: Held = { items: ['b'], other: 'p' };
  const noList: Held = { other: 'p' };

  // Each row gives the rule for a held reply without the list, the rule for a page without it,
  // then held, page and result. The page is looked at first, so with no list on either side the
  // held rule is never reached. Where both have lists neither rule matters, which the second row
  // shows with `fail`. `other` stays "o" throughout, as only the list key is taken from the page.
  it.each<[string, HeldListAbsent, NextListAbsent, Held, Held, Held | 'fails']>([
    ['a page joins the held list, other keys as held', 'take', 'keep', held, page, { items: ['a', 'b'], other: 'o' }],
    ['a page joins the held list whatever the rules', 'keep', 'fail', held, page, { items: ['a', 'b'], other: 'o' }],
    ['a held reply without the list takes the page’s', 'take', 'keep', bare, page, { items: ['b'], other: 'o' }],
    ['a held reply without the list stays as it is', 'keep', 'keep', bare, page, bare],
    ['a page without the list adds nothing', 'take', 'keep', held, noList, held],
    ['a page without the list fails', 'take', 'fail', held, noList, 'fails'],
    ['no list onto no list stays without one', 'take', 'keep', bare, noList, bare],
  ])('%s', (_name, heldAbsent, nextAbsent, before, next, expected) => {
    const append = appendList<Held>('items', { heldAbsent, nextAbsent });
    if (expected === 'fails') {
      expect(() => append(before, next)).toThrow(/no "items" in a further page/);
      return;
    }
    expect(append(before, next)).toEqual(expected);
  });

  it('makes a new frozen reply, leaves both pages as they were, keeps the held reply itself when nothing joins', () => {
    const append = appendList<Held>('items');
    const joined = append(held, page);
    expect([Object.isFrozen(joined), Object.isFrozen(joined.items)]).toEqual([true, true]);
    // These two replies are not frozen, so a join that pushed into either list would not throw; it
    // would show here as a changed list.
    expect([held.items, page.items]).toEqual([['a'], ['b']]);
    expect(append(held, noList)).toBe(held);
    expect(appendList<Held>('items', { heldAbsent: 'keep' })(bare, page)).toBe(bare);
  });
});
