// The accounts data of one running panel: the working copy of fixtures/accounts.json, with the sessions and
// one-use codes it gains while the panel runs (all dropped on reset, with the copy).
import type { Json } from '../../panel_types.ts';

export interface PasswordHash {
  /** Base64 of the random salt and of the scrypt key. */
  readonly salt: string;
  readonly hash: string;
}

export interface AccountUser {
  readonly user_id: string;
  readonly username: string;
  fullname: string;
  password: PasswordHash;
  role_id: string;
  active: boolean;
  mobile: string;
  email: string;
  /** A panel path ("/panel-media/...") or an absolute address; "" for none. */
  profile_image: string;
  wallet: number;
  date_register: string;
  /** Changes at each login and each profile edit; the start-up check compares the app's copy with it. */
  date_access: string;
  /** "operator" for a support operator; absent for an ordinary user. */
  readonly kind?: string;
}

export type CodePurpose = 'active_code' | 'password_key';

export interface LiveSession {
  readonly userId: string;
  /** When it was opened and when it was last used, on the panel's clock. */
  readonly openedAt: number;
  seenAt: number;
}

/** The codes of one user name and purpose. */
export interface CodeRecord {
  /** The code last sent; undefined once it is used or ended by wrong tries. */
  code: string | undefined;
  sentAt: number;
  wrongTries: number;
  /** When the codes of the current window were sent. */
  sends: number[];
  /** The codes sent within the window, the latest one too: a new code is none of them. */
  earlier: { readonly code: string; readonly at: number }[];
}

/** The counted tries of one key (a name, an address), e.g. its failed logins since its last good one. */
export interface BackoffCount {
  count: number;
  lastAt: number;
}

export interface AccountsState {
  readonly roles: Record<string, string>;
  readonly newUserRoleId: string;
  readonly users: AccountUser[];
  /** Packages as the panel sends them, with "role_image" a panel path. */
  readonly packages: { [key: string]: Json }[];
  /** Paid invoices by user id. */
  readonly factors: Record<string, Json[]>;
  /** Session key to the session. */
  sessions: Map<string, LiveSession>;
  /** "<purpose>:<user name>" to its codes. */
  codes: Map<string, CodeRecord>;
  /** Any name tried to its failed logins let through (see login_backoff.ts), the least recently failed first. */
  nameFailures: Map<string, BackoffCount>;
  /** Address to the failed logins let through from it, of any names, the least recently failed first. */
  sourceFailures: Map<string, BackoffCount>;
  /** User name (of a user) to all its failed logins, the least recently failed first. */
  userFailures: Map<string, BackoffCount>;
  /** Address to its requests about codes let through (see code_requests.ts), the least recently counted first. */
  codeRequests: Map<string, BackoffCount>;
  /** Address to the times of the sign-ups from it within the window, the least recently signed up first. */
  signUps: Map<string, number[]>;
}

/** The accounts state in a store of working copies (the handler's tools or the control's session). */
export function accountsState(fixture: (name: string) => Json): AccountsState {
  const state = fixture('accounts') as unknown as AccountsState;
  state.sessions ??= new Map();
  state.codes ??= new Map();
  state.nameFailures ??= new Map();
  state.sourceFailures ??= new Map();
  state.userFailures ??= new Map();
  state.codeRequests ??= new Map();
  state.signUps ??= new Map();
  return state;
}

export function userNamed(state: AccountsState, username: string): AccountUser | undefined {
  return state.users.find((user) => user.username === username);
}

export function userWithId(state: AccountsState, userId: string): AccountUser | undefined {
  return state.users.find((user) => user.user_id === userId);
}

/** A new access date, never equal to the one before. */
export function touchAccessDate(user: AccountUser): void {
  const before = Date.parse(user.date_access);
  const now = Number.isNaN(before) ? Date.now() : Math.max(Date.now(), before + 1);
  user.date_access = new Date(now).toISOString();
}
