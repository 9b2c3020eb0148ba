// The replies after which the panel may have acted on a write: none, cut off, unreadable, a 5xx.
import type { FakeReply } from './fake_panel';
import { json } from './fake_panel';

export const LOST_REPLIES: readonly [string, FakeReply][] = [
  ['no reply', 'network'],
  ['a cut reply', { body: '{"status": "succ' }],
  ['an unreadable reply', json([])],
  ['a 500', { status: 500, body: '{}' }],
  ['a 503', { status: 503, body: 'busy' }],
];
