// @vitest-environment node
// Node's own Blob, which the fake IndexedDB stores as it is (a jsdom Blob would lose its bytes).
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { CONFIG } from '../../../config';
import { resetWebFileArea, webDownloadFolder } from '../../../core/platform/web_file_area';
import { BoxCipher, importBoxKey } from '../local_store/box_cipher';
import { CheckDownloadedFilesController } from './check_downloaded_files_controller';
import { HiveController } from '../local_store/hive_controller';
import { BOX_NAMES, KEY_ENTRIES } from '../local_store/hive_constants';
import type { LocalStore } from '../local_store/local_store';
import { DownloadedFile, DownloadedFileAdapter } from '../local_store/records/downloaded_file';
import { NoBoxError } from '../local_store/store_errors';
import { freshStore, restartedStore } from '../../../test_support/test_store';

const record = (id: string) =>
  new DownloadedFile({
    title: 'کتاب',
    id,
    isDownloaded: true,
    isSynced: true,
    filePath: 'Zerafin/' + id + '.pdf',
    savedAt: new Date(),
    reserved6: null,
    reserved7: null,
    reserved8: null,
    reserved9: null,
  });
/**
 * 32 distinct values, each kept within 0 to 255 by the modulo: index 7 gives 259, which wraps to
 * 3.
 */
const LEGACY_KEY = Array.from({ length: 32 }, (_, i) => (i * 37) % 256);

let store: LocalStore;
beforeEach(async () => {
  store = await freshStore();
  resetWebFileArea();
});

/**
 * The default is evaluated at each call, so it picks up the store that `beforeEach` has just
 * assigned.
 */
const registry = (s: LocalStore = store) => new CheckDownloadedFilesController(new HiveController<DownloadedFile>(s));

/**
 * Plants a legacy key entry the way an earlier install would hold it, and closes the box so that
 * `initialize` opens it for itself.
 */
async function putReqData(value: unknown): Promise<void> {
  const hive = new HiveController<unknown>(store);
  await hive.createNewBoxAndOpenIt(BOX_NAMES.reqData);
  await hive.addItemToBoxWithKey('downloadedFilesKey', value);
  await hive.closeCurrentHiveBox();
}

describe('CheckDownloadedFilesController', () => {
  // With no "reqData" entry the lookup gives null, so `initialize` creates a key instead of
  // importing one.
  it('first run: makes a key, opens an empty box, records and answers', async () => {
    const r = registry();
    await r.initialize();
    await r.openDownloadedFilesBox();
    expect(r.hiveController.box?.keys()).toEqual([]);
    await r.saveToHiveBox(record('shop12'));
    expect([r.isDownloadedOrSynced('shop12'), r.isDownloadedOrSynced('shop13')]).toEqual([true, false]);
    expect(await store.keyStore.read(KEY_ENTRIES.downloadedFiles)).toBeDefined();
  });

  it('takes the key over from "reqData" once: old records open, the entry is gone', async () => {
    const old = new HiveController<DownloadedFile>(store);
    // The literal id pins the stored format: the registry later reads these records with the
    // adapter registered under `TYPE_IDS.downloadedFile`.
    old.registerAdapter(DownloadedFileAdapter, 38);
    // The old box is encrypted with the legacy key, so its record can be read later only if the
    // registry took over that same key.
    await old.createNewBoxAndOpenIt(BOX_NAMES.downloadedFiles, {
      encryptionCipher: new BoxCipher(await importBoxKey(LEGACY_KEY)),
    });
    await old.addItemToBoxWithKey(record('shop1').key, record('shop1'));
    await old.closeCurrentHiveBox();
    await putReqData(LEGACY_KEY);

    const r = registry();
    await r.initialize();
    await r.openDownloadedFilesBox();
    expect(r.isDownloadedOrSynced('shop1')).toBe(true);
    // `initialize` has closed "reqData" again, so the test opens it afresh to see that the entry
    // was deleted.
    const reqData = await store.openBox(BOX_NAMES.reqData);
    expect(reqData.containsKey('downloadedFilesKey')).toBe(false);
    await reqData.close();

    // After a restart the key comes from the key store. The callback that opens "reqData" is not
    // run, hence no `openBox` call during `initialize`.
    const later = registry(await restartedStore());
    const openBox = vi.spyOn(later.hiveController.store, 'openBox');
    await later.initialize();
    expect(openBox).not.toHaveBeenCalled();
    await later.openDownloadedFilesBox();
    expect(later.isDownloadedOrSynced('shop1')).toBe(true);
  });

  // The cases are 31 values instead of 32, a last value that does not fit a byte, and a string.
  // The import throws inside `obtain`, so neither `boxKey` nor the key store entry is set.
  it.each([
    ['too short', LEGACY_KEY.slice(1)],
    ['a value above 255', [...LEGACY_KEY.slice(1), 256]],
    ['not a list', 'abc'],
  ])('a "reqData" key that is %s fails initialize and leaves the key absent', async (_name, value) => {
    await putReqData(value);
    const r = registry();
    await expect(r.initialize()).rejects.toThrow(TypeError);
    expect(r.boxKey).toBeUndefined();
    expect(await store.keyStore.read(KEY_ENTRIES.downloadedFiles)).toBeUndefined();
  });

  it('a check before the box is open is the no-box error; ensureOpen opens it once for concurrent saves', async () => {
    const r = registry();
    expect(() => r.isDownloadedOrSynced('x')).toThrow(NoBoxError);
    const openBox = vi.spyOn(store, 'openBox');
    // The first call sets the shared `opening` promise before anything is awaited, and the other
    // two join it. No explicit `initialize` is needed, as `ensureOpen` runs it.
    await Promise.all([r.saveToHiveBox(record('a')), r.saveToHiveBox(record('b')), r.ensureOpen()]);
    // Calls are filtered by name because `initialize` also opens "reqData" through the same
    // method.
    expect(openBox.mock.calls.filter(([name]) => name === BOX_NAMES.downloadedFiles)).toHaveLength(1);
    expect([r.isDownloadedOrSynced('a'), r.isDownloadedOrSynced('b')]).toEqual([true, true]);
  });

  it("reads the file from the app's folder, or null when it is missing", async () => {
    // The folder and name must match what `readFileFromStorage` builds: the app's display name,
    // then id plus extension.
    const sink = await webDownloadFolder(CONFIG.appDisplayName).createFile('shop12.pdf');
    await sink.append(new Uint8Array([1, 2, 3]));
    await sink.commit();
    // This registry is never initialised or opened, which shows that reading a file needs neither
    // the box nor a record.
    const r = registry();
    const file = await r.readFileFromStorage('shop12', '.pdf');
    expect(file?.size).toBe(3);
    expect(new Uint8Array(await (await file!.blob()).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    expect(await r.readFileFromStorage('shop13', '.pdf')).toBeNull();
  });
});
