// One owner's way into the local store: holds at most one box of record type R.
import type { Box } from './box';
import type { BoxCipher } from './box_cipher';
import type { BoxName } from './hive_constants';
import type { LocalStore } from './local_store';
import { localStore } from './local_store';
import { NoBoxError } from './store_errors';
import type { TypeAdapter } from './type_adapter';

export interface OpenBoxOptions {
  /** Given for the encrypted boxes ("DownloadedFiles", "login_register"). */
  readonly encryptionCipher?: BoxCipher;
}

export class HiveController<R> {
  /** The held box: set by a successful open, never cleared (after a close it stays, closed). */
  box: Box<R> | undefined;
  adapterRegistered = false;
  private runs: Promise<unknown> = Promise.resolve();

  constructor(readonly store: LocalStore = localStore) {}

  /** Starts closing a held box (without waiting), then opens `name`; a failed open keeps `box`. */
  async createNewBoxAndOpenIt(name: BoxName, options: OpenBoxOptions = {}): Promise<void> {
    if (this.box) void this.box.close();
    this.box = await this.store.openBox<R>(name, options.encryptionCipher);
  }

  /** Registers the adapter unless its type id already has one; sets the flag either way. */
  registerAdapter(adapter: TypeAdapter<R>, typeId: number): void {
    if (adapter.typeId !== typeId) throw new RangeError(`adapter of type id ${adapter.typeId} given as ${typeId}`);
    this.store.adapters.register(adapter);
    this.adapterRegistered = true;
  }

  private heldBox(): Box<R> {
    if (!this.box) throw new NoBoxError();
    return this.box;
  }

  async addItemToBoxWithKey(key: string, value: R): Promise<void> {
    await this.heldBox().put(key, value);
  }

  /** Null for an absent key; throws NoBoxError, ClosedBoxError or StoredRecordError. */
  getValueOfSpecificKeyFromBox(key: string): R | null {
    return this.heldBox().get(key);
  }

  /** Contains-key on the held box; throws NoBoxError or ClosedBoxError. */
  boxContainsKey(key: string): boolean {
    return this.heldBox().containsKey(key);
  }

  async deleteOneKeyWithValueFromBox(key: string): Promise<void> {
    await this.heldBox().delete(key);
  }

  async closeCurrentHiveBox(): Promise<void> {
    await this.heldBox().close();
  }

  /**
   * Open, use, close as one run; a controller's runs wait for each other, so a second run never
   * closes the box under the first.
   */
  inBox<T>(name: BoxName, operate: (box: Box<R>) => T | Promise<T>, options: OpenBoxOptions = {}): Promise<T> {
    const run = this.runs.then(async () => {
      await this.createNewBoxAndOpenIt(name, options);
      try {
        return await operate(this.heldBox());
      } finally {
        await this.closeCurrentHiveBox();
      }
    });
    this.runs = run.catch(() => undefined);
    return run;
  }
}
