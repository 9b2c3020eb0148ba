// A controller holding one status, subject and client per key (a quiz id, a category, a tab).
import type { ApiManSetuper, ReqData } from '../api_man';
import { ApiMan } from '../api_man';
import { BlocStateController } from './bloc_man';
import type { StateStatus, StatusValue } from './state_man';
import { StateSubject, statusOfOutcome } from './state_man';

export interface ApiBlocStateContainer<Req extends ReqData, Res> {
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
    this.defaultContainer = { subject: new StateSubject('error'), apiMan: new ApiMan(setuper) };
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
    return this.currentContainer.subject.value.status;
  }

  override set status(s: StateStatus) {
    this.setValue({ status: s });
  }

  /** The current key's status; throws without a current key. */
  protected override setValue(value: StatusValue): void {
    this.setStatus(this.requireId(), value);
  }

  get resData(): Res {
    return this.currentContainer.apiMan.resData;
  }

  get reqData(): Req | undefined {
    return this.currentContainer.apiMan.reqData;
  }

  statusOf(id: string): StateStatus {
    return this.record(id).subject.value.status;
  }

  /** Sets one key's status (with a reason for an error from a call) and broadcasts it on that key's subject. */
  setStatus(id: string, s: StateStatus | StatusValue): void {
    const value = typeof s === 'string' ? { status: s } : s;
    this.record(id).subject.add(value);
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
    if (record.subject.value.status !== 'loading') this.setStatus(id, 'loading');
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
    this.setStatus(id, statusOfOutcome(outcome));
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
