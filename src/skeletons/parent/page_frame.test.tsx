/*
 * Mounts framed pages on a real navigator and checks what the frame draws and how it reacts to
 * taps, pulls, swipes, system back and the keyboard. Most tests go through mountFrame, which
 * places the page on a fresh stack beside the shared drawer host, then compare the drawn elements,
 * the names on the stack or the calls made to the stubbed link. Module definitions and the
 * drawer's code are loaded before any test runs, since the case table reads real frame rows while
 * the file is being evaluated. The keyboard source and global state are renewed for each test; the
 * current user is static and has to be reset.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GlobalState, GlobalStateContext } from '../../core/state/global_state';
import { Navigator } from '../../core/navigator/navigator';
import { NavigatorContext } from '../../core/navigator/navigator_context';
import { NavigatorView } from '../../core/navigator/navigator_view';
import type { KeyboardSource } from '../../core/platform/keyboard';
import { instanceByDirectory } from '../../core/router/module_types';
import { KeyboardSourceContext } from '../../core/use_keyboard_open';
import { VntRouter } from '../../core/vnt_router';
import { setLoginPath } from '../../modules/login_register/controllers/login_path';
import { CurrentAppUser, LoginRegisterModule } from '../../modules/login_register/login_register_state';
import { pageMuiTheme } from '../design/page_mui_theme';
import { designFor } from '../design/skeleton_designs';
import { loadAppModules } from '../../test_support/app_definitions';
import { loadLazyCode } from '../../test_support/lazy_code';
import type { FrameSettings, PageChrome } from '../../core/page/frame_settings';
import { standardFrame } from '../../core/page/frame_settings';
import { appModules } from '../../core/router/module_registry';
import { EndDrawerHost } from './end_drawer_host';
import { FAB_GAP, PageFrame } from './page_frame';
import { REFRESH_TRIGGER } from './pull_to_refresh';

/**
 * Stubbed once for the whole file, so a tap is judged by the arguments link receives and no route
 * is really opened. Tests that need a page to open replace the stub for a single call with
 * mockImplementationOnce.
 */
const link = vi.spyOn(VntRouter, 'link').mockResolvedValue(undefined);

/**
 * A keyboard the tests open and close by hand, handed to the frame through KeyboardSourceContext.
 */
class FakeKeyboard implements KeyboardSource {
  open = false;
  private listeners = new Set<() => void>();
  /**
   * An arrow property keeps its own this, so it still reads this instance when passed around as a
   * bare function.
   */
  isOpen = () => this.open;
  subscribe(onChange: () => void) {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }
  /**
   * The flag changes before the listeners run, because a listener that calls isOpen must already
   * see the new value.
   */
  set(open: boolean) {
    this.open = open;
    this.listeners.forEach((fn) => fn());
  }
}

let keyboard: FakeKeyboard;
/** The run's state: no login path until a test sets one, as before the start-up check. */
let globalState: GlobalState;

// mockClear drops the recorded calls but keeps the resolved stub, so call counts start at zero and
// link still returns a promise.
beforeEach(() => {
  keyboard = new FakeKeyboard();
  globalState = new GlobalState();
  link.mockClear();
});

// The page is unmounted first, so that resetting the user does not redraw a tree that is about to
// go. The reset itself is needed because currentAppUser is static: a user left logged in would
// show up in the next test's drawer header.
afterEach(() => {
  cleanup();
  LoginRegisterModule.currentAppUser.next(null);
});

