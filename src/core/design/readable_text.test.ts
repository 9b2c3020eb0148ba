import { describe, expect, it } from 'vitest';

import { readableOn, textOn } from './readable_text';

describe('textOn', () => {
  it.each([
    ['a dark blue', 0xff3f51b5, 0xffffffff],
    ['a light yellow', 0xffffeb3b, 0xff222222],
    // White stands 4.37 from this grey-blue and near-black 3.7; only black is readable.
    ['a mid grey-blue', 0xff607d8b, 0xff000000],
    ['a six-digit colour (see-through)', 0x00ff0000, 0xff222222],
  ])('gives %s a readable text', (_name, fill, text) => {
    expect(textOn(fill)).toBe(text);
  });
});

describe('readableOn', () => {
  it.each([
    // Grey 0xFF595959 stands 1.3 from this slate; white 5.4.
    ['a grey text on a dark slate takes white', 0xff546e7a, 0xff595959, 0xffffffff],
    ['a white text on a dark slate stays', 0xff546e7a, 0xffffffff, 0xffffffff],
    // White stands 2.4 from this orange; near-black 6.7.
    ['a white text on an orange takes near-black', 0xfffb8c00, 0xffffffff, 0xff222222],
    ['a grey text on a light grey stays (6.4)', 0xfff5f5f5, 0xff595959, 0xff595959],
    ['a clear fill keeps the text over the panel', 0x00000000, 0xff595959, 0xff595959],
  ])('%s', (_case, fill, given, text) => {
    expect(readableOn(fill, given)).toBe(text);
  });
});
