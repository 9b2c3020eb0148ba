// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { lookClass, widthClass } from './look_class';

/**
 * Reads the parsed rules, since those added by insertRule do not show in the tag's text. The sheet
 * lasts across the tests here, so callers filter by class name.
 */
const rules = () =>
  [...document.querySelectorAll('style[data-vnt-looks]')].flatMap((tag) => [
    ...((tag as HTMLStyleElement).sheet?.cssRules ?? []),
  ]);

describe('lookClass', () => {
  it("makes a key's look once, and one rule for keys of the same look", () => {
    const make = vi.fn(() => ({ color: 'rgb(1, 2, 3)', fontSize: 13 }));
    const first = lookClass('a', make);
    expect(lookClass('a', make)).toBe(first);
    // A new key misses the key map, but equal declarations serialize to the same class name, so no
    // second rule is inserted.
    expect(lookClass('b', () => ({ color: 'rgb(1, 2, 3)', fontSize: 13 }))).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    expect(rules().filter((rule) => rule.cssText.includes(first))).toHaveLength(1);
  });

  it('writes its sides as given and wins over a one-class rule, as an inline style did', () => {
    const look = lookClass('sides', () => ({ textAlign: 'right', paddingLeft: 3, marginBottom: 4, width: undefined }));
    const fixed = document.createElement('style');
    // This one-class rule comes later in the document and would win a tie. The look's selector
    // repeats its class, so two classes beat one and the margin stays 4px, not 0.
    fixed.textContent = '.fixed { margin-bottom: 0; }';
    document.head.appendChild(fixed);
    const text = document.createElement('p');
    text.className = `${look} fixed`;
    document.body.appendChild(text);
    const seen = getComputedStyle(text);
    expect([seen.textAlign, seen.paddingLeft, seen.marginBottom, seen.width]).toEqual(['right', '3px', '4px', 'auto']);
  });

  // A missing width falls back to 100%, which is read back as a percentage because jsdom does no
  // layout.
  it.each([
    [150, '150px'],
    [undefined, '100%'],
  ])('sets a box %j wide as %s', (width, css) => {
    const box = document.createElement('div');
    box.className = widthClass(width);
    document.body.appendChild(box);
    expect(getComputedStyle(box).width).toBe(css);
  });
});