/** Mounts the navigator with `below` blank pages under the framed page; resolves once drawn. */
async function mountFrame(settings: FrameSettings, page: PageChrome = {}, below = 0, content: ReactNode = 'content') {
  const nav = new Navigator();
  // These pages go in first and end up under the framed one. With below = 0 the framed page is
  // alone on the stack and has nothing to go back to; with 1 it can be popped. The promises from
  // push are dropped on purpose, as nothing here waits for a page's result.
  for (let i = 0; i < below; i++) void nav.push({ kind: 'page', name: `below-${i}`, render: () => <p>below</p> });
  void nav.push({
    kind: 'page',
    name: 'framed',
    render: () => (
      <PageFrame settings={settings} design={designFor(settings.skeleton)} page={page}>
        {content}
      </PageFrame>
    ),
  });
  // The drawer host stands beside the navigator view, not inside a page, so the same host serves
  // whichever page is on top. Both read the same navigator from the context.
  render(
    <GlobalStateContext.Provider value={globalState}>
      <KeyboardSourceContext.Provider value={keyboard}>
        <NavigatorContext.Provider value={nav}>
          <NavigatorView />
          <EndDrawerHost />
        </NavigatorContext.Provider>
      </KeyboardSourceContext.Provider>
    </GlobalStateContext.Provider>,
  );
  await screen.findByTestId('page-frame');
  return nav;
}

/**
 * Waits for one zero-length timer inside act, so promise callbacks already queued run and their
 * state updates are drawn before the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function pullToRefresh() {
  const view = screen.getByTestId('frame-scroll');
  // The pointer ends 2 × REFRESH_TRIGGER + 10 pixels below its start at 100. Tying the distance to
  // the constant keeps the pull long enough if the trigger is changed.
  const end = 100 + REFRESH_TRIGGER * 2 + 10;
  // The async act also waits for updates that follow the release, such as those made once the
  // refresh promise settles. All three events share a pointerId so that they read as one gesture.
  await act(async () => {
    fireEvent.pointerDown(view, { pointerId: 1, clientY: 100, button: 0 });
    fireEvent.pointerMove(view, { pointerId: 1, clientY: end });
    fireEvent.pointerUp(view, { pointerId: 1, clientY: end });
  });
}

/**
 * The first three fields are the input: the row, what the page offers and how many pages lie
 * below. The rest is what must be seen: fab is the expected data-place or null for no button, and
 * background is written in the rgb form of a computed style.
 */
interface FrameCase {
  settings: FrameSettings;
  page: PageChrome;
  below: number;
  bar: boolean;
  back: boolean;
  menu: boolean;
  refresh: boolean;
  fab: string | null;
  background: string;
}

const refresh = () => Promise.resolve();
const actionButton = (label: string) => <button type="button">{label}</button>;

/**
 * These directory names are lookup keys for instanceByDirectory and must match the loaded modules
 * exactly. The non-null assertions in row check nothing at run time, so a misspelt name is not
 * caught there.
 */
const SHOP = 'xn_ymcb1bp0fezxh84idk';
const BLOG = 'xn_mgbb8f4t';
// The frame rows of the modules the app loads with their first page.
await loadAppModules();
// The drawer's code, read with the file rather than inside the time of the first test that opens it.
await loadLazyCode('sideMenu');
/** A row of the frame table. */
const row = (directory: string, pageName: string) =>
  appModules.frameSettings(instanceByDirectory(directory)!, pageName)!;

/**
 * Settings come from the registry, while the expectations are written out by hand, so a changed
 * row shows up as a failed case. Several pages offer more than their row uses: the quiz result
 * page passes onRefresh, yet a pull must not call it. Likewise, actions of [null] is a non-empty
 * list, so the payment page gets neither an action nor the menu button.
 */
