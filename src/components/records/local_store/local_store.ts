// The local key-value store: the IndexedDB database "dir", one object store per box and one
// for the box keys. While a box is open, opening its name again hands back that same box.
import type { IDBPDatabase } from 'idb';
import { openDB } from 'idb';

import { AdapterRegistry } from './adapter_registry';
import type { BoxBackend, LoadedRecord } from './box';
import { Box } from './box';
import type { BoxCipher } from './box_cipher';
import { frameIsPlain, frameIsSealed, plainFrameBytes } from './box_cipher';
import { BoxKeyStore } from './box_key_store';
import type { BoxName } from './hive_constants';
import { ALL_BOX_NAMES, KEY_STORE_NAME } from './hive_constants';

export const DATABASE_NAME = 'dir';
const DATABASE_VERSION = 1;

export class LocalStore implements BoxBackend {
  /** App-wide: an adapter registered once serves every box. */
  readonly adapters = new AdapterRegistry();
  readonly keyStore = new BoxKeyStore(() => this.database());
  private db: IDBPDatabase | undefined;
  private readonly boxes = new Map<string, Box<unknown>>();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();

  /** Opens the database (creating it and its object stores when absent). Called once at start-up. */
  async init(): Promise<void> {
    this.db?.close();
    this.boxes.clear();
    this.opening.clear();
    this.db = await openDB(DATABASE_NAME, DATABASE_VERSION, {
      upgrade(db) {
        for (const name of [...ALL_BOX_NAMES, KEY_STORE_NAME]) {
          if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
        }
      },
    });
  }

  database(): IDBPDatabase {
    if (!this.db) throw new Error('the local store is not initialised');
    return this.db;
  }

  /**
   * The open box of this name, or the box loaded afresh (after a closing one has drained).
   * Records that cannot be decrypted are kept and raise a StoredRecordError when read.
   */
  openBox<R>(name: BoxName, cipher?: BoxCipher): Promise<Box<R>> {
    const held = this.boxes.get(name);
    if (held?.isOpen) return Promise.resolve(held as Box<R>);
    const pending = this.opening.get(name);
    if (pending) return pending.then((box) => (box.isOpen ? (box as Box<R>) : this.openBox<R>(name, cipher)));
    const load = this.load<R>(name, cipher, held?.drained).finally(() => this.opening.delete(name));
    this.opening.set(name, load as Promise<Box<unknown>>);
    return load;
  }

  private async load<R>(
    name: BoxName,
    cipher: BoxCipher | undefined,
    previousClose: Promise<void> | undefined,
  ): Promise<Box<R>> {
    await previousClose;
    const tx = this.database().transaction(name, 'readonly');
    const [keys, frames] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    const plainKeys: string[] = [];
    const loaded = await Promise.all(
      keys.map(async (key, i): Promise<[string, LoadedRecord]> => {
        const k = String(key);
        try {
          const frame = asFrame(frames[i]);
          if (frameIsSealed(frame)) {
            if (!cipher) throw new Error('the record is encrypted and the box was opened without a key');
            return [k, { bytes: await cipher.open(name, k, frame) }];
          }
          if (!frameIsPlain(frame)) throw new Error('unknown record format ' + frame[0]);
          if (cipher && !cipher.adoptPlainRecords) throw new Error('the record is not encrypted');
          if (cipher) plainKeys.push(k);
          return [k, { bytes: plainFrameBytes(frame) }];
        } catch (error) {
          return [k, { error }];
        }
      }),
    );
    const box = new Box<R>(name, new Map(loaded), this, this.adapters, cipher, (closed) => {
      if (this.boxes.get(name) === closed) this.boxes.delete(name);
    });
    this.boxes.set(name, box as Box<unknown>);
    await box.seal(plainKeys);
    return box;
  }

  async put(box: string, key: string, frame: Uint8Array): Promise<void> {
    await this.database().put(box, frame, key);
  }

  async delete(box: string, key: string): Promise<void> {
    await this.database().delete(box, key);
  }

  async clear(box: string): Promise<void> {
    await this.database().clear(box);
  }
}

function asFrame(value: unknown): Uint8Array<ArrayBuffer> {
  if (!ArrayBuffer.isView(value) || (value as Uint8Array).BYTES_PER_ELEMENT !== 1 || value.byteLength < 1) {
    throw new TypeError('the stored record is not a byte frame');
  }
  return new Uint8Array(value.buffer as ArrayBuffer, value.byteOffset, value.byteLength);
}

/** The app's one store. */
export const localStore = new LocalStore();

/** Start-up: opens the store before any box is opened. */
export function initLocalStore(): Promise<void> {
  return localStore.init();
}
