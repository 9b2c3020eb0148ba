import { describe, expect, it } from 'vitest';

import { fileExtensionOf, safeFileName } from './safe_file_name';

describe('fileExtensionOf', () => {
  it.each([
    ['https://cdn.test/files/report.pdf?v=2', '.pdf'],
    ['https://cdn.test/files/report', ''],
    ['https://cdn.example.com/download', ''],
    ['https://cdn.test/a.b\\c', ''],
    ['https://cdn.test/clip.webm#t=3', '.webm'],
    ['https://cdn.test/x.tar.gz', '.gz'],
    ['https://cdn.test/x.p/../..', ''],
    ['https://cdn.test/x.ph%2f', ''],
    ['https://cdn.test/x.' + 'a'.repeat(17), ''],
    ['', ''],
  ])('%s gives "%s"', (url, expected) => {
    expect(fileExtensionOf(url)).toBe(expected);
  });
});

describe('safeFileName', () => {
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
