// Box names, key-store entries and record keys of the local store, in one place.

export const BOX_NAMES = {
  loginRegister: 'login_register',
  shopCart: 'ShopCart',
  bookmarks: 'bookmarks',
  likeDislike: 'LikeDislike',
  rates: 'rates',
  downloadedFiles: 'DownloadedFiles',
  reqData: 'reqData',
} as const;

export type BoxName = (typeof BOX_NAMES)[keyof typeof BOX_NAMES];

/** Every box the store knows; each is one object store of the "dir" database. */
export const ALL_BOX_NAMES: readonly BoxName[] = Object.values(BOX_NAMES);

/** The object store that holds the box keys. */
export const KEY_STORE_NAME = 'keys';

/** Entries of the key store (the box keys never leave it in the clear). */
export const KEY_ENTRIES = {
  downloadedFiles: 'downloadedFilesKey',
  loginRegister: 'loginRegisterKey',
} as const;

/** The legacy entry of "reqData" that may hold the downloaded-files box key as 32 numbers. */
export const REQ_DATA_DOWNLOADED_FILES_KEY = 'downloadedFilesKey';

export const TYPE_IDS = {
  bookmark: 33,
  likeDislike: 34,
  user: 35,
  rate: 36,
  shopCart: 37,
  downloadedFile: 38,
} as const;

/** Record keys: their parts joined with "-". */
export function joinKey(...parts: readonly (string | null)[]): string {
  return parts.map((p) => String(p)).join('-');
}

export function userKey(appId: string): string {
  return 'user_' + appId;
}

export function bookmarkKey(appId: string, pageId: string | null, itemId: string | null): string {
  return joinKey(appId, pageId, itemId);
}

export function rateKey(pageId: string | null, productId: string | null, userId: string | null): string {
  return joinKey(pageId, productId, userId);
}

export function shopCartKey(pageId: string | null, productId: string | null, variantId: string | null): string {
  return joinKey(pageId, productId, variantId);
}

/** A registry record's key: the download id, "-" and the flag's text form (always "true" in use). */
export function downloadedFileKey(id: string | null, isDownloaded: boolean | null): string {
  return joinKey(id, String(isDownloaded));
}
