// Reply builders for handlers and the router.
import type { Json, PanelReply } from './panel_types.ts';

const JSON_TYPE = 'application/json; charset=utf-8';

/** A JSON reply (HTTP 200 unless told otherwise). */
export function jsonReply(value: Json, status = 200): PanelReply {
  return { status, contentType: JSON_TYPE, body: Buffer.from(JSON.stringify(value)), json: value };
}

/** A reply whose JSON text is given as is, for values JSON.stringify cannot write (12.0, ids above 2^53). */
export function rawJsonReply(text: string, status = 200): PanelReply {
  return { status, contentType: JSON_TYPE, body: Buffer.from(text) };
}

export function textReply(text: string, status: number, contentType = 'text/plain; charset=utf-8'): PanelReply {
  return { status, contentType, body: Buffer.from(text) };
}

/** The panel's answer to a wrong app token or a server id it does not know for that module type. */
export function refusalReply(): PanelReply {
  return jsonReply({ status: 'error', msg: 'دسترسی به این سرویس مجاز نیست' });
}
