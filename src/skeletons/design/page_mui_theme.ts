// The toolkit theme a page frame puts around its page: the app's theme with the page's accent.
import type { Theme } from '@mui/material/styles';

import { argbToCss } from '../../core/design/argb';
import type { SkeletonName } from '../../core/design/skeleton_names';
import { appMuiTheme } from './app_mui_theme';
import { skeletonDesign, valueSetValues } from './skeleton_designs';
import type { ValueSetName } from './value_sets';

const themesBySet = new Map<ValueSetName, Theme>();

/** One theme object per value set, so pages of equal looks share it. */
export function pageMuiTheme(skeleton: SkeletonName): Theme {
  const set = skeletonDesign[skeleton];
  let theme = themesBySet.get(set);
  if (!theme) {
    theme = appMuiTheme(argbToCss(valueSetValues(set).mainOptions.accentColor));
    themesBySet.set(set, theme);
  }
  return theme;
}
