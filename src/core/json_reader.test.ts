/*
 * Feeds JSON literals through parseJson into the readers and checks what each accepts, what it
 * refuses and how the error names the place. Going through the parser matters: numbers arrive as
 * objects that keep their source text, which plain JS numbers would have lost.
 */
import { describe, expect, it } from 'vitest';

import {
  field,
  optionalField,
  parseJson,
  readBool,
  readInt,
  readList,
  readListOf,
  readObject,
  readString,
  ReplyReadError,
} from './json_reader';
import type { JsonObject } from './json_reader';

/** The value of "v" in `{"v": <literal>}`, as the panel's reply would carry it. */
const valueOf = (literal: string) => (parseJson(`{"v": ${literal}}`) as JsonObject).v;

describe('readInt', () => {
  // The last two rows are the ends of the safe range, 2^53 - 1 and its negative, both still
  // accepted.
  it.each([
    ['12', 12],
    ['0', 0],
    ['-7', -7],
    ['9007199254740991', 2 ** 53 - 1],
    ['-9007199254740991', -(2 ** 53 - 1)],
  ])('reads %s', (literal, expected) => {
    expect(readInt(valueOf(literal))).toBe(expected);
  });

  // Two checks refuse these. The pattern wants only digits after an optional minus, so 12.0 and
  // 1e3 fail although their values are whole. 9007199254740993 passes the pattern, but Number
  // turns it into 9007199254740992, which is outside the safe range.
  it.each([
    ['2^53', '9007199254740992'],
    ['2^53 + 1, which a double rounds down to 2^53', '9007199254740993'],
    ['an id far above 2^53', '123456789012345678901234567890'],
    ['-2^53', '-9007199254740992'],
    ['a decimal literal of an integer', '12.0'],
    ['a fraction', '1.5'],
    ['an exponent', '1e3'],
    ['an exponent with a fraction', '1.2E1'],
    ['the text of an integer', '"12"'],
    ['true', 'true'],
    ['null', 'null'],
    ['a list', '[12]'],
  ])('refuses %s', (_name, literal) => {
    expect(() => readInt(valueOf(literal), 'v')).toThrow(ReplyReadError);
  });

  it('refuses a field that is absent', () => {
    // With no outer path the key alone is the path, and an undefined value is reported as missing.
    expect(() => field({}, 'count', readInt)).toThrow('count: expected integer, got missing');
  });
});

describe('the kind readers', () => {
  // A parsed 12 is itself an object, as are a list and null in JS, so readObject has to rule out
  // each of them by name.
  it.each<[string, string, (v: unknown) => unknown]>([
    ['text', '12', readString],
    ['text', 'null', readString],
    ['text', 'true', readString],
    ['true or false', '"true"', readBool],
    ['true or false', '1', readBool],
    ['object', '12', readObject],
    ['object', '[]', readObject],
    ['object', 'null', readObject],
    ['list', '{}', readList],
    ['list', '"[]"', readList],
  ])('%s refuses %s', (_kind, literal, read) => {
    expect(() => read(valueOf(literal))).toThrow(ReplyReadError);
  });

  it.each<[string, string, (v: unknown) => unknown, unknown]>([
    ['text', '"12"', readString, '12'],
    ['true or false', 'false', readBool, false],
    ['list', '[]', readList, []],
  ])('%s reads %s', (_kind, literal, read, expected) => {
    expect(read(valueOf(literal))).toEqual(expected);
  });
});

describe('fields and lists', () => {
  it('names the failing place by its path', () => {
    const reply = readObject(parseJson('{"user": {"ids": [1, 2, 2.5]}}'));
    const user = field(reply, 'user', readObject);
    // The path grows on the way down: "user" is passed in, field makes it "user.ids", and
    // readListOf adds the zero-based index of 2.5, giving "user.ids[2]".
    expect(() => field(user, 'ids', (v, path) => readListOf(v, readInt, path), 'user')).toThrow(
      'user.ids[2]: expected integer, got number',
    );
  });

  it.each([
    ['absent', undefined, '{}'],
    ['null', undefined, '{"n": null}'],
    ['present', 3, '{"n": 3}'],
  ])('an optional field %s gives %s', (_name, expected, text) => {
    expect(optionalField(readObject(parseJson(text)), 'n', readInt)).toBe(expected);
  });

  // Optional excuses only an absent or null value; the text "3" still goes to readInt, which
  // refuses it.
  it('an optional field of the wrong kind is still refused', () => {
    expect(() => optionalField(readObject(parseJson('{"n": "3"}')), 'n', readInt)).toThrow(ReplyReadError);
  });
});
