/*
 * Runs tables of CSS strings through the value readers and compares the results, with undefined
 * for whatever the renderer does not read. Lengths, colours and border sides are tested alone;
 * font sizes and margins test how a value combines with the surrounding text or with earlier
 * declarations.
 */
import { describe, expect, it } from 'vitest';

import { convertColorToHex, parseColor, parseCssBorderSide, parseCssLength } from './css_values';
import { parseMargin } from './ops_box';
import { resolveFontSize } from './text_style';

describe('css values', () => {
  // Units are lower case and follow the number directly, without a sign. "1.2.3px" fits the
  // pattern and fails only when Number() gives NaN.
  it.each([
    ['0', { number: 0, unit: 'px' }],
    ['0px', { number: 0, unit: 'px' }],
    ['.5em', { number: 0.5, unit: 'em' }],
    ['5.px', { number: 5, unit: 'px' }],
    ['1.2.3px', undefined],
    ['-2px', undefined],
    ['10 px', undefined],
    ['10PX', undefined],
    ['50%', undefined],
    ['12pt', undefined],
    ['', undefined],
  ])('reads the length %j', (value, expected) => {
    expect(parseCssLength(value)).toEqual(expected);
  });

  // CSS writes alpha last, the result holds it first: "#f008" doubles to ff0000 and 88, giving
  // 0x88ff0000. Five digits pass the pattern but match no form.
  it.each([
    ['#f00', 0xffff0000],
    ['#F00', 0xffff0000],
    ['#f008', 0x88ff0000],
    ['#aabbccdd', 0xddaabbcc],
    ['#12345', undefined],
    ['red', undefined],
    ['rgb(1,2,3)', undefined],
  ])('reads the colour %j', (value, expected) => {
    expect(parseColor(value)).toBe(expected);
  });

  // The alpha byte 0x0a checks the zero padding and moves from the front to the end; reading the
  // text back must give the same number.
  it('writes a colour back as #rrggbbaa', () => {
    expect(convertColorToHex(0x0a010203)).toBe('#0102030a');
    expect(parseColor(convertColorToHex(0x0a010203))).toBe(0x0a010203);
  });

  // The width must come first and be above 0. An unknown style word such as "wavy" falls back to
  // solid, and a fourth part rejects the whole value.
  it.each([
    ['1px solid #000', { color: 0xff000000, style: 'solid', width: { number: 1, unit: 'px' } }],
    ['2px dotted', { style: 'dotted', width: { number: 2, unit: 'px' } }],
    ['3px', { style: 'solid', width: { number: 3, unit: 'px' } }],
    ['1px wavy #abc', { color: 0xffaabbcc, style: 'solid', width: { number: 1, unit: 'px' } }],
    ['0 solid red', undefined],
    ['0', undefined],
    ['solid 1px red', undefined],
    ['1px  dotted\n #abc', { color: 0xffaabbcc, style: 'dotted', width: { number: 1, unit: 'px' } }],
    ['1px solid #000 x', undefined],
  ])('reads the border %j', (value, expected) => {
    expect(parseCssBorderSide(value)).toEqual(expected);
  });

  // Relative sizes start from 20px: "larger" is 20 × 1.2 = 24 and "0.5em" is 10, while "medium"
  // ignores the 20px and gives 1rem.
  it.each([
    ['larger', { n: 24, unit: 'px' }],
    ['smaller', { n: 20 / 1.2, unit: 'px' }],
    ['medium', { n: 1, unit: 'rem' }],
    ['0.5em', { n: 10, unit: 'px' }],
    ['10px', { n: 10, unit: 'px' }],
    ['12PX', undefined],
    ['-2px', undefined],
    ['bigger', undefined],
  ])('sizes the font-size %j inside 20px text', (value, expected) => {
    expect(resolveFontSize(value, { n: 20, unit: 'px' })).toEqual(expected);
  });

  // Declarations apply in order. After "1em 0", a margin-top of 5px changes the top alone, so the
  // bottom keeps 1em.
  it.each([
    [
      'a three-value margin cancels what came before',
      [
        ['margin', '1em 0'],
        ['margin', '1px 2px 3px'],
      ],
      {
        top: undefined,
        right: undefined,
        bottom: undefined,
        left: undefined,
      },
    ],
    [
      'a later side wins over the shorthand',
      [
        ['margin', '1em 0'],
        ['margin-top', '5px'],
      ],
      {
        top: { number: 5, unit: 'px' },
        right: { number: 0, unit: 'px' },
        bottom: { number: 1, unit: 'em' },
        left: { number: 0, unit: 'px' },
      },
    ],
    [
      'the shorthand replaces an earlier side',
      [
        ['margin-top', '5px'],
        ['margin', '0'],
      ],
      {
        top: { number: 0, unit: 'px' },
        right: { number: 0, unit: 'px' },
        bottom: { number: 0, unit: 'px' },
        left: { number: 0, unit: 'px' },
      },
    ],
  ] as const)('%s', (_name, styles, expected) => {
    expect(parseMargin(styles)).toEqual(expected);
  });
});
