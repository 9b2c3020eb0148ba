// The share button of a product or a post: the share sheet with the item's picture (or the app logo) and
// its text; where the platform has no share sheet, the same text goes to the clipboard instead.
import { copyText } from '../../../core/platform/clipboard';
import type { ShareSheet } from '../../../core/platform/share_sheet';
import { SYSTEM_SHARE_SHEET } from '../../../core/platform/share_sheet';
import { shareFile } from './file_share';
import { shareOnlineFile } from './online_share_component';

/** What the page tells the user after a copy in place of the share sheet. */
export const SHARE_TEXT_COPIED = 'متن اشتراک گذاری کپی شد';

export type ShareOutcome = 'shared' | 'copied' | 'failed';

export interface SharePlatform {
  readonly sheet: ShareSheet;
  readonly copy: (text: string) => Promise<void>;
}

const APP_SHARE_PLATFORM: SharePlatform = { sheet: SYSTEM_SHARE_SHEET, copy: copyText };

/** Shares `text` with `picture` when there is one, else with the app logo; nothing is shown on failure. */
export async function shareItem(
  text: string,
  picture: string | null | undefined,
  { sheet, copy }: SharePlatform = APP_SHARE_PLATFORM,
): Promise<ShareOutcome> {
  if (!sheet.canShareFiles()) {
    return copy(text).then(
      () => 'copied',
      () => 'failed',
    );
  }
  const shared = await (picture ? shareOnlineFile(picture, text, sheet) : shareFile(text, sheet));
  return shared ? 'shared' : 'failed';
}
