// The six actions of the accounts pages, as rows: what each sends and when its ready form shows.
import { deviceId } from '../../../core/platform/device';
import type { FormValueMap } from '../../../components/views/forms/form_value_map';
import type { AccountsAction } from '../models/accounts_requests';
import type { AccountActionSpec } from './account_action_controller';

function spec<A extends AccountsAction, In>(s: AccountActionSpec<A, In>): AccountActionSpec<A, In> {
  return s;
}

export const LOGIN_ACTION = spec({
  action: 'login',
  args: async (i: { username: string; password: string }) => ({ ...i, uuid: await deviceId() }),
  readyBeforeSuccess: true,
});

/** The form's own map goes out as "inputs", with "device_uuid" put into it. */
export const REGISTER_ACTION = spec({
  action: 'register',
  args: async (values: FormValueMap) => {
    values.set('device_uuid', await deviceId());
    return { inputs: values.toRecord() };
  },
  readyBeforeSuccess: false,
});

export const ACTIVATE_ACTION = spec({
  action: 'activeAccount',
  args: (i: { username: string; activeCode: string }) => i,
  readyBeforeSuccess: false,
});

export const SEND_ACTIVATE_CODE_ACTION = spec({
  action: 'sendNewActiveCode',
  args: (i: { username: string }) => i,
  readyBeforeSuccess: false,
});

export const FORGOT_PASSWORD_ACTION = spec({
  action: 'forgotPassword',
  args: (i: { username: string }) => i,
  readyBeforeSuccess: false,
});

export const CHANGE_PASSWORD_ACTION = spec({
  action: 'changePassword',
  args: (i: { username: string; newPassword: string; key: string }) => i,
  readyBeforeSuccess: false,
});
