// Shares the app logo with a text.
import type { ShareSheet } from '../../../core/platform/share_sheet';
import { SYSTEM_SHARE_SHEET } from '../../../core/platform/share_sheet';

export const APP_LOGO_ASSET = 'assets/ico.png';

/** True once the share sheet was handed the logo; false on any failure. */
export async function shareFile(text: string, sheet: ShareSheet = SYSTEM_SHARE_SHEET): Promise<boolean> {
  try {
    const reply = await fetch(APP_LOGO_ASSET);
    if (!reply.ok) return false;
    const bytes = new Uint8Array(await reply.arrayBuffer());
    await sheet.shareFile(APP_LOGO_ASSET.slice(APP_LOGO_ASSET.lastIndexOf('/') + 1), bytes, text);
    return true;
  } catch {
    return false;
  }
}
