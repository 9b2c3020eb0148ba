// Session keys: a random one per login, checked on every user-bound action, ended after an idle time, a
// lifetime since the login, a password change, beyond the user's number of sessions or by the test control.
import { randomBytes } from 'node:crypto';

import { textField } from './request_fields.ts';
import { accountsState, userWithId } from './state.ts';

import type { Json, PanelClock, PanelTools } from '../../panel_types.ts';
import type { AccountUser, AccountsState, LiveSession } from './state.ts';

export interface RevokeRequest {
  readonly sessionKey?: string;
  readonly username?: string;
}

const ended = (clock: PanelClock, session: LiveSession) =>
  clock.now() - session.seenAt >= clock.limits.sessionIdleMs ||
  clock.now() - session.openedAt >= clock.limits.sessionLifetimeMs;

/** A new session of the user; the ended sessions are dropped on the way, and the user's oldest beyond the limit. */
export function openSession(state: AccountsState, clock: PanelClock, user: AccountUser): string {
  for (const [key, session] of state.sessions) if (ended(clock, session)) state.sessions.delete(key);
  const own = [...state.sessions].filter(([, session]) => session.userId === user.user_id);
  // The map keeps the order of the logins: the oldest first.
  for (const [key] of own.slice(0, Math.max(0, own.length - clock.limits.sessionsPerUser + 1)))
    state.sessions.delete(key);
  const key = randomBytes(24).toString('hex');
  state.sessions.set(key, { userId: user.user_id, openedAt: clock.now(), seenAt: clock.now() });
  return key;
}

/** The user of a live session of that user id, or undefined; using a session keeps it alive. */
export function sessionUser(
  state: AccountsState,
  clock: PanelClock,
  userId: string,
  key: string,
): AccountUser | undefined {
  const session = state.sessions.get(key);
  if (!session || session.userId !== userId) return undefined;
  if (ended(clock, session)) {
    state.sessions.delete(key);
    return undefined;
  }
  session.seenAt = clock.now();
  return userWithId(state, userId);
}

/** The user of the live session that `fields` names by "userId" and "sessionKey", or undefined. */
export function sessionUserIn(tools: PanelTools, fields: Json | undefined): AccountUser | undefined {
  const body = fields ?? null;
  return sessionUser(accountsState(tools.fixture), tools, textField(body, 'userId'), textField(body, 'sessionKey'));
}

/** Ends every session of the user but the one `kept` names (after a password change). */
export function endOtherSessions(state: AccountsState, userId: string, kept = ''): void {
  for (const [key, session] of state.sessions)
    if (session.userId === userId && key !== kept) state.sessions.delete(key);
}

/** Ends one session, or every session of a user name; the number ended. */
export function revokeSessions(state: AccountsState, who: RevokeRequest): number {
  const userId = who.username === undefined ? undefined : state.users.find((u) => u.username === who.username)?.user_id;
  let ended = 0;
  for (const [key, session] of state.sessions) {
    if (key === who.sessionKey || (userId !== undefined && session.userId === userId)) {
      state.sessions.delete(key);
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
