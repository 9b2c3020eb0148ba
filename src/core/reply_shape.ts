// Reply shapes as data: a table of key readers turns into one strict reader and its type.
import type { ResModel } from './api_man';
import type { JsonValue } from './json_reader';
import { readBool, readInt, readList, readObject, readString } from './json_reader';

export type Reader<T> = (value: unknown, path: string) => T;

/** A reader that lets a missing key or a JSON null through as undefined. */
export function optional<T>(read: Reader<T>): Reader<T | undefined> {
  return (value, path) => (value === undefined || value === null ? undefined : read(value, path));
}

export const text: Reader<string | undefined> = optional(readString);
export const int: Reader<number | undefined> = optional(readInt);
/** JSON true or false only (1 and "true" are refused). */
export const bool: Reader<boolean | undefined> = optional(readBool);
/** Any JSON value, kept as it came. */
export const anyJson: Reader<JsonValue | undefined> = (value) =>
  value === undefined || value === null ? undefined : (value as JsonValue);
export const list: Reader<JsonValue[] | undefined> = optional(readList);

/** A list whose JSON nulls stay null entries and whose other entries are read by `read`. */
export function listOf<T>(read: Reader<T>): Reader<(T | null)[] | undefined> {
  return optional((value, path) =>
    readList(value, path).map((item, i) => (item === null ? null : read(item, `${path}[${i}]`))),
  );
}

type Readers = Readonly<Record<string, Reader<unknown>>>;

export type ShapeOf<K extends Readers> = { readonly [P in keyof K]: ReturnType<K[P]> };

/**
 * A required object: every key of `kept` is read and kept; every key of `checked` is read for its
 * type only and dropped. Keys of neither table are ignored. A wrong type anywhere throws.
 */
export function shape<K extends Readers>(kept: K, checked: Readers = {}): Reader<ShapeOf<K>> {
  return (value, path) => {
    const obj = readObject(value, path);
    const at = (key: string) => (path ? `${path}.${key}` : key);
    const out: Record<string, unknown> = {};
    for (const [key, read] of Object.entries(kept)) out[key] = read(obj[key], at(key));
    for (const [key, read] of Object.entries(checked)) read(obj[key], at(key));
    return Object.freeze(out) as ShapeOf<K>;
  };
}

/** Reads a whole reply: the top level must be an object of this shape. */
export function readReply<T>(read: Reader<T>, json: JsonValue): T {
  return read(json, '');
}

/** The reply model of a shape: the empty reply holds no field; `hasData` when every kept key is set. */
export function replyModel<K extends Readers>(
  kept: K,
  checked: Readers = {},
  hasData: (reply: Partial<ShapeOf<K>>) => boolean = (reply) =>
    Object.keys(kept).every((key) => reply[key] !== undefined),
): ResModel<Partial<ShapeOf<K>>> {
  const read = shape(kept, checked);
  return { empty: Object.freeze({}), read: (json) => readReply(read, json), hasData };
}

/** A reply that is a bare list, held under one key; absent until a reply with a list came. */
export type ListReply<K extends string, T> = { readonly [P in K]?: readonly (T | null)[] };

/**
 * The model of a bare top-level list: JSON null gives no list, anything but a list or null is
 * unreadable, null entries stay null. A further page is joined in a new list; one without a list
 * adds nothing. `hasData` once a list is held, also an empty one.
 */
export function listReplyModel<K extends string, T>(key: K, item: Reader<T>): ResModel<ListReply<K, T>> {
  const readItems = listOf(item);
  const held = (items: readonly (T | null)[] | undefined): ListReply<K, T> =>
    Object.freeze(items === undefined ? {} : { [key]: Object.freeze(items) }) as ListReply<K, T>;
  return {
    empty: held(undefined),
    read: (json) => held(readItems(json, '')),
    append: (before, next) => {
      const more = next[key];
      if (more === undefined) return before;
      return held([...(before[key] ?? []), ...more]);
    },
    hasData: (reply) => reply[key] !== undefined,
  };
}
