// The one place where a failed call becomes text for the user. A raw error never reaches the screen.
import type { ApiOutcome } from './api_man';

/** The app's general failure message. */
export const GENERAL_ERROR = 'خطا! لطفا دوباره تلاش کنید.';

const BY_KIND = {
  network: 'اتصال به سرور برقرار نشد. لطفا اتصال اینترنت را بررسی و دوباره تلاش کنید.',
  timeout: 'پاسخ سرور بیش از حد طول کشید. لطفا دوباره تلاش کنید.',
  unreadable: GENERAL_ERROR,
  refused: GENERAL_ERROR,
} as const;

export type FailureKind = keyof typeof BY_KIND;

export function failureText(kind: FailureKind): string {
  return BY_KIND[kind];
}

/** Text for a call that did not succeed; the general message for anything else. */
export function outcomeErrorText(outcome: ApiOutcome<unknown> | null): string {
  if (!outcome) return GENERAL_ERROR;
  if (outcome.kind === 'failed') return failureText(outcome.error);
  if (outcome.kind === 'http') return failureText('refused');
  return GENERAL_ERROR;
}
