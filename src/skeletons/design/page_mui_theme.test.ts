/*
 * Checks accent, font and direction of page themes, and that skeletons wearing one value set share
 * one theme object.
 */
import { describe, expect, it } from 'vitest';

import { pageMuiTheme } from './page_mui_theme';

describe('pageMuiTheme', () => {
  it.each([
    ['default', '#454f90'],
    ['default_Quiz_structure1', '#454f90'],
    ['default_Blog_last_post_structure1', '#ba292e'],
  ] as const)('%s: accent %s, app face, right to left', (skeleton, accent) => {
    const theme = pageMuiTheme(skeleton);
    expect(theme.palette.primary.main).toBe(accent);
    expect(theme.direction).toBe('rtl');
    expect(theme.typography.fontFamily).toMatch(/^AppGlobalFont\b/);
  });

  it('is made once per value set', () => {
    // Both wear menuFlat, so the second call returns the stored theme; structure1 wears menuRaised
    // and gets its own.
    expect(pageMuiTheme('default_Menu_structure22')).toBe(pageMuiTheme('theme_3'));
    expect(pageMuiTheme('default_Menu_structure22')).not.toBe(pageMuiTheme('default_Menu_structure1'));
  });
});
