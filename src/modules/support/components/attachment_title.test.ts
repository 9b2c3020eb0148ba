/*
 * Checks the final name of a saved attachment by running the title through the downloader's own
 * naming. The two parts depend on each other: the title leaves the extension off and the
 * downloader puts it back from the address, so "shot.png" becomes "shot" and then "shot.png"
 * again. Testing the title alone would miss an extension that is lost or doubled. The cases go
 * down the order of fallbacks: the file's own name, the ticket's title, the id it is stored under.
 */
import { describe, expect, it } from 'vitest';

import { SimpleFileDownloaderController } from '../../../components/records/downloads/simple_file_downloader_controller';
import { attachmentTitle } from './attachment_title';

/** The name the user's copy gets: the title through the downloads' own naming, on the file stored under its id. */
const savedAs = (url: string, ticketTitle: string | undefined) =>
  new SimpleFileDownloaderController(null, attachmentTitle(url, ticketTitle), '5f0c45_2', url).downloadName;

describe('the name a support attachment is saved under', () => {
  // For ".pdf" the extension is the whole segment, so cutting it leaves an empty name; the
  // ticket's title steps in and the extension is still added. For "README" there is no extension
  // to cut or add. An address ending in a slash has no last segment, so the title stands alone,
  // and without a title the stored id is used.
  it.each([
    ['its own name', 'https://panel.test/panel-files/uploads/u7/shot.png', 'تیکت', 'shot.png'],
    ['its own name, the query dropped', 'https://panel.test/files/guide.pdf?v=2', 'تیکت', 'guide.pdf'],
    ['its own name, a dotted query dropped', 'https://panel.test/files/guide.pdf?v=2.5', 'تیکت', 'guide.pdf'],
    [
      'its own name, a file in the query dropped',
      'https://panel.test/files/guide.pdf?name=evil.exe',
      'تیکت',
      'guide.pdf',
    ],
    ['its own name, the fragment dropped', 'https://panel.test/files/guide.pdf#x.html', 'تیکت', 'guide.pdf'],
    ['its own name, no extension from the query', 'https://panel.test/files/noext?x=a.apk', 'تیکت', 'noext'],
    ['its own name, decoded', 'https://panel.test/u/%D9%81%D8%A7%DB%8C%D9%84%20%DB%B1.zip', 'تیکت', 'فایل ۱.zip'],
    ['its own name, with two dots', 'https://panel.test/u/notes.tar.gz', 'تیکت', 'notes.tar.gz'],
    ['its own name, badly encoded, as written', 'https://panel.test/u/a%E0b.txt', 'تیکت', 'a%E0b.txt'],
    ['its own name without an extension', 'https://panel.test/u/README', 'تیکت', 'README'],
    ['the ticket title, where the address names no file', 'https://panel.test/u/', 'تیکت شماره ۴۵', 'تیکت شماره ۴۵'],
    ['the ticket title and the extension, for a bare extension', 'https://panel.test/u/.pdf', 'تیکت ۳', 'تیکت ۳.pdf'],
    ['the stored name, with neither', 'https://panel.test/u/', undefined, '5f0c45_2'],
  ])('%s: %s under the ticket title %s gives %s', (_case, url, ticketTitle, name) => {
    expect(savedAs(url, ticketTitle)).toBe(name);
  });
});
