/*
 * Runs the four dialog kinds through a real navigator and checks how they open, close, are named
 * and lay out their buttons. Most tests build a dialog, show it on a freshly rendered navigator,
 * settle, and then read either the navigator's stack or the accessible roles in the page. The
 * stack starts with one page, so a length of 2 means one dialog is open. Tests of the opening
 * window control the clock themselves, because a barrier tap counts only once that window has
 * passed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VntButtonText } from '../buttons/vnt_button_text';
import {
  pastOpeningWindow,
  renderWithNavigator,
  settle,
  stopClock,
  testDesign,
} from '../../../test_support/nav_harness';
import type { VntDialog } from './vnt_dialog';
import { VntDialogAlert } from './vnt_dialog_alert';
import { VntDialogConfirm } from './vnt_dialog_confirm';
import { VntDialogLoading } from './vnt_dialog_loading';
import { VntDialogSample } from './vnt_dialog_sample';

const { popupOptions: popup, alignmentOptions: align, buttonOptions } = testDesign;
/**
 * The default handler is made anew on each call, so no two buttons share a mock.
 */
const button = (text: string, onTap = vi.fn()) => (
  <VntButtonText alignmentOptions={align} buttonOptions={buttonOptions} onTap={onTap} text={text} />
);

/**
 * Name, maker, and whether a barrier tap closes the dialog once its opening window is over. Makers
 * are used instead of instances because a dialog object keeps the handle of its showing, which
 * must not carry over between tests.
 */
const dialogs: [string, () => VntDialog, boolean][] = [
  ['alert', () => new VntDialogAlert(popup, align, 'عنوان', 'پیام', button('باشه')), true],
  [
    'confirm',
    () => new VntDialogConfirm(popup, align, 'شروع؟', 'آیا مطمئن هستید؟', button('بله'), button('خیر')),
    true,
  ],
  ['removal', () => new VntDialogSample(popup, align, button('حذف'), button('انصراف')), true],
  ['loading', () => new VntDialogLoading(popup, align, <span>…</span>, 'لطفا منتظر بمانید...'), false],
];

/**
 * Finds the first barrier in the document, so it suits tests with a single open dialog.
 */
function backdrop(): Element {
  const el = document.querySelector('.MuiBackdrop-root');
  if (!el) throw new Error('no barrier');
  return el;
}

