/*
 * Mounts both timer views on fake timers and reads the text of the element with the timer role.
 * Time passes mostly through tick, whose act lets React render what the clock reported before the
 * text is read. The path under test starts the clock in a mount effect, takes its seconds into
 * state and writes them through CountdownView. With a controller, the same clock is also cancelled
 * and restarted from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VntSimpleTimer } from './vnt_simple_timer';
import { VntSimpleTimerController } from './vnt_simple_timer_controller';
import { VntSimpleTimerWithController } from './vnt_simple_timer_with_controller';

const LOOK = { textColor: 0xff222222, fontSize: 14 };
const shown = () => screen.getByRole('timer').textContent;
const tick = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

/**
 * visibilityState is shadowed by a property on the document itself, which must be configurable so
 * that a second call can redefine it and afterEach can delete it. The event is sent after the
 * change because the listener reads the state when it is called.
 */
function showPage(visible: boolean) {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (visible ? 'visible' : 'hidden'),
  });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('VntSimpleTimer', () => {
  it.each([
    [0, '۰۰ : ۰۰ : ۰۰'],
    [5, '۰۰ : ۰۰ : ۰۵'],
    [86399, '۲۳ : ۵۹ : ۵۹'],
    [86400, '۱ - ۰۰ : ۰۰ : ۰۰'],
    [90061, '۱ - ۰۱ : ۰۱ : ۰۱'],
    [864000, '۱۰ - ۰۰ : ۰۰ : ۰۰'],
    [-5, '۰۰ : ۰۰ : ۰۰'],
  ])('a count of %i shows %s at once', (seconds, text) => {
    render(<VntSimpleTimer seconds={seconds} {...LOOK} />);
    expect(shown()).toBe(text);
  });

  it('counts 5 down once a second and calls onFinish once, a second after zero', () => {
    const onFinish = vi.fn();
    render(<VntSimpleTimer seconds={5} onFinish={onFinish} {...LOOK} />);
    tick(2000);
    expect(shown()).toBe('۰۰ : ۰۰ : ۰۳');
    tick(3000);
    expect(shown()).toBe('۰۰ : ۰۰ : ۰۰');
    expect(onFinish).not.toHaveBeenCalled();
    tick(1000);
    tick(30_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes a negative count at once', () => {
    const onFinish = vi.fn();
    render(<VntSimpleTimer seconds={-5} onFinish={onFinish} {...LOOK} />);
    // render flushes the mount effect, and a negative count ends inside clock.start, so no tick is
    // needed.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('۰۰ : ۰۰ : ۰۰');
  });

  it('shows the right count when a hidden page comes back after the clock moved 30 s', () => {
    render(<VntSimpleTimer seconds={100} {...LOOK} />);
    showPage(false);
    // Moves the date without firing a timer; the return to visible then recomputes 100 - 30 = 70
    // s, which reads as 1 min 10 s.
    vi.setSystemTime(Date.now() + 30_000);
    showPage(true);
    expect(shown()).toBe('۰۰ : ۰۱ : ۱۰');
  });

  it('calls the onFinish of the latest props', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<VntSimpleTimer seconds={1} onFinish={first} {...LOOK} />);
    // The new 50 is ignored since seconds is read at mount: the count of 1 still ends after 1 + 1
    // s, and by then the ref holds second.
    view.rerender(<VntSimpleTimer seconds={50} onFinish={second} {...LOOK} />);
    tick(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when removed', () => {
    const onFinish = vi.fn();
    const view = render(<VntSimpleTimer seconds={2} onFinish={onFinish} {...LOOK} />);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('VntSimpleTimerWithController', () => {
  function mount(seconds: number) {
    const controller = new VntSimpleTimerController();
    const onFinish = vi.fn();
    const view = render(
      <VntSimpleTimerWithController seconds={seconds} onFinish={onFinish} controller={controller} {...LOOK} />,
    );
    return { controller, onFinish, view };
  }

  it('hands its timer and its restart to the controller', () => {
    const { controller } = mount(10);
    // The effect that starts the clock is declared before the one that fills the controller, and
    // both have run when render returns, so the timer is already counting.
    expect(controller.timer?.isActive).toBe(true);
    expect(controller.timerState).toBeDefined();
  });

  it('runs one timer after two reBuilds, showing the last count', () => {
    const { controller } = mount(50);
    act(() => controller.timerState?.reBuild(20));
    act(() => controller.timerState?.reBuild(7));
    expect(vi.getTimerCount()).toBe(1);
    tick(1000);
    expect(shown()).toBe('۰۰ : ۰۰ : ۰۶');
  });

  it('counts again after a reBuild once the owner cancelled the timer', () => {
    const { controller, onFinish } = mount(3);
    act(() => controller.timer?.cancel());
    tick(10_000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(controller.timer?.isActive).toBe(false);
    // cancel leaves the clock usable: reBuild starts it anew, and 2 s plus the closing second make
    // the 3000 ms below.
    act(() => controller.timerState?.reBuild(2));
    expect(shown()).toBe('۰۰ : ۰۰ : ۰۲');
    tick(3000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when removed', () => {
    const { view, onFinish } = mount(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
