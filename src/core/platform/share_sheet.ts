// The system share sheet with one file and a text: @capacitor/share on a phone, Web Share on the web.
import { Share } from '@capacitor/share';

import { devicePlatform } from './device_platform';
import { writePhoneCacheFile } from './filesystem';

export interface ShareSheet {
  /** False where the platform has no sheet that takes a file (a browser without Web Share of files). */
  canShareFiles(): boolean;
  /** Resolves once the sheet was handed the file; rejects on any failure (no sheet, refused, cancelled). */
  shareFile(name: string, bytes: Uint8Array<ArrayBuffer>, text: string): Promise<void>;
}

export const SYSTEM_SHARE_SHEET: ShareSheet = {
  canShareFiles() {
    if (devicePlatform() !== 'web') return true;
    const probe = new File([], 'probe.png', { type: 'image/png' });
    return typeof navigator.share === 'function' && navigator.canShare?.({ files: [probe] }) === true;
  },
  async shareFile(name, bytes, text) {
    if (devicePlatform() !== 'web') {
      // The cache is the app's temporary folder; a file of the same name is replaced.
      const uri = await writePhoneCacheFile(name, bytes);
      await Share.share({ text, files: [uri] });
      return;
    }
    const file = new File([bytes], name, { type: mediaTypeOf(name) });
    const data: ShareData = { text, files: [file] };
    if (!navigator.canShare?.(data)) throw new Error('this browser cannot share files');
    await navigator.share(data);
  },
};

const MEDIA_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  pdf: 'application/pdf',
};

function mediaTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}
