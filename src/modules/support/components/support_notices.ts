// The Support pages' snack bars and the attachment upload that comes before a send.
import { SingleFileUploaderController } from '../../../components/records/uploads/single_file_uploader_controller';
import { SINGLE_UPLOAD, uploadUserFields } from '../../../components/records/uploads/upload_address';
import { VntDialogUploadProgress } from '../../../components/records/uploads/vnt_dialog_upload_progress';
import { snackBarQueue } from '../../../components/base/snack_bar/snack_bar_host';
import type { NoticeSource } from '../../../components/base/snack_bar/snack_bar_queue';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import type { IgnoredRun, StoppedRun } from '../../../core/state/action_guard';
import type { ActionOutcome } from '../../../core/state/action_outcome';
import { explainedFailureMsg } from '../../../core/error_text';
import type { Design } from '../../../core/design/design';
import type { Navigator } from '../../../core/navigator/navigator';
import type { RefusalPlace } from '../../login_register/components/account_session_views';
import { AccountSession } from '../../login_register/account_session';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import { SUPPORT_DIRECTORY } from '../support_constants';
import { SUPPORT_TEXTS } from '../support_texts';

/** The notices that answer a send (its form check, its upload, its reply): the next answer replaces them. */
export const SEND_NOTICES: NoticeSource = Symbol('support send');

/** `message`, or the general failure text when there is none. */
export function showSupportNotice(design: Design, message: string | undefined, source?: NoticeSource): void {
  showNotice(design, message || SUPPORT_TEXTS.failed, { source });
}

/**
 * The notice of a send the panel refused (its "msg", also that of a send refused as too large) or that failed; an
 * ignored or stopped one shows none. A refusal, or a reply without the send's part (how the panel refuses a
 * session), is checked with the panel: a session it no longer holds offers the login, which comes back to `place`.
 */
export async function showSendFailure(
  place: RefusalPlace,
  outcome: ActionOutcome<unknown> | IgnoredRun | StoppedRun,
): Promise<void> {
  if (outcome.kind !== 'refused' && outcome.kind !== 'failed') return;
  const msg = outcome.kind === 'refused' ? outcome.msg : explainedFailureMsg(outcome.reason);
  const checked = outcome.kind === 'refused' || outcome.reason.kind === 'unreadable';
  if (checked && (await AccountSessionViews.offerLoginIfSessionRefused(place, msg))) return;
  showSupportNotice(place.design, msg, SEND_NOTICES);
}

/** A send went through: the notices of the tries before it are out of date. */
export function closeSendNotices(): void {
  snackBarQueue.dismissSource(SEND_NOTICES);
}

/** The link of the uploaded file; null after a failed upload (its notice shown). */
export async function uploadFirst(file: File, navigator: Navigator, design: Design): Promise<string | null> {
  const uploader = new SingleFileUploaderController(
    SINGLE_UPLOAD.at('Support', SUPPORT_DIRECTORY),
    file,
    uploadUserFields(AccountSession.credentials()),
  );
  const dialog = new VntDialogUploadProgress(
    design.popupOptions,
    design.alignmentOptions,
    design.mainOptions.accentColor,
    uploader,
    SUPPORT_TEXTS.uploadWait,
  );
  const outcome = await dialog.run(navigator);
  if (outcome.kind === 'done') return outcome.link;
  showSupportNotice(design, outcome.message, SEND_NOTICES);
  return null;
}
