// The panel's messages to accounts users.
export const ACCOUNTS_MSG = {
  loggedIn: 'ورود با موفقیت انجام شد',
  wrongLogin: 'نام کاربری یا گذرواژه اشتباه است',
  inactive: 'حساب کاربری شما هنوز فعال نشده است؛ کد فعال‌سازی را وارد کنید',
  registered: 'ثبت نام انجام شد؛ کد فعال‌سازی برای شما فرستاده شد',
  badRegister: 'لطفا نام، نام کاربری (دست‌کم ۳ حرف)، گذرواژه (دست‌کم ۶ حرف) و شماره همراه را وارد کنید',
  nameTaken: 'این نام کاربری قبلا ثبت شده است',
  unknownUser: 'کاربری با این نام کاربری یافت نشد',
  activated: 'حساب کاربری شما فعال شد',
  alreadyActive: 'این حساب کاربری قبلا فعال شده است',
  wrongActiveCode: 'کد فعال‌سازی نادرست است',
  activeCodeSent: 'کد فعال‌سازی تازه برای شما فرستاده شد',
  passwordKeySent: 'کد تغییر گذرواژه برای شما فرستاده شد',
  wrongPasswordKey: 'کد تغییر گذرواژه نادرست است',
  shortPassword: 'گذرواژه نمیتواند از 6 کاراکتر کمتر باشد',
  passwordChanged: 'گذرواژه شما تغییر کرد؛ با گذرواژه تازه وارد شوید',
  badSession: 'نشست شما معتبر نیست؛ لطفا دوباره وارد شوید',
  badProfile: 'لطفا نام و شماره همراه را وارد کنید',
  badPicture: 'آدرس تصویر کاربری نامعتبر است',
  profileSaved: 'اطلاعات حساب کاربری ذخیره شد',
  badRequest: 'درخواست نامعتبر است',
  longName: 'نام نمی‌تواند بیش از ۱۰۰ حرف باشد',
  codeExpired: 'این کد منقضی شده است؛ لطفا کد تازه درخواست کنید',
  codeEnded: 'کد نادرست بیش از حد وارد شد؛ لطفا کد تازه درخواست کنید',
} as const;

/** A wait as Persian text: whole seconds below two minutes, whole minutes above, rounded up. */
function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 120
    ? `${seconds.toLocaleString('fa-IR')} ثانیه`
    : `${Math.ceil(seconds / 60).toLocaleString('fa-IR')} دقیقه`;
}

/** The refusal of a login while the user name waits after failed ones. */
export const loginWaitMsg = (ms: number): string =>
  `ورود با این نام کاربری چند بار ناموفق بود؛ لطفا ${waitText(ms)} دیگر دوباره تلاش کنید`;

/** The refusal of a failed login while the address it came from waits after failed logins of unknown names. */
export const addressLoginWaitMsg = (ms: number): string =>
  `از این نشانی ورودهای ناموفق زیادی انجام شده است؛ لطفا ${waitText(ms)} دیگر دوباره تلاش کنید`;

/** The answer to any request about codes from an address that has made too many of them for now. */
export const addressCodeWaitMsg = (ms: number): string =>
  `از این نشانی درخواست‌های زیادی برای کد انجام شده است؛ لطفا ${waitText(ms)} دیگر دوباره تلاش کنید`;
/** The refusal of a code asked for too often. */
export const codeWaitMsg = (ms: number): string =>
  `برای این نام کاربری کد زیادی فرستاده شده است؛ لطفا ${waitText(ms)} دیگر دوباره درخواست کنید`;

/** The refusal of a sign-up whose user name is longer than the panel takes. */
export const longUsernameMsg = (most: number): string =>
  `نام کاربری نمی‌تواند بیش از ${most.toLocaleString('fa-IR')} حرف باشد`;

/** The refusal of a sign-up from an address that has had its sign-ups for now. */
export const signUpWaitMsg = (ms: number): string =>
  `از این نشانی ثبت نام زیادی انجام شده است؛ لطفا ${waitText(ms)} دیگر دوباره تلاش کنید`;

export const MIN_USERNAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 6;
/** The longest full name the panel keeps, in UTF-16 units as the app's field counts them. */
export const MAX_FULLNAME_LENGTH = 100;
