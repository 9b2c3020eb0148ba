// Request bodies built key by key in order. Values travel as their text form unless a caller marks
// one to go as JSON (a number or a nested object).
import type { ReqData } from './api_man';

/** Any value; unless marked with `asJson` it travels as its text form. */
export type BodyValue = string | number | boolean | null | undefined | object | JsonBodyValue;
export type BodyEntry = readonly [key: string, value: BodyValue];
export type Body = readonly BodyEntry[];

/** A value sent as it is: a JSON number, or a nested object or list kept as JSON. */
export class JsonBodyValue {
  constructor(readonly value: number | boolean | null | readonly unknown[] | Readonly<Record<string, unknown>>) {}
}

export function asJson(value: JsonBodyValue['value']): JsonBodyValue {
  return new JsonBodyValue(value);
}

/** A value's text form: absent as "null", maps and lists as one JSON text. */
function textForm(value: Exclude<BodyValue, JsonBodyValue>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The body as one JSON object, keys in the order given (a later key of the same name wins). */
export function bodyJson(body: Body): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [key, value] of body) json[key] = value instanceof JsonBodyValue ? value.value : textForm(value);
  return json;
}

export type BodyRequest = ReqData & { toJson(): Record<string, unknown> };

/** A request sending `body` followed by "shouldAppend"; `append` marks a further page joined to the held reply. */
export function bodyRequest(body: Body, append = false): BodyRequest {
  return {
    shouldAppendRes: append,
    toJson: () => ({ ...bodyJson(body), shouldAppend: String(append) }),
  };
}
