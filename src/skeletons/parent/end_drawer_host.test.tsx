/*
 * Puts the navigator's pages and the drawer host side by side under one navigator and checks how
 * the host reacts to pushes, pops and a swipe. Pages built with a standard frame bring the edge
 * strip with them, and the first touch on that strip makes the host draw the drawer. Only the host
 * sits inside the profiler, so redraws of the pages do not enter the count.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalState, GlobalStateContext } from '../../core/state/global_state';
import { Navigator } from '../../core/navigator/navigator';
import { NavigatorContext } from '../../core/navigator/navigator_context';
import { NavigatorView } from '../../core/navigator/navigator_view';
import { standardFrame } from '../../core/page/frame_settings';
import { designFor } from '../design/skeleton_designs';
import { EndDrawerHost } from './end_drawer_host';
import { PageFrame } from './page_frame';

afterEach(cleanup);

const FRAME = standardFrame('default', { text: 'صفحه' });

function framedPage(name: string) {
  return {
    kind: 'page' as const,
    name,
    render: () => (
      <PageFrame settings={FRAME} design={designFor(FRAME.skeleton)}>
        {name}
      </PageFrame>
    ),
  };
}

/** The navigator with a plain page, and a count of the drawer host's redraws. */
function mountHost() {
  const nav = new Navigator();
  // This page has no standard frame, so the stack starts with no strip and nothing registered for
  // the drawer.
  void nav.push({ kind: 'page', name: 'plain', render: () => <p>plain</p> });
  const redraws = { count: 0 };
  render(
    <GlobalStateContext.Provider value={new GlobalState()}>
      <NavigatorContext.Provider value={nav}>
        <NavigatorView />
        <Profiler id="host" onRender={() => redraws.count++}>
          <EndDrawerHost />
        </Profiler>
      </NavigatorContext.Provider>
    </GlobalStateContext.Provider>,
  );
  return { nav, redraws };
}

describe('drawer host redraws', () => {
  it('is redrawn once per push and pop of a framed page while its drawer has never been drawn', async () => {
    const { nav, redraws } = mountHost();
    // Drops the renders of the mount, so the counts below start at the push.
    redraws.count = 0;
    let handle!: { close(): void };
    await act(async () => {
      handle = nav.open(framedPage('framed')).handle;
    });
    expect(screen.getByTestId('edge-swipe-area')).toBeInTheDocument();
    // The host sets its own state while rendering when the top page changes, but both passes end
    // in one commit, which the profiler counts once.
    expect(redraws.count).toBe(1);
    await act(async () => handle.close());
    expect(screen.queryByTestId('edge-swipe-area')).toBeNull();
    expect(redraws.count).toBe(2);
  });

  it('follows the top page once a swipe has drawn the drawer', async () => {
    const { nav } = mountHost();
    await act(async () => {
      nav.open(framedPage('first'));
    });
    await act(async () => {
      // A touch start without a move is enough: it marks the store as touched and leaves the
      // drawer closed.
      fireEvent.touchStart(screen.getByTestId('edge-swipe-area'), { touches: [{ clientX: 388, clientY: 400 }] });
    });
    expect(await screen.findByTestId('side-menu')).toBeInTheDocument();
    await act(async () => {
      nav.open(framedPage('second'));
    });
    // One strip, on the top page.
    expect(screen.getAllByTestId('edge-swipe-area')).toHaveLength(1);
    expect(screen.getByText('second').closest('.nav-page')).toContainElement(screen.getByTestId('edge-swipe-area'));
  });
});
