/*
 * Holds the checked-in icon table to the generator's output for the installed package's list,
 * compared as whole text, so an upgrade or a hand edit fails until it is regenerated.
 */
import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { ICON_DATA_PATH, ICON_LIST_PATH, readIconList, renderIconData } from './gen_vnt_icons';

describe('gen_vnt_icons', () => {
  it('the checked-in icon table is what the installed package gives', () => {
    const generated = renderIconData(readIconList(readFileSync(ICON_LIST_PATH, 'utf8')));
    expect(readFileSync(ICON_DATA_PATH, 'utf8')).toBe(generated);
  });

  it('refuses a list that is not the full icon set', () => {
    expect(() => readIconList('@fa-var-search: "\\f002";\n')).toThrow(/expected 786 icons, found 1/);
  });
});
