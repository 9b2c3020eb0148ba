// One open box: its records are loaded (and decrypted) at open, reads are answered from memory,
// writes go through to IndexedDB in call order. A close lets the started writes finish.
import type { AdapterRegistry } from './adapter_registry';
import type { BoxCipher } from './box_cipher';
import { plainFrame } from './box_cipher';
import { ClosedBoxError, StoredRecordError } from './store_errors';
import { ByteReader, ByteWriter } from './value_codec';

/** A loaded record: its bytes, or the reason it could not be decrypted. */
export type LoadedRecord = { readonly bytes: Uint8Array } | { readonly error: unknown };

/** Where a box writes its records (an object store of the "dir" database). */
export interface BoxBackend {
  put(box: string, key: string, frame: Uint8Array): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
}

type Entry = LoadedRecord & { decoded?: { value: unknown } };

export class Box<R> {
  private open = true;
  private writes: Promise<void> = Promise.resolve();
  private closed: Promise<void> | undefined;

  constructor(
    readonly name: string,
    private readonly entries: Map<string, Entry>,
    private readonly backend: BoxBackend,
    private readonly adapters: AdapterRegistry,
    readonly cipher: BoxCipher | undefined,
    private readonly onClosed: (box: Box<R>) => void,
  ) {}

  /** False once a close has begun. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Resolves when the close has finished and every started write has landed. */
  get drained(): Promise<void> {
    return this.closed ?? this.writes;
  }

  private checkOpen(): void {
    if (!this.open) throw new ClosedBoxError(this.name);
  }

  containsKey(key: string): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  keys(): string[] {
    this.checkOpen();
    return [...this.entries.keys()];
  }

  /** The record under `key`, or null; throws a StoredRecordError when that record is unreadable. */
  get(key: string): R | null {
    this.checkOpen();
    const entry = this.entries.get(key);
    if (!entry) return null;
    return this.decode(key, entry);
  }

  /** Every record; throws a StoredRecordError on the first unreadable one. */
  values(): R[] {
    this.checkOpen();
    return [...this.entries].map(([key, entry]) => this.decode(key, entry));
  }

  private decode(key: string, entry: Entry): R {
    if (entry.decoded) return entry.decoded.value as R;
    if ('error' in entry) throw new StoredRecordError(this.name, key, entry.error);
    try {
      const reader = new ByteReader(entry.bytes, this.adapters);
      const value = reader.readValue();
      if (reader.remaining !== 0) throw new RangeError('stored bytes run past the value');
      entry.decoded = { value: value.type === 'null' ? null : value.value };
      return entry.decoded.value as R;
    } catch (e) {
      throw new StoredRecordError(this.name, key, e);
    }
  }

  /** Puts `value` under `key`, replacing what was there. An unencodable value changes nothing. */
  async put(key: string, value: R): Promise<void> {
    this.checkOpen();
    const writer = new ByteWriter(this.adapters);
    writer.writeAny(value);
    const bytes = writer.bytes();
    this.entries.set(key, { bytes, decoded: { value } });
    await this.enqueue(async () => this.backend.put(this.name, key, await this.frame(key, bytes)));
  }

  async delete(key: string): Promise<void> {
    this.checkOpen();
    this.entries.delete(key);
    await this.enqueue(() => this.backend.delete(this.name, key));
  }

  async clear(): Promise<void> {
    this.checkOpen();
    this.entries.clear();
    await this.enqueue(() => this.backend.clear(this.name));
  }

  /** Closes the box for every holder; started writes still land. Closing twice is harmless. */
  close(): Promise<void> {
    if (!this.closed) {
      this.open = false;
      this.closed = this.writes.then(() => this.onClosed(this));
    }
    return this.closed;
  }

  /** Writes again, encrypted, records that were loaded from plain frames. */
  async seal(keys: readonly string[]): Promise<void> {
    await Promise.all(
      keys.map((key) => {
        const entry = this.entries.get(key);
        return entry && 'bytes' in entry
          ? this.enqueue(async () => this.backend.put(this.name, key, await this.frame(key, entry.bytes)))
          : undefined;
      }),
    );
  }

  private async frame(key: string, bytes: Uint8Array): Promise<Uint8Array> {
    const copy = new Uint8Array(bytes);
    return this.cipher ? this.cipher.seal(this.name, key, copy) : plainFrame(copy);
  }

  /** Runs `write` after every earlier write; the box's queue goes on after a failure. */
  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.writes.then(write);
    this.writes = run.catch(() => undefined);
    return run;
  }
}