const cases: [string, FrameCase][] = [
  [
    'Quiz main page',
    {
      settings: row('xn_11107840537_vkp0d1icp63ata3b', 'main'),
      page: { actions: [actionButton('my quizzes'), actionButton('menu')], onRefresh: refresh },
      below: 0,
      bar: true,
      back: false,
      menu: false,
      refresh: true,
      fab: null,
      background: 'rgb(252, 252, 252)',
    },
  ],
  [
    'Quiz result page',
    {
      settings: row('xn_11107840537_vkp0d1icp63ata3b', 'quiz_result'),
      page: { onRefresh: refresh },
      below: 1,
      bar: true,
      back: true,
      menu: true,
      refresh: false,
      fab: null,
      background: 'rgb(252, 252, 252)',
    },
  ],
  [
    'menu page "برق"',
    {
      settings: row('xn_28_291464518092_leucc9gwbe0c9x6c0a1brcf', 'main'),
      page: {},
      below: 1,
      bar: true,
      back: true,
      menu: true,
      refresh: false,
      fab: null,
      background: 'rgb(252, 252, 252)',
    },
  ],
  [
    'Blog latest posts',
    {
      settings: row(BLOG, 'last_post'),
      page: { actions: [actionButton('search')], onRefresh: refresh },
      below: 1,
      bar: true,
      back: true,
      menu: false,
      refresh: true,
      fab: null,
      background: 'rgb(0, 0, 0)',
    },
  ],
  [
    'shop search page with a title view',
    {
      settings: row(SHOP, 'search'),
      page: { appBarTitle: <span>title view</span> },
      below: 1,
      bar: true,
      back: false,
      menu: true,
      refresh: false,
      fab: null,
      background: 'rgb(255, 255, 255)',
    },
  ],
  [
    'product page',
    {
      settings: row(SHOP, 'product'),
      page: { appBarTitle: <span>title view</span>, onRefresh: refresh, floatingActionButton: actionButton('buy') },
      below: 1,
      bar: true,
      back: false,
      menu: true,
      refresh: true,
      fab: 'centreDocked',
      background: 'rgb(48, 68, 101)',
    },
  ],
  [
    'payment success page',
    {
      settings: row(SHOP, 'success_payment'),
      page: { actions: [null] },
      below: 1,
      bar: true,
      back: true,
      menu: false,
      refresh: false,
      fab: null,
      background: 'rgb(252, 252, 252)',
    },
  ],
  [
    'Support main page',
    {
      settings: row('xn_mgbbf3b2fqpisd', 'main'),
      page: { onRefresh: refresh, floatingActionButton: actionButton('new ticket') },
      below: 1,
      bar: true,
      back: true,
      menu: true,
      refresh: true,
      fab: 'endFloat',
      background: 'rgb(252, 252, 252)',
    },
  ],
  [
    'comments tab',
    {
      settings: row(SHOP, 'comments_tab'),
      page: { customAppBar: null },
      below: 1,
      bar: false,
      back: false,
      menu: false,
      refresh: false,
      fab: null,
      background: 'rgb(252, 252, 252)',
    },
  ],
  [
    'Blog inner tab',
    {
      settings: row(BLOG, 'structure6_inner_tabs'),
      page: { customAppBar: null, onRefresh: refresh },
      below: 1,
      bar: false,
      back: false,
      menu: false,
      refresh: true,
      fab: null,
      background: 'rgb(252, 252, 252)',
    },
  ],
];

