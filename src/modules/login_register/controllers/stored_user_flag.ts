// A hint beside the store, read by the built page's first script before any of the app's code: whether this device
// keeps a logged-in user ("1") or its store was read and keeps none ("0"). Without the hint nothing is known. The
// store stays the truth; the hint only decides whether the drawn guest start may show before the store is read.
export const STORED_USER_FLAG = 'login_register.stored_user';

/** The hint's values. */
export const STORED_USER_HINT = { user: '1', none: '0' } as const;

/** Notes whether a user is stored; without local storage every start waits for the store. */
export function flagStoredUser(stored: boolean): void {
  try {
    localStorage.setItem(STORED_USER_FLAG, stored ? STORED_USER_HINT.user : STORED_USER_HINT.none);
  } catch (error) {
    console.warn('accounts: the stored-user hint: ' + (error instanceof Error ? error.message : String(error)));
  }
}
