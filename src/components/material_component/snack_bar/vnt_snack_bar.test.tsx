/*
 * Checks that a notice follows the clearance claimed by the page on top. A real navigator, its
 * view and the host are rendered together, so covering and uncovering a page reaches the host
 * through the hook.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { Navigator } from '../../../core/navigator/navigator';
import { NavigatorContext } from '../../../core/navigator/navigator_context';
import { NavigatorView } from '../../../core/navigator/navigator_view';
import { settle } from '../../../test_support/nav_harness';
import { SnackBarQueue } from './snack_bar_queue';
import { useSnackBarClearance, VntSnackBarHost } from './vnt_snack_bar';

/**
 * Claims 40 px without drawing a bar; the hook works from the number, not from a measured element.
 */
function BarPage() {
  useSnackBarClearance(40);
  return <p>bar</p>;
}

describe('VntSnackBarHost', () => {
  it('stands above the bottom bar of the page on top, and at the edge once another page covers it', async () => {
    const navigator = new Navigator();
    const queue = new SnackBarQueue<ReactNode>();
    void navigator.push({ kind: 'page', render: () => <BarPage /> });
    render(
      <NavigatorContext.Provider value={navigator}>
        <NavigatorView />
        <VntSnackBarHost queue={queue} />
      </NavigatorContext.Provider>,
    );
    act(() => void queue.show('خطا'));
    await settle();
    // Looks the element up again on each call, so a re-rendered notice is not read through a stale
    // reference.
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