describe('PageFrame rows', () => {
  it.each(cases)('%s', async (_name, c) => {
    // The spy wraps the page's own callback so its calls can be counted. A page without one keeps
    // undefined, so the frame sees the same absence as in real use.
    const onRefresh = c.page.onRefresh ? vi.fn(c.page.onRefresh) : undefined;
    await mountFrame(c.settings, { ...c.page, onRefresh }, c.below);
    const frame = screen.getByTestId('page-frame');
    expect(frame).toHaveAttribute('data-base-path', `skeleton/${c.settings.skeleton}/`);
    expect(frame).toHaveStyle({ backgroundColor: c.background });
    expect(screen.queryByTestId('fixed-app-bar') !== null).toBe(c.bar);
    // The buttons are found by their accessible names: this one means "back", the next one "open
    // menu".
    expect(screen.queryByRole('button', { name: 'بازگشت' }) !== null).toBe(c.back);
    expect(screen.queryByRole('button', { name: 'باز کردن منو' }) !== null).toBe(c.menu);
    expect(screen.queryByTestId('frame-fab')?.getAttribute('data-place') ?? null).toBe(c.fab);
    // A row with host scrolling has no scroll view of the frame's, so there is nothing to pull.
    // Elsewhere the pull is made even when no refresh is expected, which gives the count of zero
    // below its meaning.
    if (c.settings.scroll === 'host') expect(screen.queryByTestId('frame-scroll')).toBeNull();
    else await pullToRefresh();
    expect(onRefresh?.mock.calls.length ?? 0).toBe(c.refresh ? 1 : 0);
  });

  it('shows the title text, or the title view in its place', async () => {
    await mountFrame(standardFrame('theme_3', { text: 'برق' }));
    expect(within(screen.getByTestId('fixed-app-bar')).getByText('برق')).toHaveStyle({ color: '#ffffff' });
    // Without this the first frame would stay in the document, and getByTestId fails when it finds
    // two matches.
    cleanup();
    // The row has both a title text and titleView; the page's own view must win and the text must
    // not appear anywhere.
    await mountFrame(standardFrame('default_FileShop_search_structure1', { text: 'جستجو' }, { titleView: true }), {
      appBarTitle: <span>title view</span>,
    });
    expect(screen.getByText('title view')).toBeInTheDocument();
    expect(screen.queryByText('جستجو')).toBeNull();
  });

  it("reads the page's navTitle where the row says so", async () => {
    // Here 'navTitle' is a marker in the row, not a text to show: it makes the frame take the
    // title from the page.
    await mountFrame(standardFrame('default_Blog_category_structure1', 'navTitle'), { navTitle: 'ورزشی' });
    expect(screen.getByText('ورزشی')).toBeInTheDocument();
  });

  it('lays the bar out left to right whatever the page direction', async () => {
    // One page below is needed, or there would be no back arrow to find at the left end.
    await mountFrame(standardFrame('default', { text: '' }), {}, 1);
    const bar = screen.getByTestId('fixed-app-bar');
    expect(bar).toHaveAttribute('dir', 'ltr');
    // The middle child is skipped; the test fixes only the two ends, back arrow first and menu
    // button last.
    const [first, , last] = Array.from(bar.children);
    expect(first).toBe(screen.getByRole('button', { name: 'بازگشت' }));
    expect(within(last as HTMLElement).getByRole('button', { name: 'باز کردن منو' })).toBeInTheDocument();
  });

  // The toolkit's shadow list ends at index 24, so an elevation of 30 must be held at 24; reading
  // past the end would give undefined.
  it.each([
    [0, 0],
    [4, 4],
    [30, 24],
  ])("gives the bar of elevation %i the toolkit's shadow of depth %i", async (elevation, depth) => {
    await mountFrame(standardFrame('default', { text: '' }, { elevation }));
    const shadow = pageMuiTheme('default').shadows[depth];
    expect(screen.getByTestId('fixed-app-bar').style.boxShadow).toBe(shadow);
  });
});

describe('back arrow', () => {
  it('pops the page it is drawn on', async () => {
    const nav = await mountFrame(standardFrame('default', { text: '' }), {}, 1);
    // The click is wrapped in an async act because popping does not finish within the click
    // itself; the stack is read only after the navigator has settled.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' })));
    expect(nav.stack.map((e) => e.options.name)).toEqual(['below-0']);
  });

  // The stack is built by hand because mountFrame has no way to pass willPop. The page named first
  // is there so that the back arrow is drawn at all.
  it('leaves a page whose guard refuses on screen', async () => {
    const nav = new Navigator();
    void nav.push({ kind: 'page', name: 'first', render: () => null });
    const willPop = vi.fn(() => false);
    void nav.push({
      kind: 'page',
      name: 'guarded',
      willPop,
      render: () => (
        <PageFrame settings={standardFrame('default', { text: '' })} design={designFor('default')}>
          x
        </PageFrame>
      ),
    });
    // Only the navigator is provided; the other contexts fall back to their defaults, which is
    // enough as no drawer or keyboard is involved.
    render(
      <NavigatorContext.Provider value={nav}>
        <NavigatorView />
      </NavigatorContext.Provider>,
    );
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'بازگشت' })));
    // Exactly one call shows that the arrow asks the guard, and does not ask it again after a
    // refusal.
    expect(willPop).toHaveBeenCalledTimes(1);
    expect(nav.stack.map((e) => e.options.name)).toEqual(['first', 'guarded']);
  });
});

