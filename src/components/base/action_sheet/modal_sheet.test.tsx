import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { COMMON_TEXTS } from '../../../core/common_texts';
import { lazyPart } from '../../../core/lazy_part';
import { OPENING_TAPS_MS } from '../../../core/navigator/opening_window';
import { pastOpeningWindow, renderWithNavigator, settle, stopClock } from '../../../test_support/nav_harness';
import { VntSnackBarHost } from '../snack_bar/snack_bar_host';
import { openModalSheet, SheetLoadFailure } from './modal_sheet';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('openModalSheet', () => {
  it('closes a sheet whose code cannot be loaded and says so', async () => {
    const Offline = lazyPart(() => Promise.reject(new Error('offline')), SheetLoadFailure);
    const { navigator } = renderWithNavigator();
    render(<VntSnackBarHost />);
    const handle = openModalSheet(navigator, () => <Offline />, { label: 'برگه' });
    await waitFor(() => expect(handle.isOpen()).toBe(false));
    expect(navigator.stack.length).toBe(1);
    expect(await screen.findByText(COMMON_TEXTS.generalError)).toBeInTheDocument();
  });

  it.each<[string, boolean, boolean]>([
    ['right as it opens (the rest of the taps that opened it) leaves it open', false, true],
    ['after its opening window closes it', true, false],
  ])('a barrier tap %s', async (_case, later, open) => {
    const { navigator } = renderWithNavigator();
    stopClock();
    const handle = openModalSheet(navigator, () => <p>گزینه‌ها</p>, { label: 'برگه' });
    await screen.findByText('گزینه‌ها');
    if (later) pastOpeningWindow();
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
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const passes = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
    openModalSheet(navigator, () => <p>گزینه‌ها</p>, { label: 'برگه' });
    await passes(0);
    const marked = () => screen.getByRole('dialog', { name: 'برگه' }).hasAttribute('data-opening');
    expect(marked()).toBe(true);
    await passes(OPENING_TAPS_MS - 1);
    expect(marked()).toBe(true);
    await passes(1);
    expect(marked()).toBe(false);
  });
});
