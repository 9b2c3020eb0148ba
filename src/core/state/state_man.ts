// Status values and the subjects that broadcast them.
import { BehaviorSubject, Subject, asapScheduler, observeOn } from 'rxjs';

import type { ApiOutcome, ResDetails } from '../api_man';
import { isJsonObject } from '../json_reader';

export type StateStatus = 'loading' | 'ready' | 'error';

/**
 * Why a call failed: the outcome's kind ("refused" for a 2xx reply the panel did not accept), its
 * details, and the reply's "msg" where the panel gave one.
 */
export interface FailureReason {
  readonly kind: 'network' | 'timeout' | 'unreadable' | 'http' | 'refused';
  readonly details: ResDetails;
  readonly msg?: string;
}

/** What a controller's subject carries; `reason` is set with an error that came from a call. */
export interface StatusValue {
  readonly status: StateStatus;
  readonly reason?: FailureReason;
}

/** The reply's "msg" when the body is an object holding a text there. */
function replyMsg(body: unknown): string | undefined {
  const msg = isJsonObject(body) ? body.msg : undefined;
  return typeof msg === 'string' ? msg : undefined;
}

/** The reason of a failed outcome; undefined for a success or a dropped (stale) reply. */
export function failureReason(outcome: ApiOutcome<unknown>): FailureReason | undefined {
  switch (outcome.kind) {
    case 'failed':
      return { kind: outcome.error, details: outcome.details };
    case 'http':
      return { kind: 'http', details: outcome.details, msg: replyMsg(outcome.body) };
    default:
      return undefined;
  }
}

/** The status an applied outcome leaves. */
export function statusOfOutcome(outcome: ApiOutcome<unknown>): StatusValue {
  const reason = failureReason(outcome);
  return reason ? { status: 'error', reason } : { status: 'ready' };
}

/**
 * A current value plus a stream of its changes. Nothing is replayed to a new listener (it reads
 * `value`); values reach listeners in a later step, never inside the `add` that set them.
 */
export class BlocSubject<T> {
  private current: BehaviorSubject<T>;
  private changes = new Subject<T>();
  private delivered = this.changes.pipe(observeOn(asapScheduler));

  constructor(first: T) {
    this.current = new BehaviorSubject(first);
  }

  get value(): T {
    return this.current.value;
  }

  add(value: T): void {
    this.current.next(value);
    this.changes.next(value);
  }

  /** Registers a listener; returns the function that ends the registration. */
  subscribe(listener: (value: T) => void): () => void {
    const subscription = this.delivered.subscribe(listener);
    return () => subscription.unsubscribe();
  }
}

export class StateSubject extends BlocSubject<StatusValue> {
  constructor(first: StateStatus) {
    super({ status: first });
  }

  /** Broadcasts a status; a reason only goes with an error. */
  set(status: StateStatus, reason?: FailureReason): void {
    this.add(status === 'error' && reason ? { status, reason } : { status });
  }
}