/** Opens the top page's drawer by its menu button. Its code loads on the first opening; it is drawn closed, then slides in. */
async function openDrawer() {
  // getByRole skips elements hidden from assistive technology and fails on more than one match, so
  // this also requires that just one menu button be reachable.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'باز کردن منو' })));
  const menu = await screen.findByTestId('side-menu');
  await waitFor(() => expect(menu).toBeVisible());
  return menu;
}

describe('end drawer', () => {
  it('shows the guest header and the six entries, each linking with the skeleton base path', async () => {
    await mountFrame(standardFrame('theme_3', { text: 'برق' }));
    const menu = await openDrawer();
    const header = within(menu).getByTestId('drawer-header');
    expect(header).toHaveAttribute('data-user', 'guest');
    expect(within(header).getByTestId('drawer-name')).toHaveTextContent('Zerafin');
    // A plain string would be matched as a substring, and an empty one proves nothing; the
    // anchored pattern demands that the line be empty.
    expect(within(header).getByTestId('drawer-detail')).toHaveTextContent(/^$/);
    expect(within(menu).getAllByRole('listitem')).toHaveLength(6);
    // The search covers the whole menu, header included, so the exact list below also shows that a
    // guest's header holds no button.
    const entries = within(menu).getAllByRole('button');
    expect(entries.map((e) => e.textContent)).toEqual([
      'صفحه اصلی',
      'حساب کاربری',
      'محصولات دانلودی',
      'آزمون آنلاین',
      'آموزش',
      'پشتیبانی',
    ]);
    // Index 1 is the account entry. The base path in the expected call comes from the row's
    // skeleton: theme_3 becomes skeleton/theme_3/.
    fireEvent.click(entries[1]);
    expect(link).toHaveBeenCalledWith(
      expect.objectContaining({ basePath: 'skeleton/theme_3/', route: 'module/xn_ymcbccz6abl79iel/main' }),
    );
  });

  it('ignores header taps of a guest even when a login path is set', async () => {
    // With a login path in place, the missing login is the only thing left that can stop the link.
    // The user here is an object with isLogin false, not null, so that form of guest is covered
    // too.
    setLoginPath(globalState);
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: false }));
    await mountFrame(standardFrame('default', { text: '' }));
    const menu = await openDrawer();
    fireEvent.click(within(menu).getByTestId('drawer-name'));
    fireEvent.click(within(menu).getByTestId('drawer-detail'));
    fireEvent.click(within(menu).getByTestId('guest-picture'));
    expect(link).not.toHaveBeenCalled();
  });

  it('follows the current user and sends a logged-in header tap to the login path', async () => {
    setLoginPath(globalState);
    await mountFrame(standardFrame('default_Quiz_my_quiz_structure1', { text: 'آزمون های من' }));
    const menu = await openDrawer();
    // The user arrives while the drawer is already open, so the header has to follow the change
    // without being opened again. The full name takes the name line, and the text a guest sees
    // there moves to the detail line.
    await act(async () => {
      LoginRegisterModule.currentAppUser.next(
        new CurrentAppUser({ isLogin: true, fullname: 'سارا', profileImage: '' }),
      );
    });
    const header = within(menu).getByTestId('drawer-header');
    expect(header).toHaveAttribute('data-user', 'user');
    expect(within(header).getByTestId('drawer-name')).toHaveTextContent('سارا');
    expect(within(header).getByTestId('drawer-detail')).toHaveTextContent('Zerafin');
    fireEvent.click(within(header).getByTestId('drawer-name'));
    // Besides the name line, the header now has a button labelled with the user's name. Both must
    // link, hence two calls.
    fireEvent.click(within(header).getByRole('button', { name: 'سارا' }));
    expect(link).toHaveBeenCalledTimes(2);
    expect(link).toHaveBeenLastCalledWith(
      expect.objectContaining({
        basePath: 'skeleton/default_Quiz_my_quiz_structure1/',
        route: 'module/xn_ymcbccz6abl79iel/main',
      }),
    );
    // The header element found earlier is checked again, so a logout must update it in place and
    // not swap it for a new one.
    await act(async () => LoginRegisterModule.currentAppUser.next(null));
    expect(header).toHaveAttribute('data-user', 'guest');
  });

  it('does nothing on a header tap while no login path is set', async () => {
    // The counterpart of the guest test: the user is logged in, but setLoginPath was not called,
    // so the tap has no target.
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, fullname: 'سارا' }));
    await mountFrame(standardFrame('default', { text: '' }));
    const menu = await openDrawer();
    fireEvent.click(within(menu).getByTestId('drawer-name'));
    expect(link).not.toHaveBeenCalled();
  });

  it('draws itself with its entries as soon as a swipe starts at the edge, before it opens', async () => {
    await mountFrame(standardFrame('default', { text: '' }));
    // Never shown, the drawer is not drawn at all.
    expect(screen.queryByTestId('side-menu')).toBeNull();
    await act(async () => {
      // Only the start of the touch is sent, with no move or release, so the drawer is drawn but
      // has no reason to open.
      fireEvent.touchStart(screen.getByTestId('edge-swipe-area'), { touches: [{ clientX: 388, clientY: 400 }] });
    });
    const menu = await screen.findByTestId('side-menu');
    // The hidden option is needed because a closed drawer is outside the accessible tree, where a
    // role query would find no entries.
    expect(within(menu).getAllByRole('listitem', { hidden: true })).toHaveLength(6);
    expect(menu).not.toBeVisible();
  });

  it('closes on system back before the page is popped', async () => {
    const nav = await mountFrame(standardFrame('default', { text: '' }), {}, 1);
    await openDrawer();
    expect(screen.getByTestId('page-frame')).toHaveAttribute('aria-hidden', 'true');
    // The open drawer is an entry of its own on the stack, above the page. The first back removes
    // that entry; the second, below, pops the framed page.
    await act(async () => nav.backPressed());
    // The swipeable drawer stays mounted (for the edge swipe); closed, it is hidden.
    await waitFor(() => expect(screen.getByTestId('side-menu')).not.toBeVisible());
    // The attribute must be gone, not set to "false": the frame passes undefined when the drawer
    // is closed, and React then leaves it out.
    expect(screen.getByTestId('page-frame')).not.toHaveAttribute('aria-hidden');
    expect(nav.stack.map((e) => e.options.name)).toEqual(['below-0', 'framed']);
    await act(async () => nav.backPressed());
    expect(nav.stack.map((e) => e.options.name)).toEqual(['below-0']);
  });

  it('is still open on the page below after the page opened from it is closed', async () => {
    const nav = await mountFrame(standardFrame('default', { text: '' }));
    const menu = await openDrawer();
    // For this one tap link really pushes a page, which lands above the drawer's entry. Closing it
    // uncovers framed and end-drawer again, so the drawer has to show as open.
    link.mockImplementationOnce(() => nav.push({ kind: 'page', name: 'opened', render: () => <p>opened</p> }));
    fireEvent.click(within(menu).getByText('پشتیبانی'));
    await screen.findByText('opened');
    await act(async () => nav.backPressed());
    await settle();
    expect(nav.stack.map((e) => e.options.name)).toEqual(['framed', 'end-drawer']);
    expect(screen.getByTestId('side-menu')).toBeVisible();
  });
});

