/*
 * Checks how a style attribute is split into ordered name and value pairs.
 */
import { describe, expect, it } from 'vitest';

import { styleDeclarations } from './builder';

describe('styleDeclarations', () => {
  // The url row keeps the colon after "https", since just the first colon splits. The last row
  // loses all its parts: no colon, blank, no name, and a digit in the name.
  it.each<[string, [string, string][]]>([
    ['color: red', [['color', 'red']]],
    [
      ' color : red ;font-size:12px;',
      [
        ['color', 'red'],
        ['font-size', '12px'],
      ],
    ],
    ['background-image: url(https://x.test/a.png)', [['background-image', 'url(https://x.test/a.png)']]],
    ['--side-gap: 4px', [['--side-gap', '4px']]],
    ['color:', [['color', '']]],
    [
      'margin:\n  1em 0;\n  text-align: center',
      [
        ['margin', '1em 0'],
        ['text-align', 'center'],
      ],
    ],
    ['color red; ;:blue; 2x: 1px', []],
  ])('reads %j', (attr, declarations) => {
    expect(styleDeclarations(attr)).toEqual(declarations);
  });
});
