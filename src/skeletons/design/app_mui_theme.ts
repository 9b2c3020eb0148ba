// The app's toolkit theme: right to left, in the app face, with a field error red that reads on the fields' greys.
import type { Theme } from '@mui/material/styles';
import { createTheme } from '@mui/material/styles';

const APP_FONT_FAMILY = 'AppGlobalFont';

/**
 * The error red of fields, their labels and helper texts: at least 4.5:1 on the filled field's grey (#f0f0f0) and
 * its hover (#e8e8e8), where the toolkit's own red is not.
 */
export const FIELD_ERROR_RED = '#b71c1c';

/** A theme of the app (the root's, for dialogs and sheets, or a page's); `accent` is its primary colour if given. */
export function appMuiTheme(accent?: string): Theme {
  return createTheme({
    direction: 'rtl',
    palette: { error: { main: FIELD_ERROR_RED }, ...(accent === undefined ? {} : { primary: { main: accent } }) },
    typography: { fontFamily: `${APP_FONT_FAMILY}, sans-serif` },
  });
}
