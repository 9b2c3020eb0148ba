// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useSetUpTime } from './use_set_up_time';

describe('useSetUpTime', () => {
  // Idle callbacks are not in the faked list, because each test stubs requestIdleCallback itself
  // to decide when the quiet moment comes, or that there is none.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] }));
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('comes after the paint and the next quiet moment, not before', () => {
    const quiet: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => quiet.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const { result } = renderHook(useSetUpTime);
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersToNextFrame());
    // The paint alone changes nothing: after two frames one idle request is waiting and the hook
    // still returns false, until the test runs that request by hand.
    expect([result.current, quiet.length]).toEqual([false, 1]);
    act(() => quiet[0]());
    expect(result.current).toBe(true);
  });

  it('comes right after the paint where the browser has no idle callbacks', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { result } = renderHook(useSetUpTime);
    act(() => vi.advanceTimersToNextFrame());
    act(() => vi.advanceTimersToNextFrame());
    expect(result.current).toBe(true);
  });

  it('asks for no quiet moment once it is gone', () => {
    const asked = vi.fn();
    vi.stubGlobal('requestIdleCallback', asked);
    const { unmount } = renderHook(useSetUpTime);
    unmount();
    // 100 ms is longer than the two frames stepped in the tests above, so a paint wait that
    // survived the unmount would have asked for idle time by now.
    act(() => vi.advanceTimersByTime(100));
    expect(asked).not.toHaveBeenCalled();
  });
});
