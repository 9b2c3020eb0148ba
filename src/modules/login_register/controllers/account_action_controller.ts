// One controller shape for the six accounts actions: a status shown by the page, one request at a
// time, and the outcome handed to the page.
import type { ApiOutcome } from '../../../core/api_man';
import type { IgnoredRun } from '../../../core/state/action_guard';
import { ActionGuard } from '../../../core/state/action_guard';
import type { ActionOutcome, OnActionOutcome } from '../../../core/state/action_outcome';
import { BlocStateController } from '../../../core/state/bloc_man';
import { noDataReason } from '../../../core/state/no_data_reason';
import { StateSubject } from '../../../core/state/state_man';
import type { StatusReply } from '../models/action_replies';
import type { AccountsAction, ArgsOf, ReplyOf } from '../models/accounts_requests';
import { accountsClient, accountsRequest } from '../models/accounts_requests';

export interface AccountActionSpec<A extends AccountsAction, In> {
  readonly action: A;
  /** The action's arguments from what the page gives; may wait (for the device id). */
  readonly args: (input: In) => ArgsOf<A> | Promise<ArgsOf<A>>;
  /** Login shows its ready form before its success handling runs; the others after it. */
  readonly readyBeforeSuccess: boolean;
}

/** A 2xx reply whose "status" is exactly "success" is saved; another readable one is refused. */
export function actionOutcome<R>(outcome: ApiOutcome<R>): ActionOutcome<R> {
  if (outcome.kind === 'ok') {
    const { status, msg } = outcome.data as StatusReply;
    return status === 'success' ? { kind: 'saved', reply: outcome.data } : { kind: 'refused', msg };
  }
  const reason = noDataReason(outcome);
  return { kind: 'failed', reason };
}

export class AccountActionController<A extends AccountsAction, In> extends BlocStateController {
  /** Created ready, so a first visit shows the action button. */
  private readonly actionSubject = new StateSubject('ready');
  private readonly api;
  private readonly guard = new ActionGuard();

  constructor(readonly spec: AccountActionSpec<A, In>) {
    super();
    this.api = accountsClient(spec.action);
  }

  override get subject(): StateSubject {
    return this.actionSubject;
  }

  /**
   * Sends the action and hands its outcome to `onOutcome` (saved: before or after the ready status, as its
   * `readyBeforeSuccess` says; refused or failed: before the error status, which carries a failure's reason).
   * Returns the outcome; a call while one waits for its reply is ignored.
   */
  run(input: In, onOutcome: OnActionOutcome<ReplyOf<A>>): Promise<ActionOutcome<ReplyOf<A>> | IgnoredRun> {
    return this.guard
      .run(async () => {
        this.status = 'loading';
        try {
          const args = await this.spec.args(input);
          return await this.judged(input, actionOutcome(await this.api.get(accountsRequest(this.spec.action, args))));
        } finally {
          // Login and change-password requests hold a password: not kept past their reply.
          this.api.reqData = undefined;
        }
      })
      .then((outcome) => {
        if (outcome.kind !== 'ignored') this.settle(outcome, onOutcome);
        return outcome;
      });
  }

  /** The outcome the page is handed for the panel's one; an action with a memory of its sends reads it here. */
  protected judged(_input: In, outcome: ActionOutcome<ReplyOf<A>>): Promise<ActionOutcome<ReplyOf<A>>> {
    return Promise.resolve(outcome);
  }

  private settle(outcome: ActionOutcome<ReplyOf<A>>, onOutcome: OnActionOutcome<ReplyOf<A>>): void {
    const readyFirst = outcome.kind === 'saved' && this.spec.readyBeforeSuccess;
    if (readyFirst) this.status = 'ready';
    callSafely(() => onOutcome(outcome));
    if (outcome.kind === 'saved') {
      if (!readyFirst) this.status = 'ready';
    } else if (outcome.kind === 'failed') this.fail(outcome.reason);
    else this.fail({ kind: 'refused', details: this.api.resDetails, msg: outcome.msg });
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
