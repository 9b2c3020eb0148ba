import { describe, expect, it } from 'vitest';

import { textOn } from './category_chips';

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
