// The progress of a user action the panel answers in more than one step (a payment and its return, a quiz save):
// the controller's flow sets it, the page draws it.
import { BlocSubject } from './state_man';

export type FlowStatus<O> =
  /** Nothing under way that the page shows. */
  | { readonly kind: 'idle' }
  /** The request that opens the action is being sent. */
  | { readonly kind: 'connecting' }
  /** The panel is asked for the outcome; the page shows its waiting dialog meanwhile. */
  | { readonly kind: 'checking' }
  /** The step ended with `outcome`. */
  | { readonly kind: 'returned'; readonly outcome: O };

/**
 * A flow's status. Every change is a value of its own (never one shared object), so the page can tell each
 * outcome from the one before it, even when both are the same kind.
 */
export class FlowStatusSubject<O> extends BlocSubject<FlowStatus<O>> {
  constructor() {
    super({ kind: 'idle' });
  }

  idle(): void {
    this.add({ kind: 'idle' });
  }

  connecting(): void {
    this.add({ kind: 'connecting' });
  }

  /** Enters `checking`; returns that value, for `settle`. */
  checking(): FlowStatus<O> {
    const value: FlowStatus<O> = { kind: 'checking' };
    this.add(value);
    return value;
  }

  returned(outcome: O): void {
    this.add({ kind: 'returned', outcome });
  }

  /** Back to idle when the status is still `value`: a check that ended without an outcome. */
  settle(value: FlowStatus<O>): void {
    if (this.value === value) this.idle();
  }
}
