// Session keys: a random one per login, checked on every user-bound action, revoked by the test control.
import { randomBytes } from 'node:crypto';

import { userWithId } from './state.ts';

import type { Json } from '../../panel_types.ts';
import type { AccountUser, AccountsState } from './state.ts';

export interface RevokeRequest {
  readonly sessionKey?: string;
  readonly username?: string;
}

export function openSession(state: AccountsState, user: AccountUser): string {
  const key = randomBytes(24).toString('hex');
  state.sessions[key] = user.user_id;
  return key;
}

/** The user of a live session of that user id, or undefined. */
export function sessionUser(state: AccountsState, userId: string, key: string): AccountUser | undefined {
  if (!Object.hasOwn(state.sessions, key) || state.sessions[key] !== userId) return undefined;
  return userWithId(state, userId);
}

/** Ends one session, or every session of a user name; the number ended. */
export function revokeSessions(state: AccountsState, who: RevokeRequest): number {
  const userId = who.username === undefined ? undefined : state.users.find((u) => u.username === who.username)?.user_id;
  let ended = 0;
  for (const [key, owner] of Object.entries(state.sessions)) {
    if (key === who.sessionKey || (userId !== undefined && owner === userId)) {
      delete state.sessions[key];
      ended += 1;
    }
  }
  return ended;
}

/** Reads a revoke request ({sessionKey} or {username}); throws with the reason when it is wrong. */
export function readRevokeRequest(json: Json): RevokeRequest {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('revoke must be an object');
  const { sessionKey, username } = json;
  if (typeof sessionKey === 'string' && sessionKey !== '') return { sessionKey };
  if (typeof username === 'string' && username !== '') return { username };
  throw new Error('revoke needs a "sessionKey" or a "username"');
}
