// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';

import { EMPTY_ASSET, NO_IMAGE_ASSET } from '../../src/components/base/images/asset_map.ts';
import { assetPictures } from './asset_pictures.ts';
import { FIXTURE_NAMES, MEDIA_DIR, mediaPathsOf, panelPictures } from './panel_pictures.ts';

/** The one picture a fixture names on purpose without a file: the HTML road's broken image. */
const MISSING_ON_PURPOSE = ['missing.png'];

/** Width and height from a PNG's header or a JPEG's frame, or undefined for anything else. */
function pictureSize(file: string): { width: number; height: number } | undefined {
  const bytes = readFileSync(file);
  // A PNG's signature has its letters at bytes 1 to 3; the header chunk's width and height follow
  // at 16 and 20, after the 8-byte signature and the chunk's length and type.
  if (bytes.subarray(1, 4).toString('latin1') === 'PNG') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  // A segment's length counts its own two bytes but not the two of the marker, hence the added 2:
  // a 16-byte segment at 2 leads to the next at 20. The bound keeps the reads up to byte at + 8
  // inside the file.
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    const marker = bytes[at + 1];
    // Baseline or progressive frame: height, then width.
    if (marker === 0xc0 || marker === 0xc2) {
      return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    }
  }
  return undefined;
}

describe('sample pictures', () => {
  it.each(FIXTURE_NAMES)('the %s fixture names only media the panel has', (fixture) => {
    const absent = mediaPathsOf(fixture).filter(
      (path) => !MISSING_ON_PURPOSE.includes(path) && !existsSync(join(MEDIA_DIR, path)),
    );
    expect(absent).toEqual([]);
  });

  it.each([
    ['the panel', panelPictures],
    ['the app', assetPictures],
  ])('the drawings for %s are committed at the sizes they are drawn', (_owner, pictures) => {
    // Sizes are compared as text, so a missing or unreadable format shows up beside the wanted
    // size, and one failure lists every wrong file.
    const wrong = pictures()
      .map((p) => ({ file: relative(process.cwd(), p.file), want: `${p.width}x${p.height}`, size: sizeOf(p.file) }))
      .filter(({ want, size }) => size !== want);
    expect(wrong).toEqual([]);
  });
});

describe("the app's own pictures", () => {
  it.each([
    ['the empty views', EMPTY_ASSET, 0],
    ['the no-image one', NO_IMAGE_ASSET, 255],
  ])('%s (%s): a corner of alpha %i, the drawing in the middle', (_name, path, cornerAlpha) => {
    const png = PNG.sync.read(readFileSync(join(import.meta.dirname, '..', '..', 'public', path)));
    // pngjs gives four bytes a pixel, alpha last: in a picture 100 wide, pixel (2, 1) has its
    // alpha at 102 * 4 + 3 = 411.
    const alphaAt = (x: number, y: number) => png.data[(y * png.width + x) * 4 + 3];
    // Half the width serves as both x and y, which is the centre only of a square picture.
    const middle = png.width / 2;
    expect([alphaAt(0, 0), alphaAt(middle, middle)]).toEqual([cornerAlpha, 255]);
  });
});

function sizeOf(file: string): string {
  if (!existsSync(file)) return 'missing';
  const size = pictureSize(file);
  return size ? `${size.width}x${size.height}` : 'not a PNG or JPEG';
}
