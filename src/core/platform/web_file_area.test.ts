// @vitest-environment node
// Node's own Blob, which the fake IndexedDB stores as it is (a jsdom Blob would lose its bytes).
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';

import { readWebFile, resetWebFileArea, webDownloadFolder } from './web_file_area';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Gives the stored bytes as text, or null when no file is committed under `path`.
 */
async function text(path: string) {
  const file = await readWebFile(path);
  return file && new TextDecoder().decode(await (await file.blob()).arrayBuffer());
}
/**
 * Returns the sink still open, so each case decides whether to commit or discard.
 */
async function write(folder: string, name: string, ...chunks: string[]) {
  const sink = await webDownloadFolder(folder).createFile(name);
  for (const c of chunks) await sink.append(bytes(c));
  return sink;
}

/**
 * Counts the part records of all files together, over a connection of its own, so parts left
 * behind by a replaced or discarded file show up in the number.
 */
async function storedParts(): Promise<number> {
  const db = await new Promise<IDBDatabase>((resolve) => {
    const open = indexedDB.open('download_files');
    open.onsuccess = () => resolve(open.result);
  });
  const count = await new Promise<number>((resolve) => {
    const req = db.transaction('chunks').objectStore('chunks').count();
    req.onsuccess = () => resolve(req.result);
  });
  db.close();
  return count;
}

/** `count` network chunks of 64 KB, each filled with its own index. */
async function appendBody(name: string, count: number) {
  const sink = await webDownloadFolder('').createFile(name);
  // The fill repeats every 251 chunks while a full part holds 128 (8 MB of 64 KB), so the pattern
  // does not line up with the parts and swapped parts would change the bytes.
  for (let i = 0; i < count; i++) await sink.append(new Uint8Array(64 * 1024).fill(i % 251));
  return sink;
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  // The area caches its open database; without this it would go on using the one from the previous
  // case's factory.
  resetWebFileArea();
});

describe('web file area', () => {
  it('shows a file only once committed, in chunk order', async () => {
    const sink = await write('Zerafin', 'a.pdf', 'he', 'llo');
    expect(await readWebFile('Zerafin/a.pdf')).toBeNull();
    const file = await sink.commit();
    expect([file.path, file.name, file.size]).toEqual(['Zerafin/a.pdf', 'a.pdf', 5]);
    expect(await text('Zerafin/a.pdf')).toBe('hello');
  });

  it('a discarded file leaves the old one; a committed one replaces it and frees its chunks', async () => {
    await (await write('', 'a.pdf', 'old')).commit();
    const dropped = await write('', 'a.pdf', 'new');
    await dropped.discard();
    // The second discard finds the sink finished and does nothing.
    await dropped.discard();
    expect(await text('a.pdf')).toBe('old');
    await (await write('', 'a.pdf', 'newer')).commit();
    expect(await text('a.pdf')).toBe('newer');
    // Each of these bodies is far below the part size and is written as one part at commit. The
    // discarded body never reached the store, and the commit of "newer" deleted the part of "old",
    // so one remains.
    expect(await storedParts()).toBe(1);
  });

  it('refuses appends after the file is finished', async () => {
    const sink = await write('', 'a.pdf', 'x');
    await sink.commit();
    // The commit marked the sink as finished, so the append is rejected before it gathers
    // anything.
    await expect(sink.append(bytes('y'))).rejects.toThrow();
    expect(await text('a.pdf')).toBe('x');
  });

  it('writes a 20 MB body of 64 KB chunks in a few parts, bytes in order', async () => {
    const sink = await appendBody('big.bin', 320);
    const file = await sink.commit();
    expect(file.size).toBe(20 * 1024 * 1024);
    // 320 chunks make two full parts of 128 and a rest of 64, three records in all, well within
    // the limit.
    expect(await storedParts()).toBeLessThanOrEqual(6);
    const bytes = new Uint8Array(await (await file.blob()).arrayBuffer());
    // Samples the first byte, the first byte of chunk 1 and a byte inside the last chunk, whose
    // fill is 319 % 251 = 68; parts joined in the wrong order would move these values.
    expect([bytes.length, bytes[0], bytes[64 * 1024], bytes[319 * 64 * 1024 + 7]]).toEqual([
      20 * 1024 * 1024,
      0,
      1,
      319 % 251,
    ]);
  });

  it('a body cut after parts were written leaves the old file whole and no parts behind', async () => {
    await (await write('', 'big.bin', 'old')).commit();
    const cut = await appendBody('big.bin', 100);
    await cut.discard();
    expect(await text('big.bin')).toBe('old');
    expect(await storedParts()).toBe(1);
  });

  it('a whole body replaces a file stored in parts in one step and frees its parts', async () => {
    await (await appendBody('big.bin', 200)).commit();
    // 200 chunks give one full part of 128, written while appending, and the remaining 72, written
    // by the commit.
    expect(await storedParts()).toBe(2);
    const folder = webDownloadFolder('');
    const file = await folder.saveWhole!('big.bin', new Blob(['whole']));
    // The whole body is a single record, and both parts of the file it replaced went in the same
    // transaction.
    expect([file.path, file.size, await text('big.bin'), await storedParts()]).toEqual(['big.bin', 5, 'whole', 1]);
    // Replacing one whole body by another works too, because each save gets a new blob id:
    // deleting the old id's range cannot touch the record just written.
    await folder.saveWhole!('big.bin', new Blob(['again']));
    expect([await text('big.bin'), await storedParts()]).toEqual(['again', 1]);
  });
});
