// The send whose reply was lost: the panel may have acted on it, so a later send of the same thing is judged with it
// in mind, each caller at its own moment: support asks the panel before it posts the retry; the quiz save and the
// accounts actions (sign-up, activation, password change) ask it once the retry is refused as the lost send would be.
import type { ActionOutcome } from './action_outcome';
import type { FailureReason } from './state_man';

/** What the panel shows of a lost send: done (true), not done (false), or why it could not be asked. */
export type LostSendCheck = boolean | FailureReason;

/** A failure after which the panel may still have acted: no reply, an unreadable one, or a 5xx. */
export function replyLost(outcome: ActionOutcome<unknown>): boolean {
  if (outcome.kind !== 'failed') return false;
  return outcome.reason.kind !== 'http' || outcome.reason.details.statusCode >= 500;
}

/** Holds the last send that lost its reply, until it is taken up, a send is saved, or `forget` (a new visit). */
export class LostSend<T> {
  private held: T | undefined;

  /** After a send of `sent`: held when its reply was lost, forgotten when it was saved, else left as it was. */
  note(sent: T, outcome: ActionOutcome<unknown>): void {
    if (replyLost(outcome)) this.held = sent;
    else if (outcome.kind === 'saved') this.held = undefined;
  }

  /** The held send when `same` accepts it; undefined otherwise, and always on a first send. */
  matching(same: (held: T) => boolean): T | undefined {
    const held = this.held;
    return held !== undefined && same(held) ? held : undefined;
  }

  forget(): void {
    this.held = undefined;
  }
}
