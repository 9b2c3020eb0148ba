import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { COMMON_TEXTS } from '../../../core/common_texts';
import { lazyPart } from '../../../core/lazy_part';
import { pastOpeningWindow, renderWithNavigator, settle, stopClock } from '../../../test_support/nav_harness';
import { VntSnackBarHost } from '../snack_bar/snack_bar_host';
import { openModalSheet, SheetLoadFailure } from './modal_sheet';

afterEach(() => {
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
});
