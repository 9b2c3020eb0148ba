// Opens a file of the download area with the system's viewer; on the web the browser saves it.
import { FileOpener } from '@capacitor-community/file-opener';

import { devicePlatform } from './device_platform';
import { phoneFileUri, readStoredFile } from './filesystem';
import { saveInBrowser } from './user_downloads';

/**
 * Resolves once the file was handed over; rejects when it is missing or nothing can open it. On the web the
 * browser's download is named `name`, the stored file's own name unless given.
 */
export async function openStoredFile(path: string, name?: string): Promise<void> {
  if (devicePlatform() !== 'web') {
    await FileOpener.open({ filePath: await phoneFileUri(path), openWithDefault: true });
    return;
  }
  const file = await readStoredFile(path);
  if (!file) throw new Error('no such file');
  await saveInBrowser(file, name);
}
