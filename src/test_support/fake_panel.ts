// The scripted panel of the unit tests: replies by action name, and the bodies that were sent.
import { setApiFetch } from '../core/api_man';

export type FakeReply =
  | { status?: number; body: string }
  | 'network'
  /** Never answers; the request ends only by its own timeout. */
  | 'hang'
  | ((body: Record<string, string>) => FakeReply);

export interface SentRequest {
  readonly action: string;
  readonly body: Record<string, string>;
}

export interface FakePanel {
  readonly sent: SentRequest[];
  reply(action: string, reply: FakeReply): void;
  /** Holds the next reply of `action` until `release` is called. */
  hold(action: string): { release: () => void };
  actions(): string[];
}

/** Replaces the panel transport until `setApiFetch(null)`. An action with no scripted reply fails as a network error. */
export function fakePanel(): FakePanel {
  const sent: SentRequest[] = [];
  const replies = new Map<string, FakeReply>();
  const holds = new Map<string, Promise<void>>();
  setApiFetch(async (url, init) => {
    const action = new URL(url).pathname.split('/')[4];
    // The pay request carries its data in the address, with no body.
    const body = (init.body == null ? {} : JSON.parse(String(init.body))) as Record<string, string>;
    sent.push({ action, body });
    await holds.get(action);
    let reply = replies.get(action) ?? 'network';
    while (typeof reply === 'function') reply = reply(body);
    if (reply === 'network') throw new TypeError('Failed to fetch');
    if (reply === 'hang') {
      return new Promise<never>((_, reject) =>
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    }
    return new Response(reply.body, { status: reply.status ?? 200 });
  });
  return {
    sent,
    reply: (action, reply) => void replies.set(action, reply),
    hold(action) {
      let release = () => {};
      holds.set(action, new Promise<void>((r) => (release = r)));
      return {
        release: () => {
          holds.delete(action);
          release();
        },
      };
    },
    actions: () => sent.map((s) => s.action),
  };
}

export function json(value: unknown, status = 200): FakeReply {
  return { status, body: JSON.stringify(value) };
}
