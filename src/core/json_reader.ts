// Strict reading of panel replies. Numbers keep their source text (lossless-json), so a
// reader can tell 12 from 12.0 and refuses an integer beyond 2^53 rather than round it. Every reader throws a
// ReplyReadError on a value of the wrong kind; ApiMan turns that into an unreadable reply.
import type { LosslessNumber } from 'lossless-json';
import { isLosslessNumber, parse } from 'lossless-json';

export type JsonValue = string | boolean | null | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export class ReplyReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyReadError';
  }
}

/** Parses JSON text without losing number precision; throws SyntaxError on bad text. */
export function parseJson(text: string): JsonValue {
  return parse(text) as JsonValue;
}

function fail(what: string, path: string, value: unknown): never {
  const shown =
    value === undefined
      ? 'missing'
      : isLosslessNumber(value)
        ? 'number'
        : Array.isArray(value)
          ? 'list'
          : value === null
            ? 'null'
            : typeof value;
  throw new ReplyReadError(`${path || 'reply'}: expected ${what}, got ${shown}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function readObject(value: unknown, path = ''): JsonObject {
  if (!isJsonObject(value)) fail('object', path, value);
  return value;
}

export function readList(value: unknown, path = ''): JsonValue[] {
  if (!Array.isArray(value)) fail('list', path, value);
  return value as JsonValue[];
}

export function readString(value: unknown, path = ''): string {
  if (typeof value !== 'string') fail('text', path, value);
  return value;
}

export function readBool(value: unknown, path = ''): boolean {
  if (typeof value !== 'boolean') fail('true or false', path, value);
  return value;
}

/** An integer written without fraction or exponent ("12", not "12.0"); as text, exact. */
function readIntText(value: unknown, path = ''): string {
  if (!isLosslessNumber(value) || !/^-?\d+$/.test(value.value)) fail('integer', path, value);
  return value.value;
}

/** An integer within the safe range of a JS number. */
export function readInt(value: unknown, path = ''): number {
  const text = readIntText(value, path);
  const n = Number(text);
  if (!Number.isSafeInteger(n)) fail('integer within 2^53', path, value);
  return n;
}

export function readOptional<T>(value: unknown, read: (v: unknown, path: string) => T, path = ''): T | undefined {
  return value === undefined || value === null ? undefined : read(value, path);
}

/** Reads a field of an object; the field must be present unless `optional` is used. */
export function field<T>(obj: JsonObject, key: string, read: (v: unknown, path: string) => T, path = ''): T {
  return read(obj[key], path ? `${path}.${key}` : key);
}

export function optionalField<T>(
  obj: JsonObject,
  key: string,
  read: (v: unknown, path: string) => T,
  path = '',
): T | undefined {
  return readOptional(obj[key], read, path ? `${path}.${key}` : key);
}

export function readListOf<T>(value: unknown, read: (v: unknown, path: string) => T, path = ''): T[] {
  return readList(value, path).map((item, i) => read(item, `${path}[${i}]`));
}

/** Turns a lossless value back into plain JSON: its numbers as JS numbers; anything else as it is. */
export function toPlain(value: unknown): unknown {
  if (isLosslessNumber(value)) return Number(value.value);
  if (Array.isArray(value)) return value.map(toPlain);
  if (isJsonObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toPlain(v)]));
  return value;
}
