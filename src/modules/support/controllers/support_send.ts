// One write of the Support endpoint (a new ticket, an answer) with its own send status: the attachment's upload
// first, then the post, one run at a time.
import { ApiMan } from '../../../core/api_man';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import type { IgnoredRun, StoppedRun } from '../../../core/state/action_guard';
import { ActionGuard, STOPPED_RUN } from '../../../core/state/action_guard';
import type { ModuleEndpoint } from '../../../core/module_request';
import { StateSubject, failureReason } from '../../../core/state/state_man';
import type { SupportRequest } from '../models/support_requests';
import { SUPPORT_DIRECTORY } from '../support_constants';

interface StatusPart {
  readonly status?: string;
  readonly msg?: string;
}

/** The page's step before the post: the uploaded file's link, "" without a file, null when the upload failed. */
export type AttachmentStep = () => Promise<string | null>;

export type SupportSendOutcome<Part> = ActionOutcome<Part> | IgnoredRun | StoppedRun;

export class SupportSend<Res, Part extends StatusPart> {
  /** Ready at first; loading while a post runs; ready or error after it. */
  readonly subject = new StateSubject('ready');
  private readonly guard = new ActionGuard();

  constructor(
    private readonly endpoint: ModuleEndpoint<Res>,
    private readonly partOf: (reply: Res) => Part | undefined,
  ) {}

  /**
   * Uploads first, then posts the request made with the link; a call while one runs is ignored, a failed upload
   * stops the send. Saved only for a 2xx reply whose part says "success"; each post starts from an empty reply.
   */
  send(attachment: AttachmentStep, request: (link: string) => SupportRequest): Promise<SupportSendOutcome<Part>> {
    return this.guard.run(async () => {
      const link = await attachment();
      return link === null ? STOPPED_RUN : this.post(request(link));
    });
  }

  private async post(request: SupportRequest): Promise<ActionOutcome<Part>> {
    // A fresh client per post: a stale-reply check has nothing to join, the guard already keeps one send at a time.
    const api = new ApiMan<SupportRequest, Res>(this.endpoint.at(SUPPORT_DIRECTORY));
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