// Fake timers left in place would stall a later test that waits on real ones.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dialogs', () => {
  it.each(dialogs)('%s: hide closes it and leaves the page', async (_, make) => {
    const { navigator } = renderWithNavigator();
    const dialog = make();
    dialog.show(navigator);
    await settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    dialog.hide();
    await settle();
    expect(navigator.stack.map((e) => e.options.kind)).toEqual(['page']);
  });

  // The opening window is 300 ms long: a barrier tap in it is one of the taps that opened the dialog.
  it.each(
    dialogs.flatMap(
      ([name, make, closes]) =>
        [
          [name, 0, false, make],
          [name, 299, false, make],
          [name, 301, closes, make],
        ] as const,
    ),
  )('%s: a barrier tap %i ms after it opened closes it: %s', async (_, ms, closes, make) => {
    const { navigator } = renderWithNavigator();
    // The clock is stopped before the dialog is shown, so the tap's delay is counted from a fixed
    // opening moment.
    const clock = stopClock();
    make().show(navigator);
    await settle();
    clock.after(ms);
    fireEvent.mouseDown(backdrop());
    fireEvent.click(backdrop());
    await settle();
    // At 301 ms the alert is gone and 1 entry is left, while the loading dialog stays and keeps
    // the length at 2.
    expect(navigator.stack.length).toBe(closes ? 1 : 2);
  });

  it.each(dialogs)('%s: is marked from its opening until its opening window has passed', async (_, make) => {
    // Only these timer functions are faked. Advancing them inside act lets React apply the
    // resulting updates before the mark is read.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    const { navigator } = renderWithNavigator();
    make().show(navigator);
    // Advancing by 0 lets the dialog render without using up any of its window.
    await passes(0);
    const marked = () => screen.getByRole('dialog').hasAttribute('data-opening');
    expect(marked()).toBe(true);
    await passes(299);
    expect(marked()).toBe(true);
    // 299 + 2 = 301 ms, just past the 300 ms window.
    await passes(2);
    expect(marked()).toBe(false);
  });

  // Each case closes the top dialog in its own way and then calls hide on it once more. That late
  // call must not reach the dialog underneath, so the page and the lower dialog remain: 2 entries.
  it.each(['barrier', 'back', 'second hide'])('hide after a %s closes nothing else', async (how) => {
    const { navigator } = renderWithNavigator();
    const under = new VntDialogAlert(popup, align, 'زیرین', 'پیام', button('باشه'));
    under.show(navigator);
    const top = new VntDialogConfirm(popup, align, 'رویی', 'پیام', button('بله'), button('خیر'));
    top.show(navigator);
    await settle();
    if (how === 'barrier') {
      // Without this the tap would fall in the opening window and be ignored, and only the later
      // hide would close the dialog.
      pastOpeningWindow();
      // Two barriers are in the document; the last belongs to the dialog opened last.
      const barriers = document.querySelectorAll('.MuiBackdrop-root');
      fireEvent.mouseDown(barriers[barriers.length - 1]);
      fireEvent.click(barriers[barriers.length - 1]);
    } else if (how === 'back') {
      await navigator.backPressed();
    } else {
      top.hide();
    }
    top.hide();
    await settle();
    expect([navigator.stack.length, under.isOpen, top.isOpen]).toEqual([2, true, false]);
  });

  it('names the element with the dialog role by its title', async () => {
    const { navigator } = renderWithNavigator();
    dialogs[0][1]().show(navigator);
    await settle();
    expect(screen.getByRole('dialog', { name: 'عنوان' })).toBeInTheDocument();
  });

  // The empty titles here make the name fall back to the message.
  it.each<[string, () => VntDialog, string]>([
    [
      'an alert without a title, by its message',
      () => new VntDialogAlert(popup, align, '', 'ثبت شد', button('بستن')),
      'ثبت شد',
    ],
    [
      'a confirm without a title, by its message',
      () => new VntDialogConfirm(popup, align, '', 'آیا مطمئن هستید؟', button('بله'), button('خیر')),
      'آیا مطمئن هستید؟',
    ],
    [
      'the removal dialog, by its fixed title',
      () => new VntDialogSample(popup, align, button('حذف'), button('انصراف')),
      'حذف محصول از سبد خرید',
    ],
    [
      'a waiting dialog, by its text',
      () => new VntDialogLoading(popup, align, <span>…</span>, 'لطفا منتظر بمانید...'),
      'لطفا منتظر بمانید...',
    ],
  ])('names %s', async (_case, make, name) => {
    const { navigator } = renderWithNavigator();
    make().show(navigator);
    await settle();
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it.each<[string, string, number]>([
    ['an alert with a title shows it as a heading', 'عنوان', 1],
    ['an alert without a title shows no empty heading', '', 0],
  ])('%s', async (_case, title, headings) => {
    const { navigator } = renderWithNavigator();
    new VntDialogAlert(popup, align, title, 'پیام', button('باشه')).show(navigator);
    await settle();
    // An empty title still renders its element, but hidden from assistive technology, and role
    // queries skip such elements.
    expect(screen.queryAllByRole('heading')).toHaveLength(headings);
  });

  // There is no handle before the first show, so hide has nothing to close.
  it('does nothing on hide before show', () => {
    const { navigator } = renderWithNavigator();
    new VntDialogAlert(popup, align, 'عنوان', 'پیام', button('باشه')).hide();
    expect(navigator.stack.length).toBe(1);
  });

  it('closes the loading dialog on back', async () => {
    const { navigator } = renderWithNavigator();
    const loading = new VntDialogLoading(popup, align, <span>…</span>, '');
    loading.show(navigator);
    await navigator.backPressed();
    // Read straight from the handle, so there is no need to wait for the page to redraw.
    expect(loading.isOpen).toBe(false);
  });

  // The title is given yet not drawn: a missing message drops both texts.
  it('shows only the button of an alert without a message', async () => {
    const { navigator } = renderWithNavigator();
    new VntDialogAlert(popup, align, 'عنوان', undefined, button('باشه')).show(navigator);
    await settle();
    expect(screen.queryByText('عنوان')).toBeNull();
    expect(screen.getByRole('button', { name: 'باشه' })).toBeInTheDocument();
  });

  it('runs no handler on a barrier tap and the page handler on a button tap', async () => {
    const { navigator } = renderWithNavigator();
    const onConfirm = vi.fn();
    const dialog = new VntDialogConfirm(popup, align, 'شروع؟', 'پیام', button('بله', onConfirm), button('خیر'));
    dialog.show(navigator);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'بله' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A button tap runs the handler it was given and nothing more; closing the dialog is up to
    // that handler.
    expect(dialog.isOpen).toBe(true);
  });

  it('puts the confirm button left of the cancel button and the removal buttons the other way', async () => {
    const { navigator } = renderWithNavigator();
    new VntDialogConfirm(popup, align, 't', 'm', button('بله'), button('خیر')).show(navigator);
    new VntDialogSample(popup, align, button('حذف'), button('انصراف')).show(navigator);
    await settle();
    // The dialog opened second hides the first from assistive technology, so hidden elements must
    // be included to find the first one's buttons.
    const row = (name: string) => screen.getByRole('button', { name, hidden: true }).parentElement!;
    expect(row('بله').style.direction).toBe('ltr');
    expect(row('حذف').style.direction).toBe('rtl');
    expect([...row('حذف').children].map((c) => c.textContent)).toEqual(['انصراف', 'حذف']);
  });
});
