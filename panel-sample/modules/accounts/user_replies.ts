// The user as the accounts replies carry it: login info (login, activation, start-up check) and the profile.
import panelIds from '../../../data/panel_ids.json' with { type: 'json' };

import type { Json, PanelTools } from '../../panel_types.ts';
import type { AccountUser, AccountsState } from './state.ts';

export const MOBILE_FIELD_ID: string = panelIds.accountsMobileFieldId;

/** An address the app can load: panel paths made absolute, absolute ones kept, "" kept empty. */
export function pictureAddress(tools: PanelTools, picture: string): string {
  return picture === '' ? '' : tools.absoluteUrl(picture);
}

function userFields(state: AccountsState, tools: PanelTools, user: AccountUser, sessionKey: string) {
  return {
    user_id: user.user_id,
    fullname: user.fullname,
    username: user.username,
    profile_image: pictureAddress(tools, user.profile_image),
    role_id: user.role_id,
    role: Object.hasOwn(state.roles, user.role_id) ? state.roles[user.role_id] : '',
    session_key: sessionKey,
    date_access: user.date_access,
    userOrOperator: user.kind ?? 'user',
    current_timestamp: Math.floor(Date.now() / 1000),
  };
}

/** "login_info" of the login and activation replies. */
export function loginInfo(state: AccountsState, tools: PanelTools, user: AccountUser, sessionKey: string): Json {
  return { status: 'success', ...userFields(state, tools, user, sessionKey) };
}

/** "login_info" of a confirming start-up check, with the wallet. */
export function accessInfo(state: AccountsState, tools: PanelTools, user: AccountUser, sessionKey: string): Json {
  return { ...userFields(state, tools, user, sessionKey), wallet: user.wallet };
}

/** "user" and "inputs" of the profile load; the one answered form field is the mobile number. */
export function profileOf(tools: PanelTools, user: AccountUser): { user: Json; inputs: Json } {
  return {
    user: {
      id: user.user_id,
      fullname: user.fullname,
      profile_image: pictureAddress(tools, user.profile_image),
      role_id: user.role_id,
      is_login: 1,
      is_active: user.active ? 1 : 0,
      email: user.email,
      mobile: user.mobile,
      username: user.username,
      date_access: user.date_access,
      date_register: user.date_register,
      last_date_access: user.date_access,
    },
    inputs: [
      {
        id: MOBILE_FIELD_ID,
        user_id: user.user_id,
        app_id: panelIds.appId,
        page_id: panelIds.serverIds.xn_ymcbccz6abl79iel,
        label: 'شماره همراه',
        required: 1,
        type: 'number',
        options: [],
        answer: user.mobile,
      },
    ],
  };
}
