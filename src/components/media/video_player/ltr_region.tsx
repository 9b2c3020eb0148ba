// A left-to-right island inside the right-to-left app: styles are not mirrored and MUI lays out
// its controls (the slider above all) from the left.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { prefixer } from 'stylis';

const ltrCache = createCache({ key: 'muiltr', stylisPlugins: [prefixer] });

export function LtrRegion({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // The app's theme, or MUI's default one where no theme is provided.
  const outer = useTheme();
  const theme = useMemo<Theme>(() => ({ ...outer, direction: 'ltr' }), [outer]);
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={theme}>
        <div dir="ltr" style={style}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
