// The accounts pages' notices: the server's message, or the general failure text when there is none.
import { showSnackBar } from '../../../components/material_component/snack_bar/vnt_snack_bar';
import type { Design } from '../../../core/design/design';
import { ACCOUNTS_TEXTS } from '../accounts_constants';

export function showAccountMessage(design: Design, message: string): void {
  showSnackBar({ alignmentOptions: design.alignmentOptions, snackBarOptions: design.snackBarOptions, message });
}

/** The failure callback the accounts pages share. */
export function showAccountFailure(design: Design, message: string | undefined): void {
  showAccountMessage(design, message || ACCOUNTS_TEXTS.failed);
}
