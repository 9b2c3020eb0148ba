import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { Navigator } from '../../../core/navigator/navigator';
import { NavigatorContext } from '../../../core/navigator/navigator_context';
import { NavigatorView } from '../../../core/navigator/navigator_view';
import { settle } from '../../../test_support/nav_harness';
import { useSnackBarClearance, VntSnackBarHost } from './snack_bar_host';
import { SnackBarQueue } from './snack_bar_queue';

function BarPage() {
  useSnackBarClearance(40);
  return <p>bar</p>;
}

function renderHost() {
  const navigator = new Navigator();
  const queue = new SnackBarQueue<ReactNode>();
  void navigator.push({ kind: 'page', render: () => <BarPage /> });
  render(
    <NavigatorContext.Provider value={navigator}>
      <NavigatorView />
      <VntSnackBarHost queue={queue} />
    </NavigatorContext.Provider>,
  );
  return { navigator, queue };
}

describe('VntSnackBarHost', () => {
  it('shows a notice queued before its code has loaded, then the next one in turn', async () => {
    const { queue } = renderHost();
    let first = 0;
    act(() => {
      first = queue.show('اول');
      queue.show('دوم');
    });
    expect(await screen.findByText('اول')).toBeInTheDocument();
    act(() => queue.dismiss(first));
    expect(await screen.findByText('دوم')).toBeInTheDocument();
  });

  it('stands above the bottom bar of the page on top, and at the edge once another page covers it', async () => {
    const { navigator, queue } = renderHost();
    act(() => void queue.show('خطا'));
    await screen.findByText('خطا');
    await settle();
    const bottom = () => (screen.getByRole('status').closest('.MuiSnackbar-root') as HTMLElement).style.bottom;
    expect(bottom()).toBe('40px');
    act(() => void navigator.push({ kind: 'page', render: () => <p>cover</p> }));
    await settle();
    expect(bottom()).toBe('0px');
    act(() => navigator.pop());
    await settle();
    expect(bottom()).toBe('40px');
  });
});
