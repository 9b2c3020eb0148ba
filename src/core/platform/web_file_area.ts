// The web's download area: files in IndexedDB. A file's bytes are stored under a blob id, as one Blob the browser
// gathered or in parts of a few MB as they arrive; the path points at a blob id only once the file is complete, so a
// rename is one record.
import type { DBSchema, IDBPDatabase } from 'idb';
import { openDB } from 'idb';

import type { DownloadFolder, PartStore, StoredFile } from './stored_file';
import { partedSink, pathIn, serialSink } from './stored_file';

interface FileAreaSchema extends DBSchema {
  files: { key: string; value: { blobId: string; size: number } };
  /** A file's parts: Blobs, or byte arrays as earlier versions wrote them. */
  chunks: { key: [string, number]; value: Blob | Uint8Array };
}

let database: Promise<IDBPDatabase<FileAreaSchema>> | undefined;

function fileArea(): Promise<IDBPDatabase<FileAreaSchema>> {
  database ??= openDB<FileAreaSchema>('download_files', 1, {
    upgrade(db) {
      db.createObjectStore('files');
      db.createObjectStore('chunks');
    },
  });
  return database;
}

/** Forgets the open database (tests start each case on a fresh IndexedDB). */
export function resetWebFileArea(): void {
  database = undefined;
}

/** Parts written at once while the body keeps arriving. */
const WRITES_IN_FLIGHT = 3;

const chunksOf = (blobId: string) => IDBKeyRange.bound([blobId, 0], [blobId, Infinity]);

export async function readWebFile(path: string): Promise<StoredFile | null> {
  const entry = await (await fileArea()).get('files', path);
  if (!entry) return null;
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    size: entry.size,
    async blob() {
      const parts = await (await fileArea()).getAll('chunks', chunksOf(entry.blobId));
      return new Blob(parts as BlobPart[]);
    },
  };
}

/**
 * Points `path` at the parts of `blobId` (`whole` its one part when given), in the one step that also drops the parts
 * of the file it held before.
 */
async function putInPlace(
  db: IDBPDatabase<FileAreaSchema>,
  path: string,
  blobId: string,
  size: number,
  whole?: Blob,
): Promise<StoredFile> {
  const tx = db.transaction(['files', 'chunks'], 'readwrite');
  if (whole) await tx.objectStore('chunks').put(whole, [blobId, 0]);
  const old = await tx.objectStore('files').get(path);
  await tx.objectStore('files').put({ blobId, size }, path);
  if (old) await tx.objectStore('chunks').delete(chunksOf(old.blobId));
  await tx.done;
  return (await readWebFile(path)) as StoredFile;
}

export function webDownloadFolder(folder: string): DownloadFolder {
  return {
    path: folder,
    async saveWhole(name, body) {
      return putInPlace(await fileArea(), pathIn(folder, name), crypto.randomUUID(), body.size, body);
    },
    async createFile(name) {
      const db = await fileArea();
      const path = pathIn(folder, name);
      const blobId = crypto.randomUUID();
      let index = 0;
      let size = 0;
      const store: PartStore = {
        // A Blob moves the part's bytes out of the page's memory at once; the write then stores it whole.
        async appendPart(chunks) {
          const part = new Blob(chunks.slice() as BlobPart[]);
          await db.put('chunks', part, [blobId, index++]);
          size += part.size;
        },
        commit: () => putInPlace(db, path, blobId, size),
        async discard() {
          await db.delete('chunks', chunksOf(blobId));
        },
      };
      // Each part has its own index, so several may be written at once.
      return serialSink(partedSink(store, { writesInFlight: WRITES_IN_FLIGHT }));
    },
  };
}
