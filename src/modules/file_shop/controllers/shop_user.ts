// Who the shop's user-bound requests are for.
import { AccountSession } from '../../login_register/account_session';

/** The current user's id, empty for a guest. */
export const shopUserId = (): string => AccountSession.credentials()?.userId ?? '';

/** Who a product's bought flag is asked for: the user's id and session key, both empty for a guest. */
export interface ShopUser {
  readonly userId: string;
  readonly sessionKey: string;
}

export const shopUser = (): ShopUser => {
  const credentials = AccountSession.credentials();
  return { userId: credentials?.userId ?? '', sessionKey: credentials?.token ?? '' };
};
