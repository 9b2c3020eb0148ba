// Whose work a page keeps through a change of user: what a user began stays while its owner comes back.
/** The current user as far as an owner is concerned. */
export interface OwnerCheckUser {
  readonly isLogin: boolean;
  readonly userId: string | null;
}

/**
 * What the user `owner` began stays through a change of user while nobody is logged in (the login over the page
 * is open) and when the same user is back; not for another user.
 */
export function keepsOwner(owner: string | null, user: OwnerCheckUser | null): boolean {
  return !user?.isLogin || (owner !== null && user.userId === owner);
}

/** The owner of what `user` begins: their id, null for a guest or before the start-up check. */
export function ownerOf(user: OwnerCheckUser | null): string | null {
  return user?.isLogin ? user.userId : null;
}
