// Box keys live in the "keys" object store as non-extractable CryptoKeys: usable, never readable.
import type { IDBPDatabase } from 'idb';

import { KEY_STORE_NAME as KEYS } from './hive_constants';

export class BoxKeyStore {
  private readonly flights = new Map<string, Promise<CryptoKey>>();

  constructor(private readonly database: () => IDBPDatabase) {}

  async read(entry: string): Promise<CryptoKey | undefined> {
    const key: unknown = await this.database().get(KEYS, entry);
    return key === undefined ? undefined : asCryptoKey(key);
  }

  /**
   * The key under `entry`. When there is none, `create` makes one and it is stored only if the
   * entry is still absent (else the stored key wins). One run per entry at a time, so two first
   * uses end with the same key.
   */
  obtain(entry: string, create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const running = this.flights.get(entry);
    if (running) return running;
    const flight = this.readOrCreate(entry, create).finally(() => this.flights.delete(entry));
    this.flights.set(entry, flight);
    return flight;
  }

  private async readOrCreate(entry: string, create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const held = await this.read(entry);
    if (held) return held;
    const made = await create();
    const tx = this.database().transaction(KEYS, 'readwrite');
    const existing: unknown = await tx.store.get(entry);
    if (existing === undefined) await tx.store.add(made, entry);
    await tx.done;
    return existing === undefined ? made : asCryptoKey(existing);
  }
}

function asCryptoKey(value: unknown): CryptoKey {
  if (typeof value !== 'object' || value === null || !('algorithm' in value) || !('usages' in value)) {
    throw new TypeError('the key store entry is not a key');
  }
  return value as CryptoKey;
}
