// One write of the Support endpoint (a new ticket, an answer) with its own send status: the attachment's upload
// first, then the post, one run at a time. After a post that lost its reply, a retry of the same write (its texts
// and its file) asks the panel first whether it holds it as an entry it did not hold before that post, and a file
// uploaded for a post that failed goes with the retry unuploaded.
import { ApiMan } from '../../../core/api_man';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import type { IgnoredRun, StoppedRun } from '../../../core/state/action_guard';
import { ActionGuard, STOPPED_RUN } from '../../../core/state/action_guard';
import type { LostSendCheck } from '../../../core/state/lost_send';
import { LostSend } from '../../../core/state/lost_send';
import type { ModuleEndpoint } from '../../../core/module_request';
import type { FailureReason } from '../../../core/state/state_man';
import { StateSubject, failureReason } from '../../../core/state/state_man';
import type { SupportRequest } from '../models/support_requests';
import { SUPPORT_DIRECTORY } from '../support_constants';

interface StatusPart {
  readonly status?: string;
  readonly msg?: string;
}

/** The page's upload of a chosen file: its link, or null when the upload failed (its notice shown). */
export type Upload = (file: File) => Promise<string | null>;

/**
 * One write: what the user sends (its texts), its file, and how the post and the panel's check are made; `Before`
 * is what the panel holds of the user's entries before a post.
 */
export interface SupportWrite<Sent extends Readonly<Record<string, string>>, Before> {
  readonly sent: Sent;
  readonly file: File | undefined;
  /** The post, given the file's link ("" without a file). */
  readonly request: (link: string) => SupportRequest;
  /** What the panel holds before a post: the entries the page shows, else asked of it; undefined when neither. */
  readonly before: () => Promise<Before | undefined>;
  /**
   * Asks the panel whether it holds `sent` with the attachment `link` ("" without a file) as this user's newest,
   * an entry other than those it held `before` the post.
   */
  readonly held: (link: string, before: Before) => Promise<LostSendCheck>;
}

export type SupportSendOutcome<Part> = ActionOutcome<Part> | IgnoredRun | StoppedRun;

/** What makes two sends the same write. */
interface WriteOf<T> {
  readonly sent: T;
  readonly file: File | undefined;
}

interface Sending<T, Before> extends WriteOf<T> {
  /** The attachment's link the post carried. */
  readonly link: string;
  /** What the panel held before the post; undefined: it could not be had, and the post is never found held. */
  readonly before: Before | undefined;
}

/** The same texts and the same chosen file: a new file makes a new write. */
function sameSend<T extends Readonly<Record<string, string>>>(a: WriteOf<T>, b: WriteOf<T>): boolean {
  const keys = Object.keys(a.sent);
  return a.file === b.file && keys.length === Object.keys(b.sent).length && keys.every((k) => a.sent[k] === b.sent[k]);
}

export class SupportSend<Res, Part extends StatusPart, Sent extends Readonly<Record<string, string>>, Before> {
  /** Ready at first; loading while a post runs; ready or error after it. */
  readonly subject = new StateSubject('ready');
  private readonly guard = new ActionGuard();
  private readonly lost = new LostSend<Sending<Sent, Before>>();
  /** The file uploaded for a post that failed, with its link. */
  private uploaded: { readonly file: File; readonly link: string } | undefined;

  /** `held` stands for the panel's part of a write it was found holding. */
  constructor(
    private readonly endpoint: ModuleEndpoint<Res>,
    private readonly partOf: (reply: Res) => Part | undefined,
    private readonly held: Part,
  ) {}

  /** A new visit of the page: a lost post of an earlier one is sent as a new one. */
  forgetLost(): void {
    this.lost.forget();
  }

  /**
   * Uploads first, then posts the request made with the link; a call while one runs is ignored, a failed upload
   * stops the send. Saved only for a 2xx reply whose part says "success"; each post starts from an empty reply.
   * A retry of the write whose last post lost its reply is saved without a post when the panel holds it as an
   * entry it did not hold before that post, failed with the check's reason when the panel cannot tell, and sent as
   * a new one otherwise.
   */
  send(write: SupportWrite<Sent, Before>, upload: Upload): Promise<SupportSendOutcome<Part>> {
    return this.guard.run(async () => {
      const found = await this.heldBefore(write);
      if (found === true) return this.saved(this.held);
      if (found !== false) return this.failed(found);
      const link = await this.linkOf(write.file, upload);
      if (link === null) return STOPPED_RUN;
      const before = await write.before();
      const outcome = await this.post(write.request(link));
      this.lost.note({ sent: write.sent, file: write.file, link, before }, outcome);
      // A refused post may be refused for its link: the file is uploaded again with the next one.
      if (outcome.kind === 'refused') this.uploaded = undefined;
      return outcome;
    });
  }

  /**
   * False on a first send and for a write other than the lost one: only a retry is checked, by its own `held` (the
   * session it is sent with), against what the panel held before the lost post.
   */
  private async heldBefore(write: SupportWrite<Sent, Before>): Promise<LostSendCheck> {
    const lost = this.lost.matching((held) => sameSend(held, write));
    if (lost?.before === undefined) return false;
    this.subject.set('loading');
    const found = await write.held(lost.link, lost.before);
    if (found === true) this.lost.forget();
    return found;
  }

  private async linkOf(file: File | undefined, upload: Upload): Promise<string | null> {
    if (!file) return '';
    if (this.uploaded?.file === file) return this.uploaded.link;
    const link = await upload(file);
    if (link !== null) this.uploaded = { file, link };
    return link;
  }

  private async post(request: SupportRequest): Promise<ActionOutcome<Part>> {
    // A fresh client per post: a stale-reply check has nothing to join, the guard already keeps one send at a time.
    const api = new ApiMan<SupportRequest, Res>(this.endpoint.at(SUPPORT_DIRECTORY));
    this.subject.set('loading');
    const outcome = await api.get(request);
    const reason = failureReason(outcome);
    if (reason) return this.failed(reason);
    const part = outcome.kind === 'ok' ? this.partOf(outcome.data) : undefined;
    if (part?.status === 'success') return this.saved(part);
    this.subject.set('error');
    return { kind: 'refused', msg: part?.msg || undefined };
  }

  private saved(part: Part): ActionOutcome<Part> {
    this.uploaded = undefined;
    this.subject.set('ready');
    return { kind: 'saved', reply: part };
  }

  private failed(reason: FailureReason): ActionOutcome<Part> {
    this.subject.set('error', reason);
    return { kind: 'failed', reason };
  }
}
