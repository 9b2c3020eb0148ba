/*
 * Follows a page opened through `routePageEntry` from loading to ready or failed, and from failed
 * back to loading on a retry. `heldLoader` leaves each load pending until the test settles it,
 * which keeps the states in between visible. Each test makes its own loader, because `loadPage`
 * remembers pending and arrived pages by loader function for as long as that function lives.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { Navigator } from '../navigator/navigator';
import { instanceByDirectory } from './module_types';
import type { PageLoader } from './module_definition';
import { routePageEntry } from './route_page';
import { StubPage, renderStack } from '../../test_support/route_test_kit';

type Loaded = Awaited<ReturnType<PageLoader>>;

/** A loader whose every call waits until the test settles it. */
function heldLoader() {
  // One entry per loader call, in call order, so `calls[1]` exists only after a retry has really
  // called the loader again.
  const calls: { resolve: (m: Loaded) => void; reject: (e: Error) => void }[] = [];
  const loader = vi.fn<PageLoader>(() => new Promise<Loaded>((resolve, reject) => calls.push({ resolve, reject })));
  return { loader, calls };
}

function openPage(navigator: Navigator, loader: PageLoader) {
  const instance = instanceByDirectory('xn_omcq6bce8jir')!;
  return navigator.push(
    routePageEntry({
      instance,
      pageName: 'quiz',
      args: { id: '4' },
      routeArguments: undefined,
      design: undefined,
      loader,
    }),
  );
}

describe('a page whose code loads on open', () => {
  it('shows the loader, then the page', async () => {
    const navigator = new Navigator();
    const { loader, calls } = heldLoader();
    void openPage(navigator, loader);
    renderStack(navigator);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    // Settling inside `act` lets React apply the state change that follows before the next check.
    await act(async () => calls[0].resolve({ default: StubPage }));
    expect(await screen.findByTestId('stub-page')).toHaveAttribute('data-args', '{"id":"4"}');
  });

  it('shows the retry view when the load fails, and loads again on retry', async () => {
    const navigator = new Navigator();
    const { loader, calls } = heldLoader();
    void openPage(navigator, loader);
    renderStack(navigator);
    await act(async () => calls[0].reject(new Error('chunk')));
    expect(await screen.findByTestId('page-load-failure')).toHaveTextContent('خطا! لطفا دوباره تلاش کنید.');

    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    // The retry sets the state back to loading, which runs the page's effect again; the rejected
    // promise was forgotten, so `loadPage` makes a second call instead of returning the old
    // failure.
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('page-loading')).toBeInTheDocument();
    await act(async () => calls[1].resolve({ default: StubPage }));
    expect(await screen.findByTestId('stub-page')).toBeInTheDocument();
  });

  it('draws a page whose code has arrived at once when it is opened again', async () => {
    const navigator = new Navigator();
    const { loader, calls } = heldLoader();
    void openPage(navigator, loader);
    renderStack(navigator);
    await act(async () => calls[0].resolve({ default: StubPage }));
    await screen.findByTestId('stub-page');
    await act(async () => void openPage(navigator, loader));
    // The first page stays mounted beneath the second, hence two. The new one starts in the ready
    // state because `initialState` finds the component already stored, so no loader is drawn.
    expect(screen.getAllByTestId('stub-page')).toHaveLength(2);
    expect(screen.queryByTestId('page-loading')).not.toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