describe('one end drawer for the stack', () => {
  const names = (nav: Navigator) => nav.stack.map((e) => e.options.name);
  const QUIZ_FRAME = standardFrame('default_Quiz_my_quiz_structure1', { text: 'آزمون های من' });

  // The first page's drawer stays open under the second page, so the stack ends with two
  // end-drawer entries while the document holds a single side-menu element. That element must take
  // its base path from the page on top.
  it('serves the top page: a page pushed from an entry gets the same drawer with its own base path', async () => {
    const nav = await mountFrame(standardFrame('theme_3', { text: 'برق' }));
    link.mockImplementationOnce(() =>
      nav.push({
        kind: 'page',
        name: 'second',
        render: () => (
          <PageFrame settings={QUIZ_FRAME} design={designFor(QUIZ_FRAME.skeleton)}>
            second
          </PageFrame>
        ),
      }),
    );
    fireEvent.click(within(await openDrawer()).getByText('پشتیبانی'));
    await screen.findByText('second');
    // The shared element first has to close for the new top page; opening it before that would
    // find the drawer still visible from the page below.
    await waitFor(() => expect(screen.getByTestId('side-menu')).not.toBeVisible());
    const menu = await openDrawer();
    expect(names(nav)).toEqual(['framed', 'end-drawer', 'second', 'end-drawer']);
    expect(document.querySelectorAll('[data-testid="side-menu"]')).toHaveLength(1);
    fireEvent.click(within(menu).getByText('آموزش'));
    expect(link).toHaveBeenLastCalledWith(
      expect.objectContaining({ basePath: 'skeleton/default_Quiz_my_quiz_structure1/' }),
    );
  });

  it('draws the edge strip only while the top page has a standard frame with its drawer closed', async () => {
    const nav = await mountFrame(standardFrame('default', { text: '' }));
    expect(screen.getByTestId('edge-swipe-area')).toBeInTheDocument();
    await openDrawer();
    expect(screen.queryByTestId('edge-swipe-area')).toBeNull();
    await act(async () => nav.backPressed());
    expect(screen.getByTestId('edge-swipe-area')).toBeInTheDocument();
    await act(async () => {
      // This page draws no PageFrame, so no strip may remain even though a framed page lies below
      // it.
      void nav.push({ kind: 'page', name: 'plain', render: () => <p>plain</p> });
    });
    expect(screen.queryByTestId('edge-swipe-area')).toBeNull();
  });

  it('closes the drawer of a page closed under it', async () => {
    const nav = await mountFrame(standardFrame('default', { text: '' }), {}, 1);
    await openDrawer();
    // The page is closed through its own handle while the drawer's entry lies above it. That entry
    // must go as well, or a drawer would be left on the stack without its page.
    await act(async () => nav.stack.find((e) => e.options.name === 'framed')!.handle.close());
    expect(names(nav)).toEqual(['below-0']);
  });
});

