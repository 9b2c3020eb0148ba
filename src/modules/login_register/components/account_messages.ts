// The accounts pages' notices: the server's message, or the general failure text when there is none.
import { snackBarQueue } from '../../../components/base/snack_bar/snack_bar_host';
import type { NoticeSource } from '../../../components/base/snack_bar/snack_bar_queue';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import type { Design } from '../../../core/design/design';
import { ACCOUNTS_TEXTS } from '../accounts_constants';

/** The failure notices of the accounts forms: each replaces the one before it and closes at the next tap. */
const FAILURES: NoticeSource = Symbol('account failures');

export function showAccountMessage(design: Design, message: string): void {
  showNotice(design, message);
}

/** The panel's message on an action after which the page moves on: it is read on the page that comes next. */
export function showLeavingMessage(design: Design, message: string): void {
  showNotice(design, message, { leaving: true });
}

/** The failure callback the accounts pages share; the notice closes at the next tap of a form's button. */
export function showAccountFailure(design: Design, message: string | undefined): void {
  showNotice(design, message || ACCOUNTS_TEXTS.failed, { source: FAILURES });
}

/** Closes the earlier failure notices, shown or waiting, so only the outcome of the latest tap is seen. */
export function closeAccountFailures(): void {
  snackBarQueue.dismissSource(FAILURES);
}
