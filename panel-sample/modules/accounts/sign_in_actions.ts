// Actions of a guest: log in, register, activate, ask for codes, change a forgotten password.
import { randomBytes } from 'node:crypto';

import { DEFAULT_LIMITS } from '../../limits.ts';
import { jsonReply } from '../../replies.ts';
import { noSoonerThan } from './answer_floor.ts';
import { takeCodeRequest } from './code_requests.ts';
import { sendCode, consumeCode } from './codes.ts';
import { loginSucceeded, takeLoginTry } from './login_backoff.ts';
import { hashPassword, passwordMatches, standInHash } from './passwords.ts';
import { formField, textField } from './request_fields.ts';
import { endOtherSessions, openSession } from './sessions.ts';
import { signUpWaitMs, noteSignUp } from './sign_ups.ts';
import { accountsState, touchAccessDate, userNamed } from './state.ts';
import {
  ACCOUNTS_MSG,
  addressCodeWaitMsg,
  addressLoginWaitMsg,
  codeWaitMsg,
  loginWaitMsg,
  longUsernameMsg,
  signUpWaitMsg,
  MAX_FULLNAME_LENGTH,
  MIN_PASSWORD_LENGTH,
  MIN_USERNAME_LENGTH,
} from './texts.ts';
import { loginInfo, MOBILE_FIELD_ID } from './user_replies.ts';

import type { CodeVerdict } from './codes.ts';
import type { PanelHandler, PanelReply, PanelRequest, PanelTools } from '../../panel_types.ts';
import type { AccountUser, AccountsState, CodePurpose } from './state.ts';

const refusal = (msg: string): PanelReply => jsonReply({ status: 'error', msg });
/** Login and activation refusals carry an empty "login_info", so the reply still reads. */
const loginRefusal = (msg: string): PanelReply => jsonReply({ status: 'error', msg, login_info: {} });
const done = (msg: string): PanelReply => jsonReply({ status: 'success', msg });

function loggedIn(state: AccountsState, tools: PanelTools, user: AccountUser, msg: string): PanelReply {
  touchAccessDate(user);
  return jsonReply({
    status: 'success',
    msg,
    login_info: loginInfo(state, tools, user, openSession(state, tools, user)),
  });
}

/** The message of a code that was not taken, for the code's own "wrong" text. */
function codeRefusalMsg(verdict: Exclude<CodeVerdict, 'taken'>, wrong: string): string {
  return verdict === 'expired' ? ACCOUNTS_MSG.codeExpired : verdict === 'ended' ? ACCOUNTS_MSG.codeEnded : wrong;
}

/** Sends a code and answers `sentMsg`, or the wait when the user name has had its codes for now. */
function sendCodeReply(
  state: AccountsState,
  tools: PanelTools,
  purpose: CodePurpose,
  user: AccountUser,
  sentMsg: string,
) {
  const outcome = sendCode(state, tools, purpose, user.username);
  return outcome.sent ? done(sentMsg) : refusal(codeWaitMsg(outcome.waitMs));
}

// Made now for the panel's usual cost, so that the first unknown name is not answered later than a user.
void standInHash(DEFAULT_LIMITS.passwordCost);

const login: PanelHandler = async ({ body, source }, tools) => {
  const state = accountsState(tools.fixture);
  const typed = textField(body, 'username');
  // A name no user can have is tried as an unknown one, and kept nowhere.
  const attempt = { username: typed.length > tools.limits.usernameMaxLength ? undefined : typed, source };
  const user = attempt.username === undefined ? undefined : userNamed(state, attempt.username);
  const taken = takeLoginTry(state, tools, attempt, user !== undefined);
  // Checked on every try, a waiting one and an unknown name's too, so that no answer comes sooner than another.
  const cost = tools.limits.passwordCost;
  const matches = await passwordMatches(textField(body, 'password'), user?.password ?? (await standInHash(cost)), cost);
  if (!user || !matches || taken.refused) {
    const { hold } = taken;
    // The answer of any failed try, whatever the name and whether its password was right.
    if (hold.by === 'none') return loginRefusal(ACCOUNTS_MSG.wrongLogin);
    return loginRefusal((hold.by === 'name' ? loginWaitMsg : addressLoginWaitMsg)(hold.waitMs));
  }
  taken.succeeded();
  if (!user.active) return loginRefusal(ACCOUNTS_MSG.inactive);
  return loggedIn(state, tools, user, ACCOUNTS_MSG.loggedIn);
};

