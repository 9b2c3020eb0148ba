// One queue of notices for the whole app: one is shown at a time, newer ones wait their turn.
import { BlocSubject } from '../../../core/state_man';

export interface SnackBarNotice<V = unknown> {
  readonly id: number;
  /** Milliseconds on screen. */
  readonly duration: number;
  /** What the host draws. */
  readonly view: V;
}

export class SnackBarQueue<V = unknown> {
  readonly current = new BlocSubject<SnackBarNotice<V> | null>(null);
  private waiting: SnackBarNotice<V>[] = [];
  private nextId = 1;

  show(view: V, duration = 4000): number {
    const notice = { id: this.nextId++, duration, view };
    if (this.current.value) this.waiting.push(notice);
    else this.current.add(notice);
    return notice.id;
  }

  /** Removes the notice on screen (timed out or swiped away); the next one follows. */
  dismiss(id: number): void {
    if (this.current.value?.id !== id) {
      this.waiting = this.waiting.filter((n) => n.id !== id);
      return;
    }
    this.current.add(this.waiting.shift() ?? null);
  }
}
