// The download area: on Android "Download/<folder>" of the shared storage, on iOS "<folder>" in
// the app's documents; on the web an IndexedDB file area. Also the storage permission.
import { Directory, Filesystem } from '@capacitor/filesystem';

import { devicePlatform } from './device_platform';
import type { DownloadFolder, PartStore, StoredFile } from './stored_file';
import { joinChunks, partedSink, pathIn, serialSink } from './stored_file';
import { readWebFile, webDownloadFolder } from './web_file_area';

/** The platform's permission states: prompt means it may still be asked for. */
export type StoragePermissionState = 'granted' | 'prompt' | 'denied';

function phoneRoot(): { directory: Directory; prefix: string } {
  return devicePlatform() === 'android'
    ? { directory: Directory.ExternalStorage, prefix: 'Download' }
    : { directory: Directory.Documents, prefix: '' };
}

/** The download folder named `folderName`; no name means the top of the area (no sub-folder). */
export async function openDownloadFolder(folderName: string | null): Promise<DownloadFolder> {
  const folder = folderName ?? '';
  if (devicePlatform() === 'web') return webDownloadFolder(folder);
  const { directory, prefix } = phoneRoot();
  const dir = pathIn(prefix, folder);
  return {
    path: folder,
    /** Creates the folder when missing (a failure rejects), then the temporary file. */
    async createFile(name) {
      if (dir) await makeFolder(dir, directory);
      const target = pathIn(dir, name);
      const temp = target + '.part';
      await Filesystem.writeFile({ path: temp, directory, data: '', recursive: true });
      const store: PartStore = {
        appendPart: (chunks) => Filesystem.appendFile({ path: temp, directory, data: toBase64(joinChunks(chunks)) }),
        async commit() {
          await Filesystem.deleteFile({ path: target, directory }).catch(() => undefined);
          await Filesystem.rename({ from: temp, to: target, directory, toDirectory: directory });
          return (await readStoredFile(pathIn(folder, name))) as StoredFile;
        },
        discard: () => Filesystem.deleteFile({ path: temp, directory }).catch(() => undefined),
      };
      return serialSink(partedSink(store));
    },
  };
}

async function makeFolder(path: string, directory: Directory): Promise<void> {
  await Filesystem.mkdir({ path, directory, recursive: true }).catch(async (e: unknown) => {
    const there = await Filesystem.stat({ path, directory }).catch(() => null);
    if (there?.type !== 'directory') throw e;
  });
}

/** The file at `path` of the download area, or null when there is none. */
export async function readStoredFile(path: string): Promise<StoredFile | null> {
  if (devicePlatform() === 'web') return readWebFile(path);
  const { directory, prefix } = phoneRoot();
  const full = pathIn(prefix, path);
  const stat = await Filesystem.stat({ path: full, directory }).catch(() => null);
  if (!stat || stat.type !== 'file') return null;
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    size: stat.size,
    async blob() {
      const { data } = await Filesystem.readFile({ path: full, directory });
      return typeof data === 'string' ? new Blob([fromBase64(data)]) : data;
    },
  };
}

/** The device address of a stored file, for the share sheet and the opener on a phone. */
export async function phoneFileUri(path: string): Promise<string> {
  const { directory, prefix } = phoneRoot();
  return (await Filesystem.getUri({ path: pathIn(prefix, path), directory })).uri;
}

/** Writes bytes to the app's cache under `name`, replacing a file of that name; gives its address. */
export async function writePhoneCacheFile(name: string, bytes: Uint8Array): Promise<string> {
  return (await Filesystem.writeFile({ path: name, directory: Directory.Cache, data: toBase64(bytes) })).uri;
}

/** The current state of the storage permission; the web needs none. */
export async function storagePermission(): Promise<StoragePermissionState> {
  if (devicePlatform() === 'web') return 'granted';
  return reduce((await Filesystem.checkPermissions()).publicStorage);
}

export async function requestStoragePermission(): Promise<StoragePermissionState> {
  if (devicePlatform() === 'web') return 'granted';
  return reduce((await Filesystem.requestPermissions()).publicStorage);
}

function reduce(state: string): StoragePermissionState {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
