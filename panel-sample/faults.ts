// Faults the tests ask for: the next N replies of paths containing `match` go wrong in one way.
import { jsonReply, textReply } from './replies.ts';

import type { Json, PanelReply } from './panel_types.ts';

export type FaultEffect =
  | { readonly kind: 'slow'; readonly delayMs: number }
  | { readonly kind: 'http500'; readonly body: Json }
  | { readonly kind: 'reply'; readonly status: number; readonly body: Json }
  | { readonly kind: 'malformed' }
  | { readonly kind: 'wrongType'; readonly field: string }
  | { readonly kind: 'drop' }
  | { readonly kind: 'notFound' }
  | { readonly kind: 'held' };

/**
 * The body of POST /__control/fault (count defaults to 1, the 500 body to a status-false reply); `reply` answers
 * `body` as JSON with `status` (200 unless given) in place of the real reply.
 */
export type FaultRequest = { readonly match: string; readonly count?: number } & (
  | { readonly kind: 'slow'; readonly delayMs: number }
  | { readonly kind: 'http500'; readonly body?: Json }
  | { readonly kind: 'reply'; readonly body: Json; readonly status?: number }
  | { readonly kind: 'malformed' | 'drop' | 'notFound' | 'held' }
  | { readonly kind: 'wrongType'; readonly field: string }
);

interface Fault {
  readonly match: string;
  readonly effect: FaultEffect;
  remaining: number;
}

const DEFAULT_500_BODY: Json = { status: false, msg: 'خطای داخلی سرور' };

/**
 * Reads a fault request ({match, kind, count?, delayMs?, body?, status?, field?}); throws with the reason when it is
 * wrong.
 */
export function readFault(json: Json): { match: string; count: number; effect: FaultEffect } {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('fault must be an object');
  const { match, kind, count = 1 } = json;
  if (typeof match !== 'string' || match === '') throw new Error('"match" must be a non-empty string');
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw new Error('"count" must be >= 1');
  const effect = effectOf(kind, json);
  return { match, count, effect };
}

function effectOf(kind: Json | undefined, fields: { readonly [key: string]: Json | undefined }): FaultEffect {
  const { delayMs, body, status = 200, field } = fields;
  switch (kind) {
    case 'slow':
      if (typeof delayMs !== 'number' || delayMs < 0) throw new Error('"delayMs" must be a number >= 0');
      return { kind, delayMs };
    case 'wrongType':
      if (typeof field !== 'string' || field === '') throw new Error('"field" must name a field, e.g. "data.0.title"');
      return { kind, field };
    case 'http500':
      return { kind, body: body ?? DEFAULT_500_BODY };
    case 'reply':
      if (body === undefined) throw new Error('"body" must be the JSON to answer');
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
        throw new Error('"status" must be an HTTP status from 200 to 599');
      return { kind, status, body };
    case 'malformed':
    case 'drop':
    case 'notFound':
    case 'held':
      return { kind };
    default:
      throw new Error('unknown fault kind ' + JSON.stringify(kind));
  }
}

export class FaultBook {
  private faults: Fault[] = [];

  add(match: string, count: number, effect: FaultEffect): void {
    this.faults.push({ match, effect, remaining: count });
  }

  /** The effect for this request's path, used up by one; the oldest matching fault goes first. */
  take(pathname: string): FaultEffect | undefined {
    const fault = this.faults.find((f) => pathname.includes(f.match));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault.effect;
  }

  reset(): void {
    this.faults = [];
  }
}

/** Replies that stand in for the real one without running its handler. */
export function replacementReply(effect: FaultEffect): PanelReply | undefined {
  if (effect.kind === 'http500') return jsonReply(effect.body, 500);
  if (effect.kind === 'reply') return jsonReply(effect.body, effect.status);
  if (effect.kind === 'notFound')
    return textReply('<html><body><h1>404 Not Found</h1></body></html>', 404, 'text/html');
  return undefined;
}

/** The real reply as the fault changes it (malformed text, one field of another JSON type). */
export function spoilReply(effect: FaultEffect, reply: PanelReply): PanelReply {
  if (effect.kind === 'malformed') {
    const text = reply.body.toString('utf8');
    // Half of the text and an unclosed brace: never valid JSON, whatever the reply was.
    return { ...reply, json: undefined, body: Buffer.from(text.slice(0, Math.ceil(text.length / 2)) + '{') };
  }
  if (effect.kind === 'wrongType') {
    const json = reply.json ?? parseOrUndefined(reply.body);
    const changed = json === undefined ? undefined : withWrongType(json, effect.field.split('.'));
    if (changed === undefined) return textReply('wrongType fault: the reply has no field ' + effect.field, 500);
    return jsonReply(changed, reply.status);
  }
  return reply;
}

function parseOrUndefined(body: Buffer): Json | undefined {
  try {
    return JSON.parse(body.toString('utf8')) as Json;
  } catch {
    return undefined;
  }
}

/** A copy of `value` with the field at `path` turned into another JSON type; undefined when there is no such field. */
export function withWrongType(value: Json, path: readonly string[]): Json | undefined {
  if (path.length === 0) return otherType(value);
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const index = Number(head);
    if (!Number.isInteger(index) || index < 0 || index >= value.length) return undefined;
    const inner = withWrongType(value[index], rest);
    return inner === undefined ? undefined : value.map((item, i) => (i === index ? inner : item));
  }
  if (value !== null && typeof value === 'object' && Object.hasOwn(value, head)) {
    const inner = withWrongType(value[head], rest);
    return inner === undefined ? undefined : { ...value, [head]: inner };
  }
  return undefined;
}

function otherType(value: Json): Json {
  if (typeof value === 'string') return 7;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return {};
  if (value === null) return 0;
  return [];
}
