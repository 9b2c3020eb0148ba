// What an action controller (a send, not a load) hands back to its page.
import type { FailureReason } from './state_man';

export type ActionOutcome<R> =
  /** The panel accepted the action. */
  | { readonly kind: 'saved'; readonly reply: R }
  /** A readable reply that did not accept it; `msg` is the reply's "msg" where it had one. */
  | { readonly kind: 'refused'; readonly msg: string | undefined }
  /** No readable 2xx reply came. */
  | { readonly kind: 'failed'; readonly reason: FailureReason };

/** A page's handling of an outcome; the controller waits for none of it. */
export type OnActionOutcome<R> = (outcome: ActionOutcome<R>) => void | Promise<void>;

/** The reply's "msg" of a refusal; undefined for any other outcome. */
export function refusedMsg(outcome: ActionOutcome<unknown>): string | undefined {
  return outcome.kind === 'refused' ? outcome.msg : undefined;
}
