// Every MUI component the app uses, in the variants it uses, gives the same CSS under our mirroring step as under the
// cssjanus-based plugin the app used before.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import CssBaseline from '@mui/material/CssBaseline';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Slider from '@mui/material/Slider';
import Snackbar from '@mui/material/Snackbar';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { act, fireEvent, render } from '@testing-library/react';
import { prefixer } from 'stylis';
import cssjanusPlugin from 'stylis-plugin-rtl';
import { describe, expect, it } from 'vitest';

import { RTL_STYLIS_PLUGINS } from './rtl_style_cache';

import type { Middleware } from 'stylis';
import type { ReactElement } from 'react';

/**
 * Both renders share this theme, so the plugins are the only difference between them. The
 * direction matters because some MUI components compute positions from it in script; it does not
 * mirror the CSS by itself.
 */
const theme = createTheme({ direction: 'rtl' });
/**
 * SwipeableDrawer requires both an open and a close handler, though nothing here swipes or closes
 * it.
 */
const noop = () => undefined;

/** The CSS text Emotion writes while `ui` renders (and `press` presses its first button) under a fresh cache. */
async function cssOf(plugins: Middleware[], ui: ReactElement, press: boolean): Promise<string> {
  // A container of its own keeps this cache's style tags apart from those of other caches in the
  // head, so the text read below belongs to this render alone. Components drawn through a portal,
  // such as Dialog, write here too, since they take the cache from context.
  const container = document.head.appendChild(document.createElement('div'));
  // Emotion inserts a rule once per cache, so a reused cache would write nothing for styles it had
  // already seen. The key is the same for both plugin lists because it becomes part of the class
  // names, and these must match for the texts to be equal. The hash in a class name is taken
  // before the plugins run, so it does not depend on them.
  const cache = createCache({ key: 'rtlcheck', container, stylisPlugins: plugins });
  const view = render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>{ui}</ThemeProvider>
    </CacheProvider>,
  );
  if (press) {
    // The ripple's rules and keyframes are inserted only when a ripple mounts, so without a press
    // they would be missing from both texts and go uncompared.
    fireEvent.mouseDown(view.getAllByRole('button')[0]);
    // The ripple mounts after the press, a few ticks later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // The rules can be read as text because Emotion appends them as text nodes outside production
  // mode; with its production way of inserting them, the tags would look empty. This comes before
  // the unmount, since global styles such as those of CssBaseline are withdrawn with their
  // component.
  const css = [...container.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  // Unmounting also takes down open dialogs, menus and drawers, which would otherwise still be in
  // the body during the second render.
  view.unmount();
  // Rules of class names stay in the head after an unmount, so their container is removed
  // separately.
  container.remove();
  return css;
}

/** [name, what to render, whether to press its first button (a press shows the touch ripple)]. */
const COMPONENTS: [string, ReactElement, boolean?][] = [
  ['CssBaseline', <CssBaseline />],
  [
    'Button',
    <>
      <Button variant="contained">a</Button>
      <Button variant="outlined">b</Button>
      <Button variant="text" disabled>
        c
      </Button>
      <Button startIcon={<span />} endIcon={<span />}>
        d
      </Button>
    </>,
  ],
  [
    'IconButton and ButtonBase',
    <>
      <IconButton color="inherit" aria-label="a" edge="start" />
      <IconButton aria-label="b" edge="end" size="small" />
      <ButtonBase>c</ButtonBase>
    </>,
  ],
  ['ButtonBase pressed', <ButtonBase focusRipple>a</ButtonBase>, true],
  [
    'Box with physical sides',
    <Box sx={{ ml: 1, pr: 2, left: 8, textAlign: 'left', borderTopLeftRadius: 4, transform: 'translateX(10px)' }} />,
  ],
  [
    'CircularProgress and LinearProgress',
    <>
      <CircularProgress aria-label="a" />
      <CircularProgress variant="determinate" value={40} size={30} aria-label="b" />
      <LinearProgress aria-label="c" />
      <LinearProgress variant="determinate" value={40} aria-label="d" />
    </>,
  ],
  [
    'Paper, Card and AppBar',
    <>
      <Paper elevation={0} />
      <Paper elevation={4} />
      <Card elevation={2} />
      <AppBar position="static" elevation={4} />
    </>,
  ],
  [
    'TextField',
    <>
      <TextField label="a" />
      <TextField label="b" variant="filled" multiline minRows={3} />
      <TextField
        label="c"
        type="password"
        error
        helperText="d"
        slotProps={{ input: { startAdornment: <InputAdornment position="start">e</InputAdornment> } }}
      />
    </>,
  ],
  ['Slider', <Slider aria-label="a" min={0} max={10} step={1} defaultValue={3} valueLabelDisplay="off" />],
  [
    'List',
    <List disablePadding>
      <ListItem disablePadding>
        <ListItemButton divider>a</ListItemButton>
      </ListItem>
      <ListItemButton disabled>b</ListItemButton>
    </List>,
  ],
  [
    'Tabs',
    <Tabs value={0} variant="fullWidth">
      <Tab label="a" />
      <Tab label="b" />
    </Tabs>,
  ],
  [
    'Dialog and Menu',
    <>
      <Dialog open>
        <Typography>a</Typography>
      </Dialog>
      <Menu open anchorEl={document.body}>
        <MenuItem>b</MenuItem>
      </Menu>
    </>,
  ],
  [
    'Drawers',
    <>
      <SwipeableDrawer anchor="left" open onOpen={noop} onClose={noop}>
        a
      </SwipeableDrawer>
      <Drawer anchor="bottom" open>
        b
      </Drawer>
    </>,
  ],
  [
    'Snackbar and Fab',
    <>
      <Snackbar open message="a" anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }} />
      <Snackbar open message="b" anchorOrigin={{ vertical: 'top', horizontal: 'left' }} />
      <Fab color="primary" aria-label="c" />
    </>,
  ],
  [
    'Radio',
    <RadioGroup value="1">
      <FormControlLabel value="1" control={<Radio />} label="a" />
    </RadioGroup>,
  ],
];

describe('right-to-left style cache', () => {
  // Rows that leave out the third item get false here, so only the pressed ButtonBase case waits
  // for a ripple.
  it.each(COMPONENTS)('%s: the same CSS as the cssjanus plugin', async (_, ui, press = false) => {
    const ours = await cssOf(RTL_STYLIS_PLUGINS, ui, press);
    // Two renders that wrote nothing would also be equal, so an empty result has to fail first.
    expect(ours).not.toBe('');
    // The comparison is on the exact text, so the order of rules and declarations counts as well
    // as their values. The reference prefixes before it mirrors, the app's list mirrors first, and
    // both must end alike. In the Box case a left margin of 1 is 8px in the default theme and has
    // to come out as margin-right:8px, and the right padding of 2 as padding-left:16px.
    expect(ours).toBe(await cssOf([prefixer, cssjanusPlugin], ui, press));
  });
});
