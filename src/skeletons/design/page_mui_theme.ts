// The toolkit theme a page frame puts around its page: the page's accent, the app face, right to left.
import type { Theme } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';

import { argbToCss } from '../../core/design/argb';
import type { SkeletonName } from '../../core/design/skeleton_names';
import { skeletonDesign, valueSetValues } from './skeleton_designs';
import type { ValueSetName } from './value_sets';

export const APP_FONT_FAMILY = 'AppGlobalFont';

const themesBySet = new Map<ValueSetName, Theme>();

/** One theme object per value set, so pages of equal looks share it. */
export function pageMuiTheme(skeleton: SkeletonName): Theme {
  const set = skeletonDesign[skeleton];
  let theme = themesBySet.get(set);
  if (!theme) {
    theme = createTheme({
      direction: 'rtl',
      palette: { primary: { main: argbToCss(valueSetValues(set).mainOptions.accentColor) } },
      typography: { fontFamily: `${APP_FONT_FAMILY}, sans-serif` },
    });
    themesBySet.set(set, theme);
  }
  return theme;
}
