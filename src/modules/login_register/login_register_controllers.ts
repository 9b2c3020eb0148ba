// The controller kinds of the accounts pages: the six actions, the profile page, and the two that hold the
// logged-in user's own data (the profile form, the membership page).
import { controllerKind } from '../../core/state/controller_kind';
import type { AccountsAction } from './models/accounts_requests';
import type { AccountActionSpec } from './controllers/account_action_controller';
import { AccountActionController } from './controllers/account_action_controller';
import {
  ACTIVATE_ACTION,
  CHANGE_PASSWORD_ACTION,
  FORGOT_PASSWORD_ACTION,
  LOGIN_ACTION,
  SEND_ACTIVATE_CODE_ACTION,
} from './controllers/account_actions';
import { CheckedRetryController } from './controllers/checked_retry_controller';
import { EditProfileStateController } from './controllers/edit_profile_state_controller';
import { ProfileStateController } from './controllers/profile_state_controller';
import { RegisterStateController } from './controllers/register_state_controller';
import { ACTIVATE_RETRY, CHANGE_PASSWORD_RETRY } from './controllers/retry_checks';
import { UpgradeAccountController } from './controllers/upgrade_account_controller';
import { currentCredentials } from './controllers/user_copies';

/** An action's controller, one for the whole run: a page opened again shows the status it was left in. */
function actionKind<A extends AccountsAction, In>(name: string, spec: AccountActionSpec<A, In>) {
  return controllerKind({ name, make: () => new AccountActionController(spec), userBound: false });
}

export const LOGIN_STATE = actionKind('LoginStateController', LOGIN_ACTION);
/**
 * A lost sign-up stays through the register page's visits (a page left and opened again sends the same form again),
 * until it is settled or a sign-up for another name is sent.
 */
export const REGISTER_STATE = controllerKind({
  name: 'RegisterStateController',
  make: () => new RegisterStateController(),
  userBound: false,
});
/** Each visit of the activation page starts without an earlier visit's lost activation. */
export const ACTIVATE_STATE = controllerKind({
  name: 'ActivateStateController',
  make: () => new CheckedRetryController(ACTIVATE_ACTION, ACTIVATE_RETRY),
  userBound: false,
  start: (c) => c.forgetLost(),
});
export const SEND_ACTIVATE_CODE_STATE = actionKind('SendActivateCodeStateController', SEND_ACTIVATE_CODE_ACTION);
export const FORGOT_PASSWORD_STATE = actionKind('ForgotPasswordStateController', FORGOT_PASSWORD_ACTION);
/** Each visit of the change-password page starts without an earlier visit's lost change. */
export const CHANGE_PASSWORD_STATE = controllerKind({
  name: 'ChangePasswordStateController',
  make: () => new CheckedRetryController(CHANGE_PASSWORD_ACTION, CHANGE_PASSWORD_RETRY),
  userBound: false,
  start: (c) => c.forgetLost(),
});

export const PROFILE_STATE = controllerKind({
  name: 'ProfileStateController',
  make: () => new ProfileStateController(),
  userBound: false,
});

export const EDIT_PROFILE_STATE = controllerKind({
  name: 'EditProfileStateController',
  make: () => new EditProfileStateController(),
  userBound: true,
  start: (c) => c.load(currentCredentials()),
});

export const UPGRADE_ACCOUNT_STATE = controllerKind({
  name: 'UpgradeAccountController',
  make: () => new UpgradeAccountController(),
  userBound: true,
  start: (c) => c.load(currentCredentials()),
});
