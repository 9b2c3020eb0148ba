// A hint beside the store, read by the built page's first script before any of the app's code: whether this device
// keeps a logged-in user. The store stays the truth; the hint only decides whether the drawn guest start may show.
export const STORED_USER_FLAG = 'login_register.stored_user';

/** Notes whether a user is stored; without local storage every start takes the checked road. */
export function flagStoredUser(stored: boolean): void {
  try {
    if (stored) localStorage.setItem(STORED_USER_FLAG, '1');
    else localStorage.removeItem(STORED_USER_FLAG);
  } catch (error) {
    console.warn('accounts: the stored-user hint: ' + (error instanceof Error ? error.message : String(error)));
  }
}
