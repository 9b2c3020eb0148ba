/*
 * Pins the three pure string functions that choose file names for downloads, each through a table
 * of inputs and exact results. One reads an extension from an address, one builds the user-facing
 * name from a title, and one reduces a stored name to a narrow character set.
 */
import { describe, expect, it } from 'vitest';

import { downloadNameOf, fileExtensionOf, safeFileName } from './safe_file_name';

describe('fileExtensionOf', () => {
  // Query and fragment are cut before the last dot is sought, so noext?x=a.apk gives nothing. The
  // extension pattern runs on the decoded segment: x.ph%2f becomes "x.ph/", whose tail ".ph/" is
  // refused, while a%E0b.txt cannot be decoded and is read as written. Seventeen letters exceed
  // the limit of 16.
  it.each([
    ['https://cdn.test/files/report.pdf?v=2', '.pdf'],
    ['https://panel.test/panel-media/files/guide.pdf?v=2.5', '.pdf'],
    ['https://panel.test/panel-media/files/guide.pdf?name=evil.exe', '.pdf'],
    ['https://panel.test/panel-media/files/guide.pdf#x.html', '.pdf'],
    ['https://panel.test/panel-media/files/guide.pdf?v=2.5#x.html', '.pdf'],
    ['https://panel.test/panel-media/files/noext?x=a.apk', ''],
    ['https://panel.test/panel-media/files/noext#a.apk', ''],
    ['/panel-media/files/guide.pdf?v=2.5', '.pdf'],
    ['https://cdn.test/files/report', ''],
    ['https://cdn.example.com/download', ''],
    ['https://cdn.example.com', ''],
    ['https://cdn.example.com?f=a.apk', ''],
    ['//cdn.example.com', ''],
    ['https://cdn.test/a.b\\c', ''],
    ['https://cdn.test/clip.webm#t=3', '.webm'],
    ['https://cdn.test/x.tar.gz', '.gz'],
    ['https://cdn.test/x.p/../..', ''],
    ['https://cdn.test/x.ph%2f', ''],
    ['https://cdn.test/report%2Epdf', '.pdf'],
    ['https://cdn.test/%D9%81%D8%A7%DB%8C%D9%84.zip?v=1.apk', '.zip'],
    ['https://cdn.test/a%E0b.txt', '.txt'],
    ['https://cdn.test/x.' + 'a'.repeat(17), ''],
    ['', ''],
  ])('%s gives "%s"', (url, expected) => {
    expect(fileExtensionOf(url)).toBe(expected);
  });
});

describe('downloadNameOf', () => {
  // The title is cut to 120 characters before the extension is added, so 130 letters give 120 plus
  // ".pdf". A title of reserved signs alone shrinks to nothing and falls back to the stored name.
  it.each([
    ['آموزش لحیم کاری', 'aa8b1c0ba882c93c15c1f674p10.pdf', 'آموزش لحیم کاری.pdf'],
    ['جزوه برق / فصل ۱: مدار', 'shop12.pdf', 'جزوه برق فصل ۱ مدار.pdf'],
    ['  ..نام  ', 'post1.mp3', 'نام.mp3'],
    ['بی پسوند', 'post1', 'بی پسوند'],
    ['', 'post1.mp3', 'post1.mp3'],
    ['/:*?', 'post1.mp3', 'post1.mp3'],
    ['یک\u0007دو', 'x.pdf', 'یک دو.pdf'],
    ['ب'.repeat(130), 'x.pdf', 'ب'.repeat(120) + '.pdf'],
  ])('names "%s" stored as %s "%s"', (title, stored, name) => {
    expect(downloadNameOf(title, stored)).toBe(name);
  });
});

describe('safeFileName', () => {
  // Separators turn into "_" first, then each run of dots does: ../x becomes .._x and then __x. A
  // dot at position 0 starts no extension, hence _pdf.
  it.each([
    ['aa8b1c0ba882c93c15c1f674' + '12.pdf', 'aa8b1c0ba882c93c15c1f67412.pdf'],
    ['../x', '__x'],
    ['../../etc/passwd', '____etc_passwd'],
    ['.hidden', '_hidden'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['عکس.jpg', '___.jpg'],
    ['name.with space', 'name.with_space'],
    ['', '_'],
    ['.pdf', '_pdf'],
  ])('%s → %s', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
