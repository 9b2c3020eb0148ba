// Addresses, routes, store keys and fixed texts of the accounts module, in one place.
import panelIds from '../../../data/panel_ids.json';
import type { FormFieldInit } from '../../components/views/forms/form_field_model';
import { moduleBasePath, soleDirectory } from '../../core/router/module_types';
import { accountsRoute } from './login_register_routes';

/** The one accounts module instance. */
export const ACCOUNTS_DIRECTORY = soleDirectory('LoginRegister');
export const ACCOUNTS_BASE_PATH = moduleBasePath(ACCOUNTS_DIRECTORY);
export const LOGIN_ROUTE = accountsRoute(ACCOUNTS_DIRECTORY, 'main');

/** The panel's id of the mobile-number field of the user form (register and edit profile). */
export const MOBILE_FIELD_ID: string = panelIds.accountsMobileFieldId;
/** The mobile-number field of the register and edit-profile forms; no format check. */
export const MOBILE_FIELD: FormFieldInit = {
  name: MOBILE_FIELD_ID,
  label: 'شماره همراه',
  fieldType: 'number',
  fillType: true,
};

/** Keys of the small settings store. */
export const PREFERENCE_KEYS = {
  registerUsername: 'register_username',
  forgotUsername: 'forgot_username',
} as const;

export const ACCOUNTS_TEXTS = {
  pageTitle: 'حساب کاربری',
  sending: 'در حال ارسال اطلاعات...',
  /** A failed request without a message of its own. */
  failed: 'خطا! لطفا دوباره تلاش کنید',
  fixFormErrors: 'لطفا خطاهای فرم را برطرف نمایید',
  passwordRepeatDiffers: 'کلمه عبور با تکرار آن یکسان نیست',
  /** An activation asked for by a logged-in user with no account waiting for its code. */
  alreadyActive: 'حساب کاربری شما قبلا فعال شده است',
  /** A sign-up found made after its reply was lost, in the words of a sign-up's own reply. */
  registered: 'ثبت نام انجام شد؛ کد فعال‌سازی برای شما فرستاده شد',
  /** A password change found made after its reply was lost, in the words of a change's own reply. */
  passwordChanged: 'گذرواژه شما تغییر کرد؛ با گذرواژه تازه وارد شوید',
} as const;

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

export const MIN_USERNAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 6;
/** The longest full name the panel accepts. */
export const FULLNAME_MAX_LENGTH = 100;
