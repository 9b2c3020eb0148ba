/*
 * Checks how a modal sheet closes and how it guards its first moments. One test makes the sheet's
 * code fail to load, one taps the barrier on either side of the 300 ms opening window, and one
 * follows the `data-opening` mark through that window. The latter two control time themselves, so
 * the limits can be tested to the millisecond.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { COMMON_TEXTS } from '../../../core/common_texts';
import { lazyPart } from '../../../core/lazy_part';
import { renderWithNavigator, settle, stopClock } from '../../../test_support/nav_harness';
import { VntSnackBarHost } from '../snack_bar/snack_bar_host';
import { openModalSheet, SheetLoadFailure } from './modal_sheet';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('openModalSheet', () => {
  it('closes a sheet whose code cannot be loaded and says so', async () => {
    // A loader that always rejects makes `lazyPart` draw `SheetLoadFailure`, which closes the
    // sheet around it.
    const Offline = lazyPart(() => Promise.reject(new Error('offline')), SheetLoadFailure);
    const { navigator } = renderWithNavigator();
    render(<VntSnackBarHost />);
    const handle = openModalSheet(navigator, () => <Offline />, { label: 'برگه' });
    await waitFor(() => expect(handle.isOpen()).toBe(false));
    // Only the sheet's entry is gone; the page beneath stays on the stack.
    expect(navigator.stack.length).toBe(1);
    expect(await screen.findByText(COMMON_TEXTS.generalError)).toBeInTheDocument();
  });

  // The opening window is 300 ms long: a barrier tap in it is one of the taps that opened the sheet.
  it.each([
    [0, true],
    [299, true],
    [301, false],
  ])('a barrier tap %i ms after it opened leaves it open: %s', async (ms, open) => {
    const { navigator } = renderWithNavigator();
    // Stopped before the sheet opens, so that the time between opening and tap is exactly `ms`.
    const clock = stopClock();
    const handle = openModalSheet(navigator, () => <p>گزینه‌ها</p>, { label: 'برگه' });
    await screen.findByText('گزینه‌ها');
    clock.after(ms);
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    await settle();
    expect(handle.isOpen()).toBe(open);
  });

  it('is marked from its opening until its opening window has passed', async () => {
    const { navigator } = renderWithNavigator();
    // The drawer's code loaded, so that the sheet below draws at once on the stopped clock.
    const first = openModalSheet(navigator, () => <p>اول</p>, { label: 'اول' });
    await screen.findByText('اول');
    first.close();
    await settle();
    // Faked only after the first sheet has loaded the drawer, as that load runs on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    openModalSheet(navigator, () => <p>گزینه‌ها</p>, { label: 'برگه' });
    await passes(0);
    const marked = () => screen.getByRole('dialog', { name: 'برگه' }).hasAttribute('data-opening');
    expect(marked()).toBe(true);
    await passes(299);
    expect(marked()).toBe(true);
    // 299 + 2 = 301 ms, just past the window's end.
    await passes(2);
    expect(marked()).toBe(false);
  });
});
