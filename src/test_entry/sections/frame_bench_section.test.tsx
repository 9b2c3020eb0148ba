/*
 * Runs the bench section on a real navigator and calls the function it puts on `window`, checking
 * the times it returns, the pages it pushes, its refusal of a bad count and its removal on
 * unmount. Every test mounts a navigator of its own through `mountSection` and must await it,
 * because an effect of the section installs the function.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { Navigator } from '../../core/navigator/navigator';
import { NavigatorContext } from '../../core/navigator/navigator_context';
import { NavigatorView } from '../../core/navigator/navigator_view';
import { FrameBenchSection } from './frame_bench_section';

afterEach(cleanup);

async function mountSection() {
  const nav = new Navigator();
  void nav.push({ kind: 'page', name: 'section', render: () => <FrameBenchSection /> });
  render(
    <NavigatorContext.Provider value={nav}>
      <NavigatorView />
    </NavigatorContext.Provider>,
  );
  await screen.findByTestId('frame-bench');
  return nav;
}

describe('frame bench section', () => {
  it('times both kinds and leaves the stack as it found it', async () => {
    const nav = await mountSection();
    const seen = new Set<string>();
    // The bench pages are gone when the run ends, so their names are caught from the stack's
    // changes during it.
    const stop = nav.entries.subscribe((entries) => entries.forEach((e) => seen.add(e.options.name ?? '')));
    const result = await act(() => window.__runFrameBench!(2));
    stop();
    for (const times of [result.framedMs, result.bareMs]) {
      expect(times).toHaveLength(2);
      for (const ms of times) expect(ms).toBeGreaterThanOrEqual(0);
    }
    // Two runs and the warm-up push each kind three times; the set folds those into one name.
    expect([...seen].sort()).toEqual(['bench-bare', 'bench-framed', 'section']);
    expect(nav.stack.map((e) => e.options.name)).toEqual(['section']);
    expect(screen.queryByTestId('page-frame')).toBeNull();
  });

  it('refuses a run count that is not a whole number above 0', async () => {
    await mountSection();
    await expect(window.__runFrameBench!(0)).rejects.toThrow(RangeError);
  });

  it('is gone from the window once the section is', async () => {
    await mountSection();
    cleanup();
    expect(window.__runFrameBench).toBeUndefined();
  });
});