describe('floating button', () => {
  it('is hidden while the keyboard is open and back when it closes', async () => {
    await mountFrame(standardFrame('default_Support_structure2', { text: 'پشتیبانی' }, { fab: 'endFloat' }), {
      floatingActionButton: actionButton('new ticket'),
    });
    expect(screen.getByRole('button', { name: 'new ticket' })).toBeInTheDocument();
    // The page still offers its button throughout; only the keyboard source changes, so the frame
    // has to react to the subscription.
    await act(async () => keyboard.set(true));
    expect(screen.queryByRole('button', { name: 'new ticket' })).toBeNull();
    await act(async () => keyboard.set(false));
    expect(screen.getByRole('button', { name: 'new ticket' })).toBeInTheDocument();
  });

  it('is not shown where the row gives no place, whatever the page offers', async () => {
    // The row leaves fab at its default, and that default has to mean no button.
    await mountFrame(standardFrame('default', { text: '' }), { floatingActionButton: actionButton('stray') });
    expect(screen.queryByRole('button', { name: 'stray' })).toBeNull();
  });
});

/** A ResizeObserver the test drives: `resized(element)` tells the observers of `element`, as a browser would. */
class DrivenResizeObserver {
  /**
   * Shared by all instances so that the static resized can reach observers the test never created
   * itself. An instance joins on observe and leaves on disconnect; unobserve only drops the
   * target, which is enough because resized checks targets first.
   */
  private static readonly watching = new Set<DrivenResizeObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    this.targets.add(target);
    DrivenResizeObserver.watching.add(this);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    DrivenResizeObserver.watching.delete(this);
  }

  static resized(target: Element): void {
    for (const observer of DrivenResizeObserver.watching) {
      // The callback gets an empty list of entries, so the observing code has to measure the
      // element itself, which here leads to the mocked rectangle.
      if (observer.targets.has(target)) observer.callback([], observer as unknown as ResizeObserver);
    }
  }
}

