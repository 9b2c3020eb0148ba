// Files the app keeps: the download folder on a phone, an IndexedDB file area on the web.

/** A finished file. */
export interface StoredFile {
  /** Its path inside the app's download area, as records and the opener take it. */
  readonly path: string;
  readonly name: string;
  readonly size: number;
  /** The file's bytes. */
  blob(): Promise<Blob>;
}

/** A file being written under a temporary name; `commit` puts it in place of any file of its name. */
export interface FileSink {
  append(chunk: Uint8Array): Promise<void>;
  /** Renames the temporary file over the target; the old file stays until then. */
  commit(): Promise<StoredFile>;
  /** Drops the temporary file; the old file is untouched. Harmless after commit or twice. */
  discard(): Promise<void>;
}

export interface DownloadFolder {
  /** The folder's path ("" for the top of the download area). */
  readonly path: string;
  createFile(name: string): Promise<FileSink>;
  /**
   * Where a folder can store a body the browser gathered (the web's file area): puts `body` in place of any file
   * of its name in one step, so no partial file is ever seen.
   */
  saveWhole?(name: string, body: Blob): Promise<StoredFile>;
}

/** The path of `name` in `folder`. */
export function pathIn(folder: string, name: string): string {
  return folder ? folder + '/' + name : name;
}

/** Bytes gathered before one write of the store below (a few MB: few writes, bounded memory). */
export const FILE_PART_BYTES = 8 * 1024 * 1024;

/** The store under a parted sink: each part comes as the chunks gathered for it, in order. */
export interface PartStore {
  appendPart(chunks: readonly Uint8Array[]): Promise<void>;
  /** Puts the file in place of any file of its name, once every part is written. */
  commit(): Promise<StoredFile>;
  /** Drops the parts written; the old file is untouched. */
  discard(): Promise<void>;
}

/** One array of a part's chunks, for a store that writes bytes. */
export function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const part = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    part.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return part;
}

export interface PartOptions {
  readonly partBytes?: number;
  /**
   * Parts that may be written at once. 1 for a store that appends in call order; more where each part is
   * stored under its own index, so the body keeps arriving while parts are written.
   */
  readonly writesInFlight?: number;
}

/**
 * Gathers appended chunks into parts of at least `partBytes` before each part is handed to `store`, whose
 * write runs while the next part gathers. An append waits only when `writesInFlight` writes are still
 * running; a failed write fails the next append or the commit. Commit writes the rest first; discard waits
 * for the writes in flight, then drops the gathered chunks with the parts written.
 */
export function partedSink(
  store: PartStore,
  { partBytes = FILE_PART_BYTES, writesInFlight = 1 }: PartOptions = {},
): FileSink {
  let gathered: Uint8Array[] = [];
  let size = 0;
  let writes: Promise<void>[] = [];
  let failure: { error: unknown } | null = null;
  const throwIfFailed = () => {
    if (failure) throw failure.error;
  };
  const write = async () => {
    while (writes.length >= writesInFlight) await writes.shift();
    throwIfFailed();
    const running = store.appendPart(gathered);
    gathered = [];
    size = 0;
    running.catch((error: unknown) => (failure ??= { error }));
    writes.push(running);
  };
  return {
    async append(chunk) {
      throwIfFailed();
      gathered.push(chunk);
      size += chunk.byteLength;
      if (size >= partBytes) await write();
    },
    async commit() {
      if (size > 0) await write();
      await Promise.all(writes);
      return store.commit();
    },
    async discard() {
      gathered = [];
      size = 0;
      const running = writes;
      writes = [];
      await Promise.allSettled(running);
      return store.discard();
    },
  };
}

/** Runs a sink's steps one after another, so a discard waits for an append in flight. */
export function serialSink(steps: FileSink): FileSink {
  let tail: Promise<unknown> = Promise.resolve();
  let finished = false;
  const queue = <T>(step: () => Promise<T>): Promise<T> => {
    const run = tail.then(step);
    tail = run.catch(() => undefined);
    return run;
  };
  return {
    append: (chunk) =>
      queue(async () => {
        if (finished) throw new Error('the file is already finished');
        await steps.append(chunk);
      }),
    commit: () =>
      queue(async () => {
        if (finished) throw new Error('the file is already finished');
        finished = true;
        return steps.commit();
      }),
    discard: () =>
      queue(async () => {
        if (finished) return;
        finished = true;
        await steps.discard();
      }),
  };
}
