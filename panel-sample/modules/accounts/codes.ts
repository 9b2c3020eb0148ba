// One-use codes (activation, password change): the latest one sent is the only one that works, once.
import { randomInt } from 'node:crypto';

import type { PanelTools } from '../../panel_types.ts';
import type { AccountsState, CodePurpose } from './state.ts';

/** The outbox key the tests read a code under, e.g. "active_code:reza". */
function codeOutboxKey(purpose: CodePurpose, username: string): string {
  return `${purpose}:${username}`;
}

const PURPOSE_NAME: Readonly<Record<CodePurpose, string>> = {
  active_code: 'activation code',
  password_key: 'password change code',
};

/** Makes a new code for the user, replacing an earlier one, and "sends" it: to the outbox and the console. */
export function sendCode(state: AccountsState, tools: PanelTools, purpose: CodePurpose, username: string): void {
  const code = String(randomInt(10000, 100000));
  const key = codeOutboxKey(purpose, username);
  state.codes[key] = code;
  tools.putOutbox(key, code);
  tools.sendMessage(`${PURPOSE_NAME[purpose]} for ${username}: ${code}`);
}

/** True, and the code used up, when `given` is the code sent; Persian and Arabic digits count as digits. */
export function consumeCode(state: AccountsState, purpose: CodePurpose, username: string, given: string): boolean {
  const key = codeOutboxKey(purpose, username);
  if (!Object.hasOwn(state.codes, key) || state.codes[key] !== asciiDigits(given.trim())) return false;
  delete state.codes[key];
  return true;
}

function asciiDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (d) => String(d.charCodeAt(0) - (d >= '۰' ? 0x06f0 : 0x0660)));
}
