// The start-up access check: has the panel confirm the stored user's session.
import { deviceId } from '../../../core/platform/device';
import type { UserCredentials } from '../models/accounts_requests';
import { postAccountsAction } from '../models/accounts_requests';
import type { AccessLoginInfo } from '../models/login_info';

export type AccessVerdict =
  /** The panel confirmed the user and sent fresh data. */
  | { readonly kind: 'confirmed'; readonly status: string; readonly info: AccessLoginInfo }
  /** The panel refused the session: the user is logged out; `msg` is the panel's word on it, when it sent one. */
  | { readonly kind: 'refused'; readonly msg?: string }
  /** "done", no status, or no usable answer (offline, 5xx, unreadable): the stored user stays. */
  | { readonly kind: 'kept' };

const REFUSED_HTTP = new Set([401, 403]);

export async function checkUserAccessDate(user: UserCredentials, dateAccess: string | null): Promise<AccessVerdict> {
  const outcome = await postAccountsAction('checkUserAccessDate', { user, dateAccess, uuid: await deviceId() });
  if (outcome.kind === 'http')
    return REFUSED_HTTP.has(outcome.details.statusCode) ? { kind: 'refused' } : { kind: 'kept' };
  if (outcome.kind !== 'ok') return { kind: 'kept' };
  const { status, msg, login_info: info } = outcome.data;
  if (status === 'success' && info) return { kind: 'confirmed', status, info };
  if (status === undefined || status === 'done') return { kind: 'kept' };
  return msg ? { kind: 'refused', msg } : { kind: 'refused' };
}
