// A controller of one paged list endpoint: the first page behind the loading form, further pages
// appended with the list left on screen.
import type { ApiManSetuper, ReqData } from '../api_man';
import { ApiBlocStateController } from './bloc_man';
import type { ModuleEndpoint } from '../module_request';
import type { FailureReason } from './state_man';
import { BlocSubject, failureReason } from './state_man';

export interface PageQuery {
  readonly page: number;
  readonly limit: number;
  /** True for a further page: its reply is appended to the list held. */
  readonly append: boolean;
}

export interface PagedSpec<Req extends ReqData, Res> {
  readonly setuper: ApiManSetuper<Res>;
  /** The request of one page; pages count from 1. */
  readonly request: (query: PageQuery) => Req;
  /** How many entries a reply holds; a further page that adds none ends the list. */
  readonly count: (reply: Res) => number;
  readonly limit: number;
}

/** A list whose pages are one composite request at another page: what a page asks for and what it counts. */
export interface PagedListKind<Parts, Res> {
  readonly endpoint: ModuleEndpoint<Res>;
  readonly limit: number;
  /** The parts one page asks for. */
  readonly parts: (query: PageQuery) => Parts;
  /** How many entries a reply holds. */
  readonly count: (reply: Res) => number;
}

/** The spec of a kind's list on one instance; `request` builds a page's request from its parts. */
export function pagedListSpec<Parts, Req extends ReqData, Res>(
  directory: string,
  kind: PagedListKind<Parts, Res>,
  request: (parts: Parts, append: boolean) => Req,
): PagedSpec<Req, Res> {
  return {
    setuper: kind.endpoint.at(directory),
    limit: kind.limit,
    count: kind.count,
    request: (query) => request(kind.parts(query), query.append),
  };
}

/** What is on a paged list's way: its first page (a load, a reload or a refresh) or its next one. */
export type PageOnItsWay = 'first' | 'next';

/**
 * `reload` and `load` set the status as their base class does. A failed further page keeps the list,
 * `page`, `isEnd` and the ready status, and is reported on `nextPageFailure` for the list's retry row.
 * The controller alone holds what is on its way (`onItsWay`): one page at a time; a first page drops the reply
 * of a further one under way, and no further page is asked while a first one is on its way.
 */
export class PagedApiBlocStateController<Req extends ReqData, Res> extends ApiBlocStateController<Req, Res> {
  /** The last page held. */
  page = 1;
  isEnd = false;
  /** The failure of the last further page; undefined once one succeeds or a first page is asked for. */
  readonly nextPageFailure = new BlocSubject<FailureReason | undefined>(undefined);
  /** What is on its way; undefined when nothing is. */
  readonly onItsWay = new BlocSubject<PageOnItsWay | undefined>(undefined);
  private first: Promise<void> | null = null;
  private next: Promise<void> | null = null;

  constructor(private readonly spec: PagedSpec<Req, Res>) {
    super(spec.setuper);
  }

  get limit(): number {
    return this.spec.limit;
  }

  /** The first page, unless a list is held. */
  load(): Promise<void> {
    return this.getFirstWithLoading(this.firstRequest());
  }

  /** The first page again, behind the loading form. */
  reload(): Promise<void> {
    return this.getWithLoading(this.firstRequest());
  }

  /** The first page again with the list left on screen (pull-to-refresh). */
  refresh(): Promise<void> {
    return this.getWithCurrentState(this.firstRequest());
  }

  retry(): Promise<void> {
    return this.reload();
  }

  // Every first page goes through one of these two: it starts the paging again.
  override getWithLoading(req: Req): Promise<void> {
    return this.firstPage(super.getWithLoading(req));
  }

  override getWithCurrentState(req: Req): Promise<void> {
    return this.firstPage(super.getWithCurrentState(req));
  }

  private firstPage(call: Promise<void>): Promise<void> {
    this.page = 1;
    this.isEnd = false;
    this.next = null;
    if (this.nextPageFailure.value) this.nextPageFailure.add(undefined);
    const run = call.finally(() => {
      if (this.first === run) this.first = null;
      this.tellOnItsWay();
    });
    this.first = run;
    this.tellOnItsWay();
    return run;
  }

  /**
   * The page after the last one held; nothing while the list is not shown, has ended or its first page is on its
   * way. A list shorter than `page` full pages has ended.
   */
  loadNext(): Promise<void> {
    if (this.next) return this.next;
    if (!this.isEnd && this.spec.count(this.resData) < this.page * this.spec.limit) this.isEnd = true;
    if (this.isEnd || this.first || this.status !== 'ready') return Promise.resolve();
    const run = this.fetchNext().finally(() => {
      if (this.next === run) this.next = null;
      this.tellOnItsWay();
    });
    this.next = run;
    this.tellOnItsWay();
    return run;
  }

  private async fetchNext(): Promise<void> {
    const before = this.spec.count(this.resData);
    const page = this.page + 1;
    const outcome = await this.api.get(this.spec.request({ page, limit: this.spec.limit, append: true }));
    if (outcome.kind === 'stale') return;
    const reason = failureReason(outcome);
    if (reason) {
      this.nextPageFailure.add(reason);
      return;
    }
    if (this.nextPageFailure.value) this.nextPageFailure.add(undefined);
    if (this.spec.count(this.resData) > before) this.page = page;
    else this.isEnd = true;
    // Ready again, broadcast: the list redraws with the page appended.
    this.status = 'ready';
  }

  private tellOnItsWay(): void {
    const way = this.first ? 'first' : this.next ? 'next' : undefined;
    if (way !== this.onItsWay.value) this.onItsWay.add(way);
  }

  private firstRequest(): Req {
    return this.spec.request({ page: 1, limit: this.spec.limit, append: false });
  }
}
