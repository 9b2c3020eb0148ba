// The floor of the start-up benchmark: what React + MUI + right-to-left styling (the app's own step) cost on
// their own.
import 'vazirmatn/Vazirmatn-font-face.css';

import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import Drawer from '@mui/material/Drawer';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { RTL_STYLIS_PLUGINS } from '../../src/app/rtl_style_cache.ts';
import { Glyph } from '../../src/components/base/icons/glyph.tsx';
import { START_PAGE_TEST_ID } from '../start_page_test_id.ts';

/**
 * The plugins do the mirroring of the generated CSS; the key prefixes the class names this cache
 * creates.
 */
const cache = createCache({ key: 'floor', stylisPlugins: RTL_STYLIS_PLUGINS });
/**
 * `direction` only tells MUI's components which way the layout runs. It does not flip their
 * styles, so it is needed together with the cache's plugins.
 */
const theme = createTheme({ direction: 'rtl', typography: { fontFamily: 'Vazirmatn, sans-serif' } });
/**
 * The titles double as React keys, so they must stay distinct. At size 6 of 12 columns, the five
 * cards fill two rows and half of a third.
 */
const CARDS = ['آزمون‌ها', 'نتیجه‌ها', 'فروشگاه', 'وبلاگ', 'پشتیبانی'];

/**
 * Carries the same test id as the app's start page, so one content selector times both pages.
 */
function FloorPage() {
  // The drawer starts closed, and MUI does not mount a closed temporary drawer's content, so the
  // first paint leaves it out.
  const [open, setOpen] = useState(false);
  return (
    <div data-testid={START_PAGE_TEST_ID}>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="منو" onClick={() => setOpen(true)}>
            <Glyph name="menu" />
          </IconButton>
          <Typography variant="h6">صفحه‌ی اصلی</Typography>
        </Toolbar>
      </AppBar>
      <Drawer anchor="right" open={open} onClose={() => setOpen(false)}>
        <Typography sx={{ p: 2, width: 240 }}>منو</Typography>
      </Drawer>
      <Grid container spacing={2} sx={{ p: 2 }}>
        {CARDS.map((title) => (
          <Grid key={title} size={6}>
            <Card>
              <CardContent>
                <Typography variant="subtitle1">{title}</Typography>
              </CardContent>
            </Card>
          </Grid>
        ))}
      </Grid>
    </div>
  );
}

// CacheProvider has to enclose everything styled, CssBaseline included, or those styles would go
// through Emotion's default cache without the mirroring.
createRoot(document.getElementById('root')!).render(
  <CacheProvider value={cache}>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <FloorPage />
    </ThemeProvider>
  </CacheProvider>,
);
