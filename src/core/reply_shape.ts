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

/**
 * What a list does with a JSON null entry: `keep` it as a null entry, `drop` it, or `refuse` the list as
 * for any other entry of the wrong kind.
 */
export type NullEntries = 'keep' | 'drop' | 'refuse';

/** A list whose entries are read by `read`; a JSON null entry is kept (the default), dropped or refused. */
export function listOf<T>(read: Reader<T>, nulls?: 'keep'): Reader<(T | null)[] | undefined>;
export function listOf<T>(read: Reader<T>, nulls: 'drop' | 'refuse'): Reader<T[] | undefined>;
export function listOf<T>(read: Reader<T>, nulls: NullEntries): Reader<(T | null)[] | undefined>;
export function listOf<T>(read: Reader<T>, nulls: NullEntries = 'keep'): Reader<(T | null)[] | undefined> {
  return optional((value, path) => {
    const items = readList(value, path).map((item, i) =>
      item === null && nulls !== 'refuse' ? null : read(item, `${path}[${i}]`),
    );
    return nulls === 'drop' ? entries(items) : items;
  });
}

/** The entries of a held list, null entries dropped; none for an absent list. */
export function entries<T>(items: readonly (T | null)[] | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null);
}

/** True for a list with at least one entry. */
export function filled(items: readonly unknown[] | undefined): boolean {
  return (items?.length ?? 0) > 0;
}

/** What a further page does to a held reply without the list: gives it its own list, or leaves it as it is. */
export type HeldListAbsent = 'take' | 'keep';
/** A further page without the list: adds nothing, or fails the call (the held list stays). */
export type NextListAbsent = 'keep' | 'fail';

/**
 * The append of a reply whose paged list sits under `key`: a new reply, the held list followed by the
 * further page's, every other key as held. The two absent cases follow `heldAbsent` (default: take the
 * page's list) and `nextAbsent` (default: keep the held reply).
 */
export function appendList<R extends object>(
  key: keyof R & string,
  { heldAbsent = 'take', nextAbsent = 'keep' }: { heldAbsent?: HeldListAbsent; nextAbsent?: NextListAbsent } = {},
): (held: R, next: R) => R {
  return (held, next) => {
    const before = held[key] as readonly unknown[] | undefined;
    const more = next[key] as readonly unknown[] | undefined;
    if (more === undefined) {
      if (nextAbsent === 'fail') throw new Error(`no "${key}" in a further page`);
      return held;
    }
    if (before === undefined && heldAbsent === 'keep') return held;
    const joined = before === undefined ? more : Object.freeze([...before, ...more]);
    return Object.freeze({ ...held, [key]: joined });
  };
}

export type Readers = Readonly<Record<string, Reader<unknown>>>;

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

/**
 * The reply model of a shape: the empty reply holds no field; `hasData` when every kept key is set unless
 * told otherwise; a further page joins by `append` (see `appendList`), or keeps the held reply without one.
 */
export function replyModel<K extends Readers>(
  kept: K,
  checked: Readers = {},
  hasData: (reply: Partial<ShapeOf<K>>) => boolean = (reply) =>
    Object.keys(kept).every((key) => reply[key] !== undefined),
  append?: (held: Partial<ShapeOf<K>>, next: Partial<ShapeOf<K>>) => Partial<ShapeOf<K>>,
): ResModel<Partial<ShapeOf<K>>> {
  const read = shape(kept, checked);
  return { empty: Object.freeze({}), read: (json) => readReply(read, json), append, hasData };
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
    append: appendList(key),
    hasData: (reply) => reply[key] !== undefined,
  };
}
