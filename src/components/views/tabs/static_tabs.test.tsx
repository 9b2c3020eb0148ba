import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { StaticTabs } from './static_tabs';
import { StaticTabsController } from './static_tabs_controller';

const tabs = [<p key="d">توضیحات</p>, <p key="c">نظرات</p>];
const header = (index: number) => <h2>سربرگ {index}</h2>;

describe('StaticTabs', () => {
  it('starts on the first tab and switches through the controller, header rebuilt for the index', () => {
    const controller = new StaticTabsController();
    render(<StaticTabs controller={controller} headerBuilder={header} tabs={tabs} />);
    expect([screen.getByRole('heading').textContent, screen.queryByText('نظرات')]).toEqual(['سربرگ 0', null]);
    act(() => controller.setTabIndex(1));
    expect([screen.getByRole('heading').textContent, screen.queryByText('توضیحات')]).toEqual(['سربرگ 1', null]);
    screen.getByText('نظرات');
    act(() => controller.setTabIndex(0));
    screen.getByText('توضیحات');
  });

  it('without a header shows only the tab; an index outside the tabs keeps the current one', () => {
    const controller = new StaticTabsController();
    const { container } = render(<StaticTabs controller={controller} tabs={tabs} />);
    act(() => controller.setTabIndex(5));
    expect(container.textContent).toBe('توضیحات');
  });

  it('keeps the first controller; a later one is not registered', () => {
    const first = new StaticTabsController();
    const later = new StaticTabsController();
    const { rerender } = render(<StaticTabs controller={first} tabs={tabs} />);
    rerender(<StaticTabs controller={later} tabs={tabs} />);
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
    render(<StaticTabs controller={controller} headerBuilder={header} tabs={tabs} />);
    expect([screen.getByRole('heading').textContent, screen.queryByText('توضیحات')]).toEqual(['سربرگ 1', null]);
  });

  it('a call before any tabs registered does nothing', () => {
    expect(() => new StaticTabsController().setTabIndex(1)).not.toThrow();
  });
});
