// Session keys: a random one per login, checked on every user-bound action, revoked by the test control.
import { randomBytes } from 'node:crypto';

import { userWithId } from './state.ts';

import type { AccountUser, AccountsState } from './state.ts';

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
export function revokeSessions(state: AccountsState, who: { sessionKey?: string; username?: string }): number {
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
