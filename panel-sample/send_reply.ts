// Writes a reply on its response: whole with its length, in two pieces for a chunked one, or spoiled by a fault.
import { watchPace } from './body_pace.ts';
import { spoilReply } from './faults.ts';

import type { BodyPace } from './body_pace.ts';
import type { FaultEffect } from './faults.ts';
import type { PanelReply } from './panel_types.ts';
import type { IncomingMessage, ServerResponse } from 'node:http';

export function send(res: ServerResponse, reply: PanelReply): void {
  if (reply.chunked) {
    res.writeHead(reply.status, { 'Content-Type': reply.contentType });
    const half = Math.floor(reply.body.length / 2);
    res.write(reply.body.subarray(0, half), () => res.end(reply.body.subarray(half)));
    return;
  }
  const location = reply.location ? { Location: reply.location } : {};
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': String(reply.body.length),
    ...location,
  });
  res.end(reply.body);
}

export function sendWithFault(res: ServerResponse, reply: PanelReply, effect: FaultEffect | undefined): void {
  if (effect?.kind !== 'drop') {
    send(res, effect ? spoilReply(effect, reply) : reply);
    return;
  }
  // Promise the whole body, send half of it, then cut the connection.
  res.writeHead(reply.status, { 'Content-Type': reply.contentType, 'Content-Length': String(reply.body.length) });
  res.write(reply.body.subarray(0, Math.floor(reply.body.length / 2)), () => res.socket?.destroy());
}

/**
 * Sends the refusal of a body left unread, ending the connection once the client has sent the rest (read and
 * dropped, never kept), or once the rest does not keep its `pace`: a connection closed while the client still
 * sends is reset, and the reset loses the reply.
 */
export function sendBeforeBodyEnd(req: IncomingMessage, res: ServerResponse, reply: PanelReply, pace: BodyPace): void {
  res.writeHead(reply.status, {
    'Content-Type': reply.contentType,
    'Content-Length': String(reply.body.length),
    Connection: 'close',
  });
  res.write(reply.body);
  const stopPace = watchPace(req, pace, () => res.end());
  req.once('end', () => {
    stopPace();
    res.end();
  });
  req.once('close', stopPace);
  req.resume();
}
