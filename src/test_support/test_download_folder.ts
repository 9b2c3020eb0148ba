// Test helper: an in-memory download folder that shows its finished and temporary files.
import type { DownloadFolder, FileSink, StoredFile } from '../core/platform/stored_file';
import { pathIn, serialSink } from '../core/platform/stored_file';

export class MemoryFolder implements DownloadFolder {
  readonly files = new Map<string, Uint8Array>();
  readonly temps = new Map<number, number[]>();
  /** While set, a finished file waits here before it is put in place. */
  commitGate: Promise<void> | undefined;
  /** Set by `takeWhole`: the folder then stores a body gathered as one Blob, as the web's does. */
  saveWhole?: (name: string, body: Blob) => Promise<StoredFile>;
  private next = 0;

  constructor(public path = 'Zerafin') {}

  text(name: string): string | undefined {
    const bytes = this.files.get(name);
    return bytes && new TextDecoder().decode(bytes);
  }

  /** From now on stores whole bodies too. */
  takeWhole(): this {
    this.saveWhole = async (name, body) => this.put(name, new TextEncoder().encode(await body.text()));
    return this;
  }

  private put(name: string, bytes: Uint8Array<ArrayBuffer>): StoredFile {
    this.files.set(name, bytes);
    return { path: pathIn(this.path, name), name, size: bytes.length, blob: async () => new Blob([bytes]) };
  }

  async createFile(name: string): Promise<FileSink> {
    const id = this.next++;
    this.temps.set(id, []);
    const steps: FileSink = {
      append: async (chunk) => void this.temps.get(id)!.push(...chunk),
      commit: async (): Promise<StoredFile> => {
        await this.commitGate;
        const bytes = new Uint8Array(this.temps.get(id)!);
        this.temps.delete(id);
        return this.put(name, bytes);
      },
      discard: async () => void this.temps.delete(id),
    };
    return serialSink(steps);
  }
}

/** A reply body the test feeds chunk by chunk. */
export function controlledBody() {
  let control!: ReadableStreamDefaultController<Uint8Array>;
  const stream = new ReadableStream<Uint8Array>({ start: (c) => void (control = c) });
  return {
    stream,
    push: (text: string) => control.enqueue(new TextEncoder().encode(text)),
    end: () => control.close(),
    fail: () => control.error(new TypeError('connection reset')),
  };
}