describe("the floating button's room", () => {
  const BUTTON_HEIGHT = 50;
  // Gives the height of the spacer at the end of the content, or null when no spacer is drawn.
  const room = () => screen.queryByTestId('frame-fab-room')?.style.height ?? null;
  // The mocked rectangle reads this variable at every call, so a test can resize the button just
  // by assigning to it.
  let buttonHeight = BUTTON_HEIGHT;

  beforeEach(() => {
    buttonHeight = BUTTON_HEIGHT;
    // The button stands buttonHeight above the window's bottom; everything else measures nothing.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // The top edge is worked out from the window's bottom: in a window 768 high, a 50 high
      // button starts at 718. The mock is a plain function, not an arrow, because it needs the
      // measured element as this.
      const top = this.dataset.testid === 'frame-fab' ? window.innerHeight - buttonHeight : 0;
      return new DOMRect(0, top, 0, this.dataset.testid === 'frame-fab' ? buttonHeight : 0);
    });
  });
  // Puts back the real measuring method and any stubbed ResizeObserver, so that neither reaches
  // another test.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  // With a button 50 high and a gap of 20, the spacer is 70px for both places. With 'none' the
  // button is not drawn, so no room is kept for it.
  it.each([
    ['a centre-docked bar', 'centreDocked', `${BUTTON_HEIGHT + FAB_GAP}px`],
    ['an end button', 'endFloat', `${BUTTON_HEIGHT + FAB_GAP}px`],
    ['no place for it', 'none', null],
  ] as const)('ends the content with the room of %s', async (_case, fab, height) => {
    await mountFrame(standardFrame('default', { text: '' }, { fab }), { floatingActionButton: actionButton('go on') });
    expect(room()).toBe(height);
  });

  it('is left out while the page offers no button and while the keyboard hides it', async () => {
    await mountFrame(standardFrame('default', { text: '' }, { fab: 'centreDocked' }));
    expect(room()).toBeNull();
    cleanup();
    await mountFrame(standardFrame('default', { text: '' }, { fab: 'centreDocked' }), {
      floatingActionButton: actionButton('go on'),
    });
    // The page still offers a button and the row still gives a place, so the frame drops the
    // spacer only if the reported room falls to 0. Once the keyboard closes, the room has to be
    // reported afresh.
    await act(async () => keyboard.set(true));
    expect(room()).toBeNull();
    await act(async () => keyboard.set(false));
    expect(room()).toBe(`${BUTTON_HEIGHT + FAB_GAP}px`);
  });

  it('follows a docked bar that grows and shrinks after its first draw', async () => {
    // The stub must be in place before mounting, since the observer is created by the code being
    // mounted.
    vi.stubGlobal('ResizeObserver', DrivenResizeObserver);
    await mountFrame(standardFrame('default', { text: '' }, { fab: 'centreDocked' }), {
      floatingActionButton: actionButton('go on'),
    });
    expect(room()).toBe(`${50 + FAB_GAP}px`);
    // One larger and one smaller height: 90 gives 110px and 40 gives 60px. The second step shows
    // that the room also shrinks and does not just keep the largest value seen.
    for (const height of [90, 40]) {
      buttonHeight = height;
      await act(async () => DrivenResizeObserver.resized(screen.getByTestId('frame-fab')));
      expect(room()).toBe(`${height + FAB_GAP}px`);
    }
  });
});
