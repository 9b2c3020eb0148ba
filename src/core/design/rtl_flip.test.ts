/*
 * Tests the mirroring at two levels. `flipDeclaration` is called directly with one property and
 * value at a time, which covers the rules for names, side words, shorthands and offsets. `rtlFlip`
 * then runs inside a real stylis chain, which covers what depends on the tree around a
 * declaration: prefixed copies, nesting, comments and selectors.
 */
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';

import { flipDeclaration, rtlFlip } from './rtl_flip';

describe('flipDeclaration', () => {
  // Four sides run top, right, bottom, left, so 1 2 3 4 becomes 1 4 3 2, while two values already
  // treat left and right alike and stay. Three radii grow to four: 1 2 3 stands for corners 1 2 3
  // 2, which mirror to 2 1 2 3. In a shadow only the first length changes sign, so the -1px spread
  // stays. A background percentage is taken from 100 with its decimals kept: 12.5% gives 87.5%.
  it.each([
    ['left', '8px', 'right', '8px'],
    ['margin-right', '-11px', 'margin-left', '-11px'],
    ['padding-left', '16px', 'padding-right', '16px'],
    ['border-left-color', 'red', 'border-right-color', 'red'],
    ['border-top-left-radius', '4px', 'border-top-right-radius', '4px'],
    ['border-bottom-right-radius', '2px', 'border-bottom-left-radius', '2px'],
    ['text-align', 'left', 'text-align', 'right'],
    ['float', 'right', 'float', 'left'],
    ['clear', 'left!important', 'clear', 'right!important'],
    ['transform-origin', 'top left', 'transform-origin', 'top right'],
    ['transition', 'left 150ms ease,width 150ms', 'transition', 'right 150ms ease,width 150ms'],
    ['direction', 'ltr', 'direction', 'rtl'],
    ['cursor', 'nw-resize', 'cursor', 'ne-resize'],
    ['margin', '1px 2px 3px 4px', 'margin', '1px 4px 3px 2px'],
    ['padding', 'calc(1px + 2px) 0 0 8px', 'padding', 'calc(1px + 2px) 8px 0 0'],
    ['border-color', 'red green blue black', 'border-color', 'red black blue green'],
    ['padding', '0 8px', 'padding', '0 8px'],
    ['border-radius', '1px 2px', 'border-radius', '2px 1px'],
    ['border-radius', '1px 2px 3px', 'border-radius', '2px 1px 2px 3px'],
    ['border-radius', '1px 2px 3px 4px / 5px 6px', 'border-radius', '2px 1px 4px 3px / 6px 5px'],
    ['box-shadow', 'inset 2px 1px red,-3px 0 blue', 'box-shadow', 'inset -2px 1px red,3px 0 blue'],
    ['box-shadow', '0px 2px 4px -1px rgba(0,0,0,0.2)', 'box-shadow', '0px 2px 4px -1px rgba(0,0,0,0.2)'],
    ['text-shadow', 'red 1px 1px', 'text-shadow', 'red -1px 1px'],
    ['transform', 'translate(14px, -9px) scale(0.75)', 'transform', 'translate(-14px, -9px) scale(0.75)'],
    ['transform', 'translateX(-50%) translateY(2px)', 'transform', 'translateX(50%) translateY(2px)'],
    ['transform', 'translateX(calc(100% - 4px))', 'transform', 'translateX(calc(100% - 4px))'],
    ['background-position', '20% 50%', 'background-position', '80% 50%'],
    ['background-position-x', '12.5%', 'background-position-x', '87.5%'],
    [
      'background',
      'linear-gradient(90deg, red 10%, blue) 0 0',
      'background',
      'linear-gradient(90deg, red 10%, blue) 0 0',
    ],
    ['width', 'var(--col-left)', 'width', 'var(--col-left)'],
    ['top', '0', 'top', '0'],
    ['--rail-left', '4px', '--rail-left', '4px'],
  ])('%s: %s → %s: %s', (property, value, flippedProperty, flippedValue) => {
    expect(flipDeclaration(property, value)).toEqual([flippedProperty, flippedValue]);
  });

  // The property name stays too: an inset measured on the physical right must remain on the
  // `right` property, so `flipDeclaration` returns before it looks at the name.
  it.each([
    ['padding', 'env(safe-area-inset-top) env(safe-area-inset-right) 0 env(safe-area-inset-left)'],
    ['padding-left', 'env(safe-area-inset-left)'],
    ['right', 'calc(16px + env(safe-area-inset-right))'],
  ])('keeps %s: %s as written, safe-area insets being physical', (property, value) => {
    expect(flipDeclaration(property, value)).toEqual([property, value]);
  });
});

describe('rtlFlip in a stylis chain', () => {
  // The order matters. The prefixer stores its output in `element.return`, and `rtlFlip` skips
  // elements that have one, so running it later would leave prefixed declarations unmirrored.
  const run = (css: string) => serialize(compile(css), middleware([rtlFlip, prefixer, stringify]));

  it.each([
    [
      'before the prefixer, so prefixed copies follow',
      '.a{transform:translateX(4px);margin-left:2px}',
      '.a{-webkit-transform:translateX(-4px);-moz-transform:translateX(-4px);-ms-transform:translateX(-4px);' +
        'transform:translateX(-4px);margin-right:2px;}',
    ],
    [
      'inside media queries and keyframes',
      '@media (min-width:600px){.a{left:50%}}@keyframes k{0%{left:-35%;right:100%}}',
      '@media (min-width:600px){.a{right:50%;}}@-webkit-keyframes k{0%{right:-35%;left:100%;}}' +
        '@keyframes k{0%{right:-35%;left:100%;}}',
    ],
  ])('mirrors %s', (_case, css, mirrored) => {
    expect(run(css)).toBe(mirrored);
  });

  it('keeps a declaration after /* @noflip */ as written, and only that one', () => {
    // Only the sibling directly before a declaration is looked at, so `right` is still mirrored
    // and the output holds `left` twice. The comment itself is not written out.
    expect(run('.a{/* @noflip */left:0px;right:2px}')).toBe('.a{left:0px;left:2px;}');
  });

  // Only elements of type `decl` are mirrored. Class names in the markup do not change, so a
  // selector with its sides swapped would no longer match them.
  it('leaves selectors alone', () => {
    expect(run('.MuiDrawer-paperAnchorLeft .left{color:red}')).toBe('.MuiDrawer-paperAnchorLeft .left{color:red;}');
  });
});
