// The six action controllers of the accounts pages, as rows, and the hook that takes one from GlobalState.
import { useController, controllerName } from '../../../core/global_state';
import { deviceId } from '../../../core/platform/device';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import type { FormValueMap } from '../../../components/views/forms/form_value_map';
import type { AccountsAction } from '../models/accounts_requests';
import type { AccountActionSpec } from './account_action_controller';
import { AccountActionController } from './account_action_controller';

function spec<A extends AccountsAction, In>(s: AccountActionSpec<A, In>): AccountActionSpec<A, In> {
  return s;
}

export const LOGIN_ACTION = spec({
  kind: 'LoginStateController',
  action: 'login',
  args: async (i: { username: string; password: string }) => ({ ...i, uuid: await deviceId() }),
  readyBeforeSuccess: true,
});

/** The form's own map goes out as "inputs", with "device_uuid" put into it. */
export const REGISTER_ACTION = spec({
  kind: 'RegisterStateController',
  action: 'register',
  args: async (values: FormValueMap) => {
    values.set('device_uuid', await deviceId());
    return { inputs: values.toRecord() };
  },
  readyBeforeSuccess: false,
});

export const ACTIVATE_ACTION = spec({
  kind: 'ActivateStateController',
  action: 'activeAccount',
  args: (i: { username: string; activeCode: string }) => i,
  readyBeforeSuccess: false,
});

export const SEND_ACTIVATE_CODE_ACTION = spec({
  kind: 'SendActivateCodeStateController',
  action: 'sendNewActiveCode',
  args: (i: { username: string }) => i,
  readyBeforeSuccess: false,
});

export const FORGOT_PASSWORD_ACTION = spec({
  kind: 'ForgotPasswordStateController',
  action: 'forgotPassword',
  args: (i: { username: string }) => i,
  readyBeforeSuccess: false,
});

export const CHANGE_PASSWORD_ACTION = spec({
  kind: 'ChangePasswordStateController',
  action: 'changePassword',
  args: (i: { username: string; newPassword: string; key: string }) => i,
  readyBeforeSuccess: false,
});

/** The action's controller, one for the whole run: a page opened again shows the status it was left in. */
export function useAccountAction<A extends AccountsAction, In>(
  actionSpec: AccountActionSpec<A, In>,
): AccountActionController<A, In> {
  return useController(
    controllerName('LoginRegister', ACCOUNTS_DIRECTORY, actionSpec.kind),
    () => new AccountActionController(actionSpec),
  );
}
