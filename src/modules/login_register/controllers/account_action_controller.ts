// One controller shape for the six accounts actions: a status shown by the page, one request at a
// time, and the outcome handed to the page's two callbacks.
import { BlocStateController } from '../../../core/bloc_man';
import { StateSubject } from '../../../core/state_man';
import type { StatusReply } from '../models/action_replies';
import type { AccountsAction, ArgsOf, ReplyOf } from '../models/accounts_requests';
import { accountsClient, accountsRequest } from '../models/accounts_requests';

export interface AccountActionSpec<A extends AccountsAction, In> {
  /** Part of the controller's getter name, e.g. "LoginStateController". */
  readonly kind: string;
  readonly action: A;
  /** The action's arguments from what the page gives; may wait (for the device id). */
  readonly args: (input: In) => ArgsOf<A> | Promise<ArgsOf<A>>;
  /** Login shows its ready form before its success handling runs; the others after it. */
  readonly readyBeforeSuccess: boolean;
}

export type OnActionSuccess<R> = (reply: R) => void | Promise<void>;
/** The reply's "msg"; undefined when there is none or no readable reply came. */
export type OnActionFailed = (message: string | undefined) => void;

export class AccountActionController<A extends AccountsAction, In> extends BlocStateController {
  /** Created ready, so a first visit shows the action button. */
  private readonly actionSubject = new StateSubject('ready');
  private readonly api;
  private waiting = false;

  constructor(readonly spec: AccountActionSpec<A, In>) {
    super();
    this.api = accountsClient(spec.action);
  }

  override get subject(): StateSubject {
    return this.actionSubject;
  }

  /** True while a request waits for its reply; a call meanwhile is ignored. */
  get isWaiting(): boolean {
    return this.waiting;
  }

  /**
   * Sends the action. A reply whose "status" is exactly "success" goes to `onSuccess`; anything
   * else (another status, a non-2xx or unreadable reply, no network) to `onFailed`.
   */
  async run(input: In, onSuccess: OnActionSuccess<ReplyOf<A>>, onFailed: OnActionFailed): Promise<void> {
    if (this.waiting) return;
    this.waiting = true;
    this.status = 'loading';
    let reply: ReplyOf<A> | undefined;
    try {
      const args = await this.spec.args(input);
      const outcome = await this.api.get(accountsRequest(this.spec.action, args));
      reply = outcome.kind === 'ok' ? outcome.data : undefined;
    } finally {
      // Login and change-password requests hold a password: not kept past their reply.
      this.api.reqData = undefined;
      this.waiting = false;
    }
    const { status, msg } = (reply ?? {}) as StatusReply;
    if (reply !== undefined && status === 'success') {
      const success = reply;
      if (this.spec.readyBeforeSuccess) this.status = 'ready';
      callSafely(() => onSuccess(success));
      if (!this.spec.readyBeforeSuccess) this.status = 'ready';
    } else {
      onFailed(msg);
      this.status = 'error';
    }
  }
}

/** Runs a page's success handling without waiting for it; its failure is logged by its text only. */
export function callSafely(run: () => void | Promise<void>): void {
  const log = (error: unknown) => console.warn('accounts: ' + (error instanceof Error ? error.message : String(error)));
  try {
    void Promise.resolve(run()).catch(log);
  } catch (error) {
    log(error);
  }
}
