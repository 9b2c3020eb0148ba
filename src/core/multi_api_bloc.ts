// A controller holding one status, subject and client per key (a quiz id, a category, a tab).
import type { ApiManSetuper, ReqData } from './api_man';
import { ApiMan, isSuccess } from './api_man';
import { BlocStateController } from './bloc_man';
import type { StateStatus } from './state_man';
import { StateSubject } from './state_man';

export interface ApiBlocStateContainer<Req extends ReqData, Res> {
  readonly status: StateStatus;
  readonly subject: StateSubject;
  readonly apiMan: ApiMan<Req, Res>;
}

export class UnknownKeyError extends Error {
  constructor(key: string) {
    super('no record for key ' + key);
    this.name = 'UnknownKeyError';
  }
}

export class MultiApiBlocStateController<Req extends ReqData, Res> extends BlocStateController {
  readonly states = new Map<string, ApiBlocStateContainer<Req, Res>>();
  private currentId: string | undefined;
  private readonly defaultContainer: ApiBlocStateContainer<Req, Res>;
  private readonly running = new Map<string, Promise<void>>();

  constructor(setuper: ApiManSetuper<Res>) {
    super();
    this.defaultContainer = { status: 'error', subject: new StateSubject('error'), apiMan: new ApiMan(setuper) };
  }

  get id(): string | undefined {
    return this.currentId;
  }

  /** Selects the key, creating its record (status loading, empty reply) if it has none. */
  initId(id: string): void {
    if (!this.states.has(id)) this.addState(id);
    this.currentId = id;
  }

  addState(id: string): ApiBlocStateContainer<Req, Res> {
    const record = {
      status: 'loading' as const,
      subject: new StateSubject('loading'),
      apiMan: this.defaultContainer.apiMan.withThisSetup(),
    };
    this.states.set(id, record);
    return record;
  }

  get currentContainer(): ApiBlocStateContainer<Req, Res> {
    if (this.currentId === undefined) return this.defaultContainer;
    return this.record(this.currentId);
  }

  override get subject(): StateSubject {
    return this.currentContainer.subject;
  }

  override get status(): StateStatus {
    return this.currentContainer.status;
  }

  override set status(s: StateStatus) {
    if (this.currentId === undefined) throw new UnknownKeyError('(none)');
    this.setStatus(this.currentId, s);
  }

  get resData(): Res {
    return this.currentContainer.apiMan.resData;
  }

  get reqData(): Req | undefined {
    return this.currentContainer.apiMan.reqData;
  }

  statusOf(id: string): StateStatus {
    return this.record(id).status;
  }

  /** Sets one key's status and broadcasts it on that key's subject. */
  setStatus(id: string, s: StateStatus): void {
    const record = this.record(id);
    this.states.set(id, { ...record, status: s });
    record.subject.add(s);
  }

  /** Loads the key (the current one by default) unless it holds data; joins a load under way. */
  getFirstWithLoading(req: Req, id = this.requireId()): Promise<void> {
    const record = this.record(id);
    const running = this.running.get(id);
    if (running) return running;
    if (record.apiMan.resModel.hasData(record.apiMan.resData)) return Promise.resolve();
    return this.getWithLoading(req, id);
  }

  /** Loads behind the loading form; the load finishes on the key it started with. */
  getWithLoading(req: Req, id = this.requireId()): Promise<void> {
    const record = this.record(id);
    if (record.status !== 'loading') this.setStatus(id, 'loading');
    return this.track(id, this.call(id, req));
  }

  /** Loads the current key with its data left on screen. */
  getWithCurrentState(req: Req, id = this.requireId()): Promise<void> {
    return this.track(id, this.call(id, req));
  }

  private track(id: string, p: Promise<void>): Promise<void> {
    const run = p.finally(() => {
      if (this.running.get(id) === run) this.running.delete(id);
    });
    this.running.set(id, run);
    return run;
  }

  private async call(id: string, req: Req): Promise<void> {
    const outcome = await this.record(id).apiMan.get(req);
    if (outcome.kind === 'stale') return;
    this.setStatus(id, outcome.kind === 'ok' && isSuccess(outcome.details) ? 'ready' : 'error');
  }

  private requireId(): string {
    if (this.currentId === undefined) throw new UnknownKeyError('(none)');
    return this.currentId;
  }

  private record(id: string): ApiBlocStateContainer<Req, Res> {
    const record = this.states.get(id);
    if (!record) throw new UnknownKeyError(id);
    return record;
  }
}
