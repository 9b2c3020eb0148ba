// The one place where a failed call becomes text for the user. A raw error never reaches the screen.
import { COMMON_TEXTS } from './common_texts';
import type { FailureReason } from './state/state_man';

const BY_KIND: Readonly<Record<FailureReason['kind'], string>> = {
  network: 'اتصال به سرور برقرار نشد. لطفا اتصال اینترنت را بررسی و دوباره تلاش کنید.',
  timeout: 'پاسخ سرور بیش از حد طول کشید. لطفا دوباره تلاش کنید.',
  unreadable: COMMON_TEXTS.generalError,
  http: COMMON_TEXTS.generalError,
  refused: COMMON_TEXTS.generalError,
};

/** Text for a failure; the general message when no reason is known. */
export function reasonText(reason: FailureReason | undefined): string {
  return reason ? BY_KIND[reason.kind] : COMMON_TEXTS.generalError;
}

/** The status of a reply that refused a request as too large: its "msg" says what was (a text too long). */
const TOO_LARGE = 413;

/** The panel's own words for a call it refused and explained: the "msg" of a request refused as too large. */
export function explainedFailureMsg(reason: FailureReason): string | undefined {
  return reason.kind === 'http' && reason.details.statusCode === TOO_LARGE ? reason.msg : undefined;
}
