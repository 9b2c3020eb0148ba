// Test harness: a navigator with one page, drawn as the app draws it.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';

import { Design } from '../core/design/design';
import type { GlobalState } from '../core/global_state';
import { GlobalStateContext } from '../core/global_state';
import { TEST_DESIGN_VALUES } from './test_design_values';
import { Navigator } from '../core/navigator/navigator';
import { NavigatorContext } from '../core/navigator/navigator_context';
import { NavigatorView } from '../core/navigator/navigator_view';

export const testDesign = new Design(TEST_DESIGN_VALUES);

/** A navigator with a home page of `page`, drawn as the app draws it, inside `globalState` when one is given. */
export function renderWithNavigator(page: ReactNode = <p>page</p>, globalState?: GlobalState) {
  const navigator = new Navigator();
  navigator.push({ kind: 'page', name: 'home', render: () => page });
  const stack = (
    <NavigatorContext.Provider value={navigator}>
      <NavigatorView />
    </NavigatorContext.Provider>
  );
  const view = render(
    globalState ? <GlobalStateContext.Provider value={globalState}>{stack}</GlobalStateContext.Provider> : stack,
  );
  return { navigator, ...view };
}

/** Lets the navigator's asynchronous stack updates reach the view. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
