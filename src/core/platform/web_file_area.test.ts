import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';

import { readWebFile, resetWebFileArea, webDownloadFolder } from './web_file_area';

const bytes = (text: string) => new TextEncoder().encode(text);
async function text(path: string) {
  const file = await readWebFile(path);
  return file && new TextDecoder().decode(await (await file.blob()).arrayBuffer());
}
async function write(folder: string, name: string, ...chunks: string[]) {
  const sink = await webDownloadFolder(folder).createFile(name);
  for (const c of chunks) await sink.append(bytes(c));
  return sink;
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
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
    await dropped.discard();
    expect(await text('a.pdf')).toBe('old');
    await (await write('', 'a.pdf', 'newer')).commit();
    expect(await text('a.pdf')).toBe('newer');
    const db = await new Promise<IDBDatabase>((resolve) => {
      const open = indexedDB.open('download_files');
      open.onsuccess = () => resolve(open.result);
    });
    const count = await new Promise<number>((resolve) => {
      const req = db.transaction('chunks').objectStore('chunks').count();
      req.onsuccess = () => resolve(req.result);
    });
    expect(count).toBe(1);
  });

  it('refuses appends after the file is finished', async () => {
    const sink = await write('', 'a.pdf', 'x');
    await sink.commit();
    await expect(sink.append(bytes('y'))).rejects.toThrow();
    expect(await text('a.pdf')).toBe('x');
  });
});
