// One write of the Support endpoint (a new ticket, an answer) with its own send status.
import type { ResModel } from '../../../core/api_man';
import { ApiMan } from '../../../core/api_man';
import type { ActionOutcome } from '../../../core/action_outcome';
import { StateSubject, failureReason } from '../../../core/state_man';
import type { SupportRequest } from '../models/support_requests';
import { supportSetuper } from './support_address';

interface StatusPart {
  readonly status?: string;
  readonly msg?: string;
}

export class SupportSend<Res, Part extends StatusPart> {
  /** Ready at first; loading while a call runs; ready or error after it. */
  readonly subject = new StateSubject('ready');

  constructor(
    private readonly resModel: ResModel<Res>,
    private readonly partOf: (reply: Res) => Part | undefined,
  ) {}

  /**
   * Saved only for a 2xx reply whose part says "success"; each call starts from an empty reply. A fresh client
   * per send: a second send while one runs must not turn the first's reply into a stale one and its saved
   * message into a failure.
   */
  async send(request: SupportRequest): Promise<ActionOutcome<Part>> {
    const api = new ApiMan<SupportRequest, Res>(supportSetuper(this.resModel));
    this.subject.set('loading');
    const outcome = await api.get(request);
    const reason = failureReason(outcome);
    if (reason) {
      this.subject.set('error', reason);
      return { kind: 'failed', reason };
    }
    const part = outcome.kind === 'ok' ? this.partOf(outcome.data) : undefined;
    if (part?.status === 'success') {
      this.subject.set('ready');
      return { kind: 'saved', reply: part };
    }
    this.subject.set('error');
    return { kind: 'refused', msg: part?.msg || undefined };
  }
}
