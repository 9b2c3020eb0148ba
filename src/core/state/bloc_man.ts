// Base controllers: a status with its subject, and the controller that is a client of one endpoint.
import type { ApiManSetuper, ApiOutcome, ReqData, ResDetails } from '../api_man';
import { ApiMan } from '../api_man';
import type { FailureReason, StateStatus, StatusValue } from './state_man';
import { StateSubject, statusOfOutcome } from './state_man';

export class BlocStateController {
  private statusValue: StateStatus = 'loading';
  private readonly ownSubject = new StateSubject('loading');

  get subject(): StateSubject {
    return this.ownSubject;
  }

  get status(): StateStatus {
    return this.statusValue;
  }

  /** Sets the status (without a reason) and broadcasts it, also when it equals the old one. */
  set status(s: StateStatus) {
    this.setValue({ status: s });
  }

  /** The reason of the error the subject shows; undefined in any other status. */
  get reason(): FailureReason | undefined {
    return this.subject.value.reason;
  }

  /** Sets the error status with its reason. */
  fail(reason: FailureReason): void {
    this.setValue({ status: 'error', reason });
  }

  protected setValue(value: StatusValue): void {
    this.statusValue = value.status;
    this.subject.add(value);
  }
}

/**
 * A controller that loads one endpoint. Only one call is in flight for `getFirstWithLoading`
 * (a second one joins the first); a reply older than the latest started call is dropped and
 * does not change the status. A non-2xx or unreadable reply gives `error` and keeps the data held.
 */
export class ApiBlocStateController<Req extends ReqData, Res> extends BlocStateController {
  readonly api: ApiMan<Req, Res>;
  private running: Promise<void> | null = null;
  /** The outcome of the last call that was applied. */
  lastOutcome: ApiOutcome<Res> | null = null;

  constructor(setuper: ApiManSetuper<Res>) {
    super();
    this.api = new ApiMan<Req, Res>(setuper);
  }

  get resData(): Res {
    return this.api.resData;
  }

  get reqData(): Req | undefined {
    return this.api.reqData;
  }

  get resDetails(): ResDetails {
    return this.api.resDetails;
  }

  get hasData(): boolean {
    return this.api.resModel.hasData(this.api.resData);
  }

  /** Loads behind the loading form. */
  getWithLoading(req: Req): Promise<void> {
    if (this.status !== 'loading') this.status = 'loading';
    return this.track(this.call(req));
  }

  /** Loads unless a reply with data is held; joins a load already under way. */
  getFirstWithLoading(req: Req): Promise<void> {
    if (this.running) return this.running;
    if (this.hasData && this.status !== 'loading') return Promise.resolve();
    return this.getWithLoading(req);
  }

  /** Loads with the data left on screen (next page, pull-to-refresh). */
  getWithCurrentState(req: Req): Promise<void> {
    return this.track(this.call(req));
  }

  private track(p: Promise<void>): Promise<void> {
    const run = p.finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  private async call(req: Req): Promise<void> {
    const outcome = await this.api.get(req);
    if (outcome.kind === 'stale') return;
    this.lastOutcome = outcome;
    this.setValue(statusOfOutcome(outcome));
  }
}
