/*
 * Drives `StaticTabs` in its two ways, through the controller and by pointer swipes, and reads the
 * result from the header, the tab's text and the controller's `index`. Both ways end in the same
 * registered callback, which ignores an index outside the tabs. Registration happens when the
 * component renders, so calls on a controller count only after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { StaticTabs } from './static_tabs';
import { StaticTabsController } from './static_tabs_controller';

/**
 * Two tabs, so 0 and 1 are the only valid indexes. The different keys make React mount a new
 * paragraph on a switch.
 */
const tabs = [<p key="d">توضیحات</p>, <p key="c">نظرات</p>];
const header = (index: number) => <h2>سربرگ {index}</h2>;

describe('StaticTabs', () => {
  it('starts on the first tab and switches through the controller, header rebuilt for the index', () => {
    const controller = new StaticTabsController();
    render(<StaticTabs controller={controller} headerBuilder={header} tabs={tabs} />);
    expect([screen.getByRole('heading').textContent, screen.queryByText('نظرات')]).toEqual(['سربرگ 0', null]);
    // The call comes from outside React, so `act` is needed to apply the state change before the
    // next check.
    act(() => controller.setTabIndex(1));
    expect([screen.getByRole('heading').textContent, screen.queryByText('توضیحات')]).toEqual(['سربرگ 1', null]);
    // `getByText` throws when nothing matches, so a bare call is an assertion in itself.
    screen.getByText('نظرات');
    act(() => controller.setTabIndex(0));
    screen.getByText('توضیحات');
  });

  it('without a header shows only the tab; an index outside the tabs keeps the current one', () => {
    const controller = new StaticTabsController();
    const { container } = render(<StaticTabs controller={controller} tabs={tabs} />);
    // 5 is not below the length 2, so the callback returns before touching the state or
    // `controller.index`.
    act(() => controller.setTabIndex(5));
    expect(container.textContent).toBe('توضیحات');
  });

  it('keeps the first controller; a later one is not registered', () => {
    const first = new StaticTabsController();
    const later = new StaticTabsController();
    const { rerender } = render(<StaticTabs controller={first} tabs={tabs} />);
    rerender(<StaticTabs controller={later} tabs={tabs} />);
    // `later` never got an `onSetTab`, so this call ends in the controller.
    act(() => later.setTabIndex(1));
    screen.getByText('توضیحات');
    act(() => first.setTabIndex(1));
    screen.getByText('نظرات');
  });

  it('drawn anew with the same controller, starts on the tab shown last', () => {
    const controller = new StaticTabsController();
    const { unmount } = render(<StaticTabs controller={controller} headerBuilder={header} tabs={tabs} />);
    act(() => controller.setTabIndex(1));
    unmount();
    // The first switch stored 1 in the controller, which outlives the unmount; the new component
    // takes it as its initial state because 1 < 2.
    render(<StaticTabs controller={controller} headerBuilder={header} tabs={tabs} />);
    expect([screen.getByRole('heading').textContent, screen.queryByText('توضیحات')]).toEqual(['سربرگ 1', null]);
  });

  it('a call before any tabs registered does nothing', () => {
    expect(() => new StaticTabsController().setTabIndex(1)).not.toThrow();
  });
});

describe('StaticTabs swiped', () => {
  /** A quick drag across the tab's text, `dx` sideways and `dy` down. */
  function drag(dx: number, dy = 0) {
    // The detector exists only with `swipeable`, so `drag` fails on tabs drawn without it.
    const on = screen.getByTestId('swipe-detector');
    fireEvent.pointerDown(on, { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(on, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 + dy / 2 });
    fireEvent.pointerUp(on, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
  }

  // Each row gives the drag's `dx` and `dy` and the index expected afterwards, starting from tab
  // 0. A drag of 150 steps to 0 + 1 = 1; one of -150 asks for -1, which is refused.
  it.each([
    ['to the right shows the next tab, at the left', 150, 0, 1],
    ['to the left on the first tab keeps it', -150, 0, 0],
    ['too short keeps the tab', 80, 0, 0],
    ['down the tab (a scroll) keeps it', 150, 120, 0],
  ])('a swipe %s', (_, dx, dy, shown) => {
    const controller = new StaticTabsController();
    render(<StaticTabs controller={controller} headerBuilder={header} tabs={tabs} swipeable />);
    drag(dx, dy);
    expect(screen.getByRole('heading').textContent).toBe('سربرگ ' + shown);
    expect(controller.index).toBe(shown);
  });

  it('goes back by a swipe to the left, and past the last tab goes nowhere', () => {
    render(<StaticTabs controller={new StaticTabsController()} tabs={tabs} swipeable />);
    drag(150);
    // From tab 1 this asks for index 2, which is outside the two tabs, so the drag back below
    // starts from 1 and lands on 0.
    drag(150);
    screen.getByText('نظرات');
    drag(-150);
    screen.getByText('توضیحات');
  });

  it('keeps its tab under a swipe unless asked to take swipes', () => {
    render(<StaticTabs controller={new StaticTabsController()} tabs={tabs} />);
    const on = screen.getByText('توضیحات');
    // The same 150 to the right that switches a swipeable tab, sent to the paragraph because there
    // is no detector here.
    fireEvent.pointerDown(on, { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(on, { pointerId: 1, clientX: 275, clientY: 300 });
    fireEvent.pointerUp(on, { pointerId: 1, clientX: 350, clientY: 300 });
    screen.getByText('توضیحات');
  });
});
