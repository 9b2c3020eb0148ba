// Test harness: a navigator with one page, drawn as the app draws it (inside a GlobalState of its own).
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';

import { Design } from '../core/design/design';
import { GlobalState, GlobalStateContext } from '../core/state/global_state';
import { TEST_DESIGN_VALUES } from './test_design_values';
import { Navigator } from '../core/navigator/navigator';
import { NavigatorContext } from '../core/navigator/navigator_context';
import { NavigatorView } from '../core/navigator/navigator_view';

export const testDesign = new Design(TEST_DESIGN_VALUES);

/** A navigator with a home page of `page`, drawn as the app draws it, inside `globalState` (a new one by default). */
export function renderWithNavigator(page: ReactNode = <p>page</p>, globalState: GlobalState = new GlobalState()) {
  const navigator = new Navigator();
  navigator.push({ kind: 'page', name: 'home', render: () => page });
  const view = render(
    <GlobalStateContext.Provider value={globalState}>
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView />
      </NavigatorContext.Provider>
    </GlobalStateContext.Provider>,
  );
  return { navigator, globalState, ...view };
}

/** Lets the navigator's asynchronous stack updates reach the view. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Stops `performance.now` where it is, so the opening window of a dialog or sheet opened now stays open however slow
 * the run; `after(ms)` moves it on to `ms` past that moment (undone by `vi.restoreAllMocks`).
 */
export function stopClock(): { readonly after: (ms: number) => void } {
  const now = performance.now();
  const clock = vi.spyOn(performance, 'now').mockReturnValue(now);
  return { after: (ms) => clock.mockReturnValue(now + ms) };
}

/**
 * Moves `performance.now` past the 300-ms opening window of the dialogs and sheets open now, so a barrier tap is one
 * of their own (undone by `vi.restoreAllMocks`). A millisecond beyond it, as `now + 300 - now` can come out just
 * under 300.
 */
export function pastOpeningWindow(): void {
  stopClock().after(301);
}
