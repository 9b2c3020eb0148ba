// Status values and the subjects that broadcast them.
import { BehaviorSubject, Subject, asapScheduler, observeOn } from 'rxjs';

export type StateStatus = 'loading' | 'ready' | 'error';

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

export class StateSubject extends BlocSubject<StateStatus> {}
