// Who the shop's user-bound requests are for.
import { AccountSession } from '../../login_register/account_session';

/** The current user's id, empty for a guest. */
export const shopUserId = (): string => AccountSession.credentials()?.userId ?? '';
