// @vitest-environment jsdom
// The browser's download of a finished file carries the name it is given, the stored file's own otherwise.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StoredFile } from './stored_file';
import { handToUserDownloads, saveInBrowser } from './user_downloads';

const FILE: StoredFile = {
  path: 'Zerafin/aa8b1c0ba882c93c15c1f674p10.pdf',
  name: 'aa8b1c0ba882c93c15c1f674p10.pdf',
  size: 3,
  blob: async () => new Blob(['pdf']),
};

/** The `download` names of the links the browser was handed. */
let clicked: string[];

beforeEach(() => {
  clicked = [];
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.download);
  });
  URL.createObjectURL = vi.fn(() => 'blob:file');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('the web download of a finished file', () => {
  it.each([
    ['the name it is given', 'آموزش لحیم کاری.pdf', 'آموزش لحیم کاری.pdf'],
    ["the stored file's name without one", undefined, 'aa8b1c0ba882c93c15c1f674p10.pdf'],
  ])('carries %s', async (_case, name, expected) => {
    await saveInBrowser(FILE, name);
    expect(clicked).toEqual([expected]);
  });

  it("is handed the download's name on the web", async () => {
    await handToUserDownloads(FILE, 'جزوه.pdf');
    expect(clicked).toEqual(['جزوه.pdf']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
