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
} as const;

export const MIN_USERNAME_LENGTH = 3;
export const MIN_PASSWORD_LENGTH = 6;
/** The longest full name the panel accepts. */
export const FULLNAME_MAX_LENGTH = 100;
