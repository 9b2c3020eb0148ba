import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { COMMON_TEXTS } from '../../../core/common_texts';
import { lazyPart } from '../../../core/lazy_part';
import { renderWithNavigator } from '../../../test_support/nav_harness';
import { VntSnackBarHost } from '../snack_bar/snack_bar_host';
import { openModalSheet, SheetLoadFailure } from './modal_sheet';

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
});