const register: PanelHandler = async ({ body, source }, tools) => {
  const inputs = formField(body, 'inputs');
  if (!inputs) return refusal(ACCOUNTS_MSG.badRequest);
  const { fullname = '', username = '', password = '' } = inputs;
  const mobile = inputs[MOBILE_FIELD_ID] ?? '';
  if (
    fullname.trim() === '' ||
    username.length < MIN_USERNAME_LENGTH ||
    password.length < MIN_PASSWORD_LENGTH ||
    mobile.trim() === ''
  )
    return refusal(ACCOUNTS_MSG.badRegister);
  if (fullname.length > MAX_FULLNAME_LENGTH) return refusal(ACCOUNTS_MSG.longName);
  const { usernameMaxLength } = tools.limits;
  if (username.length > usernameMaxLength) return refusal(longUsernameMsg(usernameMaxLength));
  const state = accountsState(tools.fixture);
  if (userNamed(state, username)) return refusal(ACCOUNTS_MSG.nameTaken);
  const waitMs = signUpWaitMs(state, tools, source);
  if (waitMs > 0) return refusal(signUpWaitMsg(waitMs));
  const hash = await hashPassword(password, tools.limits.passwordCost);
  // Checked again: another register of the same name may have finished while the hash was made, and others from
  // the same address may have taken the last sign-ups of the window.
  if (userNamed(state, username)) return refusal(ACCOUNTS_MSG.nameTaken);
  const waitAfter = signUpWaitMs(state, tools, source);
  if (waitAfter > 0) return refusal(signUpWaitMsg(waitAfter));
  noteSignUp(state, tools, source);
  const user: AccountUser = {
    user_id: randomBytes(12).toString('hex'),
    username,
    fullname,
    password: hash,
    role_id: state.newUserRoleId,
    active: false,
    mobile,
    email: '',
    profile_image: '',
    wallet: 0,
    date_register: new Date().toISOString(),
    date_access: '',
  };
  state.users.push(user);
  sendCode(state, tools, 'active_code', username);
  return jsonReply({ status: 'success', msg: ACCOUNTS_MSG.registered, user_id: user.user_id });
};

/** A request about codes, from an address the count let through; `codeTaken` when its code was the right one. */
type CodeHandler = (
  request: PanelRequest,
  tools: PanelTools,
  state: AccountsState,
  codeTaken: () => void,
) => PanelReply | Promise<PanelReply>;

/**
 * The handler of a request about codes: while its address waits, any name is answered the address's wait (with
 * `refuse`); every answer comes no sooner than the floor after the request, a user's name or not.
 */
function aboutCodes(refuse: (msg: string) => PanelReply, handle: CodeHandler): PanelHandler {
  return (request, tools) =>
    noSoonerThan(tools.limits.codeAnswerMs, () => {
      const state = accountsState(tools.fixture);
      const take = takeCodeRequest(state, tools, request.source);
      if (take.held) return refuse(addressCodeWaitMsg(take.waitMs));
      return handle(request, tools, state, take.codeTaken);
    });
}

const activeAccount = aboutCodes(loginRefusal, ({ body }, tools, state, codeTaken) => {
  const user = userNamed(state, textField(body, 'username'));
  if (!user) return loginRefusal(ACCOUNTS_MSG.unknownUser);
  if (user.active) return loginRefusal(ACCOUNTS_MSG.alreadyActive);
  const verdict = consumeCode(state, tools, 'active_code', user.username, textField(body, 'active_code'));
  if (verdict !== 'taken') return loginRefusal(codeRefusalMsg(verdict, ACCOUNTS_MSG.wrongActiveCode));
  codeTaken();
  user.active = true;
  return loggedIn(state, tools, user, ACCOUNTS_MSG.activated);
});

const sendNewActiveCode = aboutCodes(refusal, ({ body }, tools, state) => {
  const user = userNamed(state, textField(body, 'username'));
  if (!user) return refusal(ACCOUNTS_MSG.unknownUser);
  if (user.active) return refusal(ACCOUNTS_MSG.alreadyActive);
  return sendCodeReply(state, tools, 'active_code', user, ACCOUNTS_MSG.activeCodeSent);
});

const forgotPassword = aboutCodes(refusal, ({ body }, tools, state) => {
  const user = userNamed(state, textField(body, 'username'));
  if (!user) return refusal(ACCOUNTS_MSG.unknownUser);
  return sendCodeReply(state, tools, 'password_key', user, ACCOUNTS_MSG.passwordKeySent);
});

const changePassword = aboutCodes(refusal, async ({ body }, tools, state, codeTaken) => {
  const user = userNamed(state, textField(body, 'username'));
  if (!user) return refusal(ACCOUNTS_MSG.unknownUser);
  const newPassword = textField(body, 'new_password');
  // A short password leaves the code unused, so the user can try again with it.
  if (newPassword.length < MIN_PASSWORD_LENGTH) return refusal(ACCOUNTS_MSG.shortPassword);
  const verdict = consumeCode(state, tools, 'password_key', user.username, textField(body, 'key'));
  if (verdict !== 'taken') return refusal(codeRefusalMsg(verdict, ACCOUNTS_MSG.wrongPasswordKey));
  codeTaken();
  user.password = await hashPassword(newPassword, tools.limits.passwordCost);
  // The owner of the name is back: its failed logins no longer hold it up, and sessions opened with the old
  // password end.
  loginSucceeded(state, user.username);
  endOtherSessions(state, user.user_id);
  return done(ACCOUNTS_MSG.passwordChanged);
});

export const SIGN_IN_ACTIONS: Readonly<Record<string, PanelHandler>> = {
  login,
  register,
  activeAccount,
  sendNewActiveCode,
  forgotPassword,
  changePassword,
};
