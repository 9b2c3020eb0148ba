/*
 * Checks that error text stays readable in the root theme and the page themes, and that an accent
 * reaches the primary colour. A local contrast function is run for each theme against three
 * backgrounds. Value sets shared by several skeletons are tested once, under the last skeleton's
 * name.
 */
import type { Theme } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';

import type { SkeletonName } from '../../core/design/skeleton_names';
import { appMuiTheme } from './app_mui_theme';
import { pageMuiTheme } from './page_mui_theme';
import { skeletonDesign } from './skeleton_designs';

/** WCAG contrast of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // For "#b71c1c" the slices are b7, 1c and 1c; b7 is 183, so about 0.718 before linearizing.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const s = parseInt(hex.slice(i, i + 2), 16) / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted lightest first, so argument order does not matter and the ratio is at least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The filled field's grey, its hover, and the page under an outlined field. */
const GROUNDS = ['#f0f0f0', '#e8e8e8', '#ffffff'];

/** The root's theme and one page theme per value set. */
const THEMES: [string, Theme][] = [
  ['the root', appMuiTheme()],
  ...[...new Map(Object.entries(skeletonDesign).map(([skeleton, set]) => [set, skeleton])).entries()].map(
    ([set, skeleton]): [string, Theme] => [`the pages of ${set}`, pageMuiTheme(skeleton as SkeletonName)],
  ),
];

describe('appMuiTheme', () => {
  it.each(THEMES)("%s: a field's error red reads at 4.5:1 or more on the field's greys", (_name, theme) => {
    const red = theme.palette.error.main;
    // Comparing pairs makes a failure name its background.
    expect(GROUNDS.map((ground) => [ground, contrast(red, ground) >= 4.5])).toEqual(
      GROUNDS.map((ground) => [ground, true]),
    );
  });

  it('keeps the toolkit primary for the root and takes an accent for a page', () => {
    expect(appMuiTheme('#454f90').palette.primary.main).toBe('#454f90');
    expect(appMuiTheme().palette.primary.main).toBe(createTheme().palette.primary.main);
  });
});
