// One-use codes (activation, password change): the latest one sent is the only one that works, once, for a
// while and for a few wrong tries; a user name is sent a few codes an hour at most.
import { randomInt } from 'node:crypto';

import type { PanelClock, PanelTools } from '../../panel_types.ts';
import type { AccountsState, CodePurpose, CodeRecord } from './state.ts';

/** The outbox key the tests read a code under, e.g. "active_code:reza". */
function codeOutboxKey(purpose: CodePurpose, username: string): string {
  return `${purpose}:${username}`;
}

const PURPOSE_NAME: Readonly<Record<CodePurpose, string>> = {
  active_code: 'activation code',
  password_key: 'password change code',
};

/** Sent; or refused for the time until the next code may be sent. */
export type SendOutcome = { readonly sent: true } | { readonly sent: false; readonly waitMs: number };

/** A five-digit code that is none of `earlier`. */
function freshCode(earlier: readonly string[]): string {
  for (;;) {
    const code = String(randomInt(10000, 100000));
    if (!earlier.includes(code)) return code;
  }
}

/**
 * Makes a new code for the user, replacing an earlier one, and "sends" it: to the outbox and the console. Its
 * digits are those of no code sent in the window, so that an earlier code never works again.
 * Refused while the user name has had its codes of the window.
 */
export function sendCode(
  state: AccountsState,
  tools: Pick<PanelTools, 'now' | 'limits' | 'putOutbox' | 'sendMessage'>,
  purpose: CodePurpose,
  username: string,
): SendOutcome {
  const key = codeOutboxKey(purpose, username);
  const { codesPerWindow, codeWindowMs, codeLifetimeMs } = tools.limits;
  const now = tools.now();
  const record = state.codes.get(key);
  const sends = (record?.sends ?? []).filter((at) => now - at < codeWindowMs);
  if (sends.length >= codesPerWindow) return { sent: false, waitMs: sends[0] + codeWindowMs - now };
  const remembered = Math.max(codeWindowMs, codeLifetimeMs);
  const earlier = (record?.earlier ?? []).filter((sent) => now - sent.at < remembered);
  const code = freshCode(earlier.map((sent) => sent.code));
  state.codes.set(key, {
    code,
    sentAt: now,
    wrongTries: 0,
    sends: [...sends, now],
    earlier: [...earlier, { code, at: now }],
  });
  tools.putOutbox(key, code);
  tools.sendMessage(`${PURPOSE_NAME[purpose]} for ${username}: ${code}`);
  return { sent: true };
}

/**
 * "taken": `given` is the live code, now used up. "wrong": it is not (or no code was sent). "expired": the
 * code is too old. "ended": this wrong try was the last one the code takes. Persian and Arabic digits count.
 */
export type CodeVerdict = 'taken' | 'wrong' | 'expired' | 'ended';

export function consumeCode(
  state: AccountsState,
  tools: PanelClock,
  purpose: CodePurpose,
  username: string,
  given: string,
): CodeVerdict {
  const key = codeOutboxKey(purpose, username);
  const record: CodeRecord | undefined = state.codes.get(key);
  if (record?.code === undefined) return 'wrong';
  if (tools.now() - record.sentAt >= tools.limits.codeLifetimeMs) {
    record.code = undefined;
    return 'expired';
  }
  if (record.code === asciiDigits(given.trim())) {
    // Used up, and the user name's count of codes sent starts again; its digits stay among the earlier ones.
    record.code = undefined;
    record.sends = [];
    return 'taken';
  }
  record.wrongTries += 1;
  if (record.wrongTries < tools.limits.codeWrongTries) return 'wrong';
  record.code = undefined;
  return 'ended';
}

function asciiDigits(text: string): string {
  return text.replace(/[۰-۹٠-٩]/g, (d) => String(d.charCodeAt(0) - (d >= '۰' ? 0x06f0 : 0x0660)));
}
