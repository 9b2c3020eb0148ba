// One queue of notices for the whole app: one is shown at a time, newer ones wait their turn, except that a newer
// notice of the same source (the control or send it answers) takes the place of the older one, shown or waiting.
// A page's notice belongs to the page on top when it is shown and closes once another page covers or replaces it.
import { BlocSubject } from '../../../core/state/state_man';

/** How long a notice stays unless its caller says otherwise. */
const NOTICE_MS = 4000;

/** What notices answer: one control or one send (`Symbol('…')`, made once where that control is). */
export type NoticeSource = symbol;

export interface SnackBarNotice<V = unknown> {
  readonly id: number;
  /** Milliseconds on screen. */
  readonly duration: number;
  /** What the host draws. */
  readonly view: V;
  readonly source?: NoticeSource;
}

export interface NoticeOptions {
  /** Milliseconds on screen; 4 s unless told. */
  readonly duration?: number;
  /** The newest result of this source replaces its earlier notice, on screen or waiting. */
  readonly source?: NoticeSource;
}

export interface PageNoticeOptions extends NoticeOptions {
  /**
   * The page moves on right after it (the notice tells the outcome of the action it leaves on): the notice
   * goes on to the next page on top, once, and belongs to that page from then on.
   */
  readonly leaving?: boolean;
}

interface Owner {
  readonly page: number;
  readonly leaving: boolean;
}

export class SnackBarQueue<V = unknown> {
  readonly current = new BlocSubject<SnackBarNotice<V> | null>(null);
  private waiting: SnackBarNotice<V>[] = [];
  private nextId = 1;
  /** The page each page notice belongs to; app notices have none. */
  private readonly owners = new Map<number, Owner>();
  private pageOnTop: () => number | undefined = () => undefined;

  /** A notice of the whole app: it stays whatever page is shown. */
  show(view: V, { duration = NOTICE_MS, source }: NoticeOptions = {}): number {
    const notice: SnackBarNotice<V> = { id: this.nextId++, duration, view, source };
    const shown = this.current.value;
    const at = source === undefined ? -1 : this.waiting.findIndex((n) => n.source === source);
    if (source !== undefined) this.dropWaiting(source);
    if (!shown) this.current.add(notice);
    else if (source !== undefined && shown.source === source) {
      this.owners.delete(shown.id);
      this.current.add(notice);
    } else if (at < 0) this.waiting.push(notice);
    else this.waiting.splice(at, 0, notice);
    return notice.id;
  }

  /** A notice of the page on top (of the whole app while no navigator is bound). */
  showOnPage(view: V, options: PageNoticeOptions = {}): number {
    const page = this.pageOnTop();
    const id = this.show(view, options);
    if (page !== undefined) this.owners.set(id, { page, leaving: options.leaving === true });
    return id;
  }

  /** Removes the notice on screen (timed out or swiped away); the next one follows. */
  dismiss(id: number): void {
    this.owners.delete(id);
    if (this.current.value?.id !== id) {
      this.waiting = this.waiting.filter((n) => n.id !== id);
      return;
    }
    this.current.add(this.waiting.shift() ?? null);
  }

  /** Removes every notice of `source`, shown or waiting: its newest result is shown another way. */
  dismissSource(source: NoticeSource): void {
    this.dropWaiting(source);
    const shown = this.current.value;
    if (shown?.source === source) this.dismiss(shown.id);
  }

  /** Tells the queue which page is on top (the navigator's entry id); returns the unbinding. */
  bindPages(pageOnTop: () => number | undefined): () => void {
    this.pageOnTop = pageOnTop;
    return () => {
      if (this.pageOnTop === pageOnTop) this.pageOnTop = () => undefined;
    };
  }

  /** The page on top may have changed: notices of other pages close, leaving ones go on to it. */
  pagesChanged(): void {
    const top = this.pageOnTop();
    const gone = [...this.owners].flatMap(([id, owner]) => {
      if (owner.page === top) return [];
      if (owner.leaving && top !== undefined) {
        this.owners.set(id, { page: top, leaving: false });
        return [];
      }
      return [id];
    });
    // Waiting ones first, so the notice that follows a closed one is never one of them.
    const shown = this.current.value?.id;
    for (const id of gone) if (id !== shown) this.dismiss(id);
    if (shown !== undefined && gone.includes(shown)) this.dismiss(shown);
  }

  private dropWaiting(source: NoticeSource): void {
    for (const n of this.waiting) if (n.source === source) this.owners.delete(n.id);
    this.waiting = this.waiting.filter((n) => n.source !== source);
  }
}
