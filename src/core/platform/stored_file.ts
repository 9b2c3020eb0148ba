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
}

/** The path of `name` in `folder`. */
export function pathIn(folder: string, name: string): string {
  return folder ? folder + '/' + name : name;
}

/** Bytes gathered before one write of the store below (a few MB: few writes, bounded memory). */
export const FILE_PART_BYTES = 4 * 1024 * 1024;

/**
 * Gathers appended chunks into parts of at least `partBytes` (a fresh array each) before each append of
 * `steps`; commit writes the rest first. Discard drops what is gathered with the parts written.
 */
export function partedSink(steps: FileSink, partBytes = FILE_PART_BYTES): FileSink {
  let gathered: Uint8Array[] = [];
  let size = 0;
  const flush = async () => {
    if (size === 0) return;
    const part = new Uint8Array(size);
    let offset = 0;
    for (const chunk of gathered) {
      part.set(chunk, offset);
      offset += chunk.byteLength;
    }
    gathered = [];
    size = 0;
    await steps.append(part);
  };
  return {
    async append(chunk) {
      gathered.push(chunk);
      size += chunk.byteLength;
      if (size >= partBytes) await flush();
    },
    async commit() {
      await flush();
      return steps.commit();
    },
    discard() {
      gathered = [];
      size = 0;
      return steps.discard();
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
