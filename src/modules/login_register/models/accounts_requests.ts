// The eleven accounts actions: each one's body, key by key in order, and its endpoint with the model of its reply.
import type { ReqData } from '../../../core/api_man';
import { ApiMan } from '../../../core/api_man';
import type { ApiOutcome } from '../../../core/api_man';
import type { ModuleEndpoint } from '../../../core/module_request';
import { moduleEndpoint } from '../../../core/module_request';
import type { Body } from '../../../core/request_body';
import { bodyRequest } from '../../../core/request_body';
import { ACCOUNTS_DIRECTORY } from '../accounts_constants';
import { ACCESS_CHECK_REPLY } from './access_check_reply';
import { LOGIN_REPLY, REGISTER_REPLY, STATUS_REPLY } from './action_replies';
import { FACTORS_REPLY } from './factors_reply';
import { PACKAGES_REPLY } from './packages_reply';
import { PROFILE_REPLY } from './profile_reply';

/** The id and session key of a logged-in user: user-bound bodies cannot be built without them. */
export interface UserCredentials {
  readonly userId: string;
  readonly token: string;
}

type FormMap = Readonly<Record<string, string>>;

const WITHOUT_ACTIVE = ['active_type_account', 'withoutActive'] as const;

function action<Args, Res>(body: (args: Args) => Body, endpoint: ModuleEndpoint<Res>) {
  return { body, endpoint };
}

export const ACCOUNTS_ACTIONS = {
  login: action(
    (a: { username: string; password: string; uuid: string }) => [
      ['username', a.username],
      ['password', a.password],
      ['uuid', a.uuid],
      WITHOUT_ACTIVE,
    ],
    moduleEndpoint('LoginRegister', 'login', LOGIN_REPLY),
  ),
  /** "inputs" holds the form's map and "device_uuid". */
  register: action(
    (a: { inputs: FormMap }) => [['inputs', a.inputs]],
    moduleEndpoint('LoginRegister', 'register', REGISTER_REPLY),
  ),
  activeAccount: action(
    (a: { activeCode: string; username: string }) => [
      ['active_code', a.activeCode],
      ['username', a.username],
    ],
    moduleEndpoint('LoginRegister', 'activeAccount', LOGIN_REPLY),
  ),
  sendNewActiveCode: action(
    (a: { username: string }) => [['username', a.username]],
    moduleEndpoint('LoginRegister', 'sendNewActiveCode', STATUS_REPLY),
  ),
  forgotPassword: action(
    (a: { username: string }) => [['username', a.username], WITHOUT_ACTIVE],
    moduleEndpoint('LoginRegister', 'forgotPassword', STATUS_REPLY),
  ),
  changePassword: action(
    (a: { username: string; newPassword: string; key: string }) => [
      ['username', a.username],
      WITHOUT_ACTIVE,
      ['new_password', a.newPassword],
      ['key', a.key],
    ],
    moduleEndpoint('LoginRegister', 'changePassword', STATUS_REPLY),
  ),
  getUserProfile: action(
    (a: { user: UserCredentials }) => [
      ['user_id', a.user.userId],
      ['session_key', a.user.token],
    ],
    moduleEndpoint('LoginRegister', 'getUserProfile', PROFILE_REPLY),
  ),
  editUserProfile: action(
    (a: {
      user: UserCredentials;
      inputs: FormMap;
      gregorian: readonly string[];
      jalali: readonly string[];
      checkbox: FormMap;
    }) => [
      ['user_id', a.user.userId],
      ['session_key', a.user.token],
      ['inputs', a.inputs],
      ['gregorian', a.gregorian],
      ['jalali', a.jalali],
      ['checkbox', a.checkbox],
    ],
    moduleEndpoint('LoginRegister', 'editUserProfile', STATUS_REPLY),
  ),
  checkUserAccessDate: action(
    (a: { user: UserCredentials; dateAccess: string | null; uuid: string }) => [
      ['user_id', a.user.userId],
      ['session_key', a.user.token],
      ['date_access', a.dateAccess],
      WITHOUT_ACTIVE,
      ['uuid', a.uuid],
    ],
    moduleEndpoint('LoginRegister', 'checkUserAccessDate', ACCESS_CHECK_REPLY),
  ),
  accountsForSale: action(
    (_: Record<string, never>) => [],
    moduleEndpoint('LoginRegister', 'accountsForSale', PACKAGES_REPLY),
  ),
  getUserFactors: action(
    (a: { user: UserCredentials }) => [
      ['userId', a.user.userId],
      ['token', a.user.token],
    ],
    moduleEndpoint('LoginRegister', 'getUserFactors', FACTORS_REPLY),
  ),
} as const;

export type AccountsAction = keyof typeof ACCOUNTS_ACTIONS;
export type ArgsOf<A extends AccountsAction> = Parameters<(typeof ACCOUNTS_ACTIONS)[A]['body']>[0];
export type ReplyOf<A extends AccountsAction> = (typeof ACCOUNTS_ACTIONS)[A]['endpoint']['reply']['empty'];

export interface AccountsReq extends ReqData {
  toJson(): Record<string, unknown>;
}

/** The request of an action; every value a text, "shouldAppend": "false" last. Never appended. */
export function accountsRequest<A extends AccountsAction>(name: A, args: ArgsOf<A>): AccountsReq {
  return bodyRequest((ACCOUNTS_ACTIONS[name].body as (a: ArgsOf<A>) => Body)(args));
}

/** A client of the action on the accounts instance. */
export function accountsClient<A extends AccountsAction>(name: A): ApiMan<AccountsReq, ReplyOf<A>> {
  const endpoint = ACCOUNTS_ACTIONS[name].endpoint as ModuleEndpoint<ReplyOf<A>>;
  return new ApiMan<AccountsReq, ReplyOf<A>>(endpoint.at(ACCOUNTS_DIRECTORY));
}

/**
 * Sends one action on a fresh client; never throws. For the session's calls, which no controller holds: each
 * reply is its caller's own, never dropped as stale because another call started after it.
 */
export function postAccountsAction<A extends AccountsAction>(
  name: A,
  args: ArgsOf<A>,
): Promise<ApiOutcome<ReplyOf<A>>> {
  return accountsClient(name).get(accountsRequest(name, args));
}
