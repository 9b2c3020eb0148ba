/*
 * Covers the sharing functions and the file opener with a fake share sheet and a stubbed global
 * fetch, so neither a network nor a system dialog is involved. Each case compares the returned
 * outcome with what reached the sheet, the clipboard or fetch. The stub is removed after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { ShareSheet } from '../../../core/platform/share_sheet';
import { OpenFileController } from '../open_file/open_file_controller';
import { shareFile } from './file_share';
import { shareOnlineFile, sharedNameOf } from './online_share_component';
import { shareItem } from './share_item';

/**
 * With fail set, the sheet rejects before recording anything; present decides what canShareFiles
 * answers. Bytes are decoded to text so that expectations can be plain strings.
 */
function fakeSheet(fail = false, present = true) {
  const shared: { name: string; bytes: string; text: string }[] = [];
  const sheet: ShareSheet = {
    canShareFiles: () => present,
    async shareFile(name, bytes, text) {
      if (fail) throw new Error('cancelled');
      shared.push({ name, bytes: new TextDecoder().decode(bytes), text });
    },
  };
  return { sheet, shared };
}

function serve(body: string, status = 200) {
  // Builds a new Response per call, because a body can be read only once and some tests share
  // twice.
  const fetch = vi.fn(async () => new Response(body, { status }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

afterEach(() => vi.unstubAllGlobals());

describe('shareOnlineFile', () => {
  it('shares the fetched bytes under the last segment of the address, without its query', async () => {
    serve('PNG');
    const { sheet, shared } = fakeSheet();
    expect(await shareOnlineFile('https://cdn.test/p/pic.jpg?w=300', 'متن', sheet)).toBe(true);
    expect(shared).toEqual([{ name: 'pic.jpg', bytes: 'PNG', text: 'متن' }]);
  });

  // The last column tells whether fetch may be reached: the first two addresses are turned down
  // before any request, the 404 only after it.
  it.each([
    ['no address', '', 200, false],
    ['a scheme other than http(s)', 'file:///etc/passwd', 200, false],
    ['a 404 page', 'https://cdn.test/p/pic.jpg', 404, true],
  ])('%s gives false', async (_name, url, status, fetched) => {
    const fetch = serve('x', status);
    const { sheet, shared } = fakeSheet();
    expect(await shareOnlineFile(url, 't', sheet)).toBe(false);
    expect([fetch.mock.calls.length > 0, shared]).toEqual([fetched, []]);
  });

  it('a refused share sheet or a failed request gives false', async () => {
    // Two separate failure points: first the fetch succeeds and the sheet rejects, then the fetch
    // itself rejects.
    serve('x');
    expect(await shareOnlineFile('https://cdn.test/a.png', 't', fakeSheet(true).sheet)).toBe(false);
    vi.stubGlobal('fetch', vi.fn().mockRejectedValue(new TypeError('offline')));
    expect(await shareOnlineFile('https://cdn.test/a.png', 't', fakeSheet().sheet)).toBe(false);
  });

  // The URL parser resolves plain dot segments, so the first path is just /x. An escaped slash
  // survives parsing and is decoded only after the last segment is cut out, so the name still has
  // to be cleaned. An empty segment becomes "_", and three non-Latin letters become three
  // underscores.
  it.each([
    ['https://cdn.test/a/../../x', 'x'],
    ['https://cdn.test/%2e%2e%2fsecret', '__secret'],
    ['https://cdn.test/', '_'],
    ['https://cdn.test/%D8%B9%DA%A9%D8%B3.png', '___.png'],
  ])('names %s as %s', (url, name) => {
    expect(sharedNameOf(url)).toBe(name);
  });
});

describe('shareFile', () => {
  it('shares the app logo under its asset name', async () => {
    const fetch = serve('LOGO');
    const { sheet, shared } = fakeSheet();
    expect(await shareFile('متن', sheet)).toBe(true);
    expect(fetch).toHaveBeenCalledWith('assets/ico.png');
    expect(shared).toEqual([{ name: 'ico.png', bytes: 'LOGO', text: 'متن' }]);
    expect(await shareFile('متن', fakeSheet(true).sheet)).toBe(false);
  });
});

describe('shareItem', () => {
  // Columns after the name: sheet present, picture address, clipboard works, outcome, names
  // shared, texts copied.
  it.each([
    ['the fetched picture with a sheet', true, 'https://cdn.test/p/pic.jpg', true, 'shared', ['pic.jpg'], []],
    ['the logo with a sheet and no picture', true, undefined, true, 'shared', ['ico.png'], []],
    ['the text to the clipboard without a sheet', false, 'https://cdn.test/p/pic.jpg', true, 'copied', [], ['متن']],
    ['nothing when neither a sheet nor the clipboard takes it', false, undefined, false, 'failed', [], []],
  ])('gives %s', async (_name, present, picture, clipboard, outcome, names, copied) => {
    const fetch = serve('BYTES');
    const { sheet, shared } = fakeSheet(false, present);
    const clipped: string[] = [];
    const copy = async (text: string) => {
      if (!clipboard) throw new Error('refused');
      clipped.push(text);
    };
    expect(await shareItem('متن', picture, { sheet, copy })).toBe(outcome);
    // Fetch must run exactly when a sheet is present; the clipboard path downloads nothing.
    expect([shared.map((f) => f.name), clipped, fetch.mock.calls.length > 0]).toEqual([names, copied, present]);
  });
});

describe('OpenFileController', () => {
  it('turns the opener outcome into true or false', async () => {
    expect(await new OpenFileController(async () => {}).openFile('Zerafin/a.pdf')).toBe(true);
    // The opener's rejection must be absorbed and come out as false.
    const missing = new OpenFileController(() => Promise.reject(new Error('no such file')));
    expect(await missing.openFile('Zerafin/gone.pdf')).toBe(false);
  });
});
