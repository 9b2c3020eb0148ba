// The user's own downloads. On a phone the download area is the device's download folder, so a finished
// file is there already; on the web the area is the app's own store, and the file is handed to the browser.
import { devicePlatform } from './device_platform';
import type { StoredFile } from './stored_file';

/** Hands `file` to the browser as a download named `name` (the file's own unless given); the address is freed a minute later. */
export async function saveInBrowser(file: StoredFile, name = file.name): Promise<void> {
  const address = URL.createObjectURL(await file.blob());
  const link = document.createElement('a');
  link.href = address;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The browser has taken the address once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/**
 * Puts a finished download where the user finds their downloads, named `name` where the name is the user's (the
 * browser's downloads); rejects when the file cannot be read.
 */
export async function handToUserDownloads(file: StoredFile, name: string): Promise<void> {
  if (devicePlatform() === 'web') await saveInBrowser(file, name);
}
