// Test helper: a store on a fresh in-memory IndexedDB, with the six adapters registered.
import { IDBFactory } from 'fake-indexeddb';

import { plainFrame } from '../components/records/local_store/box_cipher';
import type { BoxName } from '../components/records/local_store/hive_constants';
import { LocalStore } from '../components/records/local_store/local_store';
import { BookmarkAdapter } from '../components/records/local_store/records/bookmark';
import { DownloadedFileAdapter } from '../components/records/local_store/records/downloaded_file';
import { LikeDislikeAdapter } from '../components/records/local_store/records/like_dislike';
import { RateAdapter } from '../components/records/local_store/records/rate';
import { ShopCartAdapter } from '../components/records/local_store/records/shop_cart';
import { UserAdapter } from '../components/records/local_store/records/user';
import type { TypeAdapter } from '../components/records/local_store/type_adapter';

export const ALL_ADAPTERS: readonly TypeAdapter<object>[] = [
  BookmarkAdapter,
  LikeDislikeAdapter,
  UserAdapter,
  RateAdapter,
  ShopCartAdapter,
  DownloadedFileAdapter,
];

export async function freshStore(): Promise<LocalStore> {
  globalThis.indexedDB = new IDBFactory();
  const store = new LocalStore();
  await store.init();
  for (const adapter of ALL_ADAPTERS) store.adapters.register(adapter);
  return store;
}

/** A store over the same database as `store` (a restart of the app). */
export async function restartedStore(): Promise<LocalStore> {
  const store = new LocalStore();
  await store.init();
  for (const adapter of ALL_ADAPTERS) store.adapters.register(adapter);
  return store;
}

/** Writes a raw plain record, as an older or broken writer might have left it. */
export async function writeRawRecord(
  store: LocalStore,
  box: BoxName,
  key: string,
  bytes: readonly number[],
): Promise<void> {
  await store.put(box, key, plainFrame(new Uint8Array(bytes)));
}

export async function rawFrame(store: LocalStore, box: BoxName, key: string): Promise<Uint8Array> {
  return (await store.database().get(box, key)) as Uint8Array;
}
