// The words of the sends that are checked after a lost reply: the panel's refusals a lost send may cause, and the
// app's sentences for a send found done; kept out of accounts_constants.ts, which the start JS loads.

/** The panel's refusals that an earlier send whose reply was lost may have caused. */
export const PANEL_REFUSALS = {
  /** A sign-up whose user name another account holds. */
  nameTaken: 'این نام کاربری قبلا ثبت شده است',
  /** A login with the right password to an account not yet activated. */
  inactive: 'حساب کاربری شما هنوز فعال نشده است؛ کد فعال‌سازی را وارد کنید',
  /** An activation of an active account. */
  alreadyActive: 'این حساب کاربری قبلا فعال شده است',
  /** A password change with a code that is not the one sent (a used one among them). */
  wrongPasswordKey: 'کد تغییر گذرواژه نادرست است',
} as const;

/** The notices of sends found done, in the words of the sends' own replies. */
export const FOUND_DONE_TEXTS = {
  /** A sign-up. */
  registered: 'ثبت نام انجام شد؛ کد فعال‌سازی برای شما فرستاده شد',
  /** A password change. */
  passwordChanged: 'گذرواژه شما تغییر کرد؛ با گذرواژه تازه وارد شوید',
} as const;
