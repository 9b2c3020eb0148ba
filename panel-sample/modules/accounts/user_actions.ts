// Actions of a logged-in user (profile, start-up check, invoices) and the packages on offer.
import { jsonReply } from '../../replies.ts';
import { hashPassword } from './passwords.ts';
import { formField, textField } from './request_fields.ts';
import { endOtherSessions, sessionUser } from './sessions.ts';
import { accountsState, touchAccessDate } from './state.ts';
import { ACCOUNTS_MSG, MAX_FULLNAME_LENGTH, MIN_PASSWORD_LENGTH } from './texts.ts';
import { accessInfo, MOBILE_FIELD_ID, pictureAddress, profileOf } from './user_replies.ts';

import type { Json, PanelHandler, PanelReply, PanelTools } from '../../panel_types.ts';
import type { AccountUser, AccountsState } from './state.ts';

/** No "user", "factors" or "login_info" of its own: a refused profile or invoices load is a failed load. */
const refusal = (msg: string): PanelReply => jsonReply({ status: 'error', msg });

type UserHandler = (
  user: AccountUser,
  state: AccountsState,
  body: Json,
  tools: PanelTools,
) => Promise<PanelReply> | PanelReply;

/** A handler run only for a live session; `idKey` and `keyKey` name the body's user id and session key. */
export function forSession(handle: UserHandler, idKey = 'user_id', keyKey = 'session_key'): PanelHandler {
  return ({ body }, tools) => {
    const state = accountsState(tools.fixture);
    const user = sessionUser(state, tools, textField(body, idKey), textField(body, keyKey));
    return user ? handle(user, state, body, tools) : refusal(ACCOUNTS_MSG.badSession);
  };
}

/** A picture address the app sent back: "", a panel path or an http(s) address. */
function isPictureAddress(text: string): boolean {
  if (text === '' || (text.startsWith('/') && !text.startsWith('//'))) return true;
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

const editUserProfile: UserHandler = async (user, state, body, tools) => {
  const inputs = formField(body, 'inputs');
  if (!inputs) return refusal(ACCOUNTS_MSG.badRequest);
  const { fullname = '', profileImage = '', password = '' } = inputs;
  const mobile = inputs[MOBILE_FIELD_ID] ?? '';
  if (fullname.trim() === '' || mobile.trim() === '') return refusal(ACCOUNTS_MSG.badProfile);
  if (fullname.length > MAX_FULLNAME_LENGTH) return refusal(ACCOUNTS_MSG.longName);
  if (password !== '' && password.length < MIN_PASSWORD_LENGTH) return refusal(ACCOUNTS_MSG.shortPassword);
  if (!isPictureAddress(profileImage)) return refusal(ACCOUNTS_MSG.badPicture);
  if (password !== '') {
    user.password = await hashPassword(password, tools.limits.passwordCost);
    // The user's other sessions were opened with the old password: they end.
    endOtherSessions(state, user.user_id, textField(body, 'session_key'));
  }
  Object.assign(user, { fullname, mobile, profile_image: profileImage });
  touchAccessDate(user);
  return jsonReply({ status: 'success', msg: ACCOUNTS_MSG.profileSaved });
};

/** "done" while the app's access date is the current one; otherwise the fresh user with the wallet. */
const checkUserAccessDate: PanelHandler = ({ body }, tools) => {
  const state = accountsState(tools.fixture);
  const sessionKey = textField(body, 'session_key');
  const user = sessionUser(state, tools, textField(body, 'user_id'), sessionKey);
  if (!user) return jsonReply({ status: 'error', msg: ACCOUNTS_MSG.badSession, login_info: {} });
  if (textField(body, 'date_access') === user.date_access) return jsonReply({ status: 'done', login_info: {} });
  return jsonReply({ status: 'success', login_info: accessInfo(state, tools, user, sessionKey) });
};

const accountsForSale: PanelHandler = (_request, tools) => {
  const { packages } = accountsState(tools.fixture);
  return jsonReply({
    packages: packages.map((p) =>
      typeof p.role_image === 'string' ? { ...p, role_image: pictureAddress(tools, p.role_image) } : p,
    ),
  });
};

export const USER_ACTIONS: Readonly<Record<string, PanelHandler>> = {
  getUserProfile: forSession((user, _state, _body, tools) =>
    jsonReply({ status: 'success', msg: '', ...profileOf(tools, user) }),
  ),
  editUserProfile: forSession(editUserProfile),
  checkUserAccessDate,
  accountsForSale,
  getUserFactors: forSession(
    (user, state) =>
      jsonReply({ factors: Object.hasOwn(state.factors, user.user_id) ? state.factors[user.user_id] : [] }),
    'userId',
    'token',
  ),
};
