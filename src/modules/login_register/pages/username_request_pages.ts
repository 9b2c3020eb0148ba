// The user-name request pages as data: what each sends, says, keeps and opens next.
import { LOGIN_ROUTE, PREFERENCE_KEYS } from '../accounts_constants';
import type { ControllerKind } from '../../../core/state/controller_kind';
import type { AccountActionController } from '../controllers/account_action_controller';
import { FORGOT_PASSWORD_STATE, SEND_ACTIVATE_CODE_STATE } from '../login_register_controllers';
import { accountsRoute } from '../login_register_routes';

export interface UsernameRequestSpec {
  readonly pageKind: 'forgot_password' | 'send_activate_code';
  readonly action: ControllerKind<
    AccountActionController<'forgotPassword' | 'sendNewActiveCode', { username: string }>
  >;
  readonly heading: string;
  /** "title": at most two lines in the title look; "text": the text look, unbounded. */
  readonly headingLook: 'title' | 'text';
  readonly actionText: string;
  /** Where the name is kept for the next page. */
  readonly preferenceKey: string;
  readonly nextRoute: string;
}

export const USERNAME_REQUEST_PAGES = {
  forgot_password: {
    pageKind: 'forgot_password',
    action: FORGOT_PASSWORD_STATE,
    heading: 'جهت تغییر رمز عبور نام کاربری خود را وارد کنید',
    headingLook: 'text',
    actionText: 'فراموشی رمز عبور',
    preferenceKey: PREFERENCE_KEYS.forgotUsername,
    nextRoute: accountsRoute.here('change_password'),
  },
  send_activate_code: {
    pageKind: 'send_activate_code',
    action: SEND_ACTIVATE_CODE_STATE,
    heading: 'جهت ارسال مجدد کد فعالسازی اکانتی که با آن ثبت نام کرده اید را وارد کنید',
    headingLook: 'title',
    actionText: 'ارسال کد فعالسازی',
    preferenceKey: PREFERENCE_KEYS.registerUsername,
    nextRoute: LOGIN_ROUTE,
  },
} as const satisfies Readonly<Record<string, UsernameRequestSpec>>;
