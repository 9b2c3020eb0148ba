/*
 * Renders the React carousel over a fake embla surface and checks the options handed to the
 * library, the roles and labels drawn, and how surface events and timer ticks turn into index
 * changes. The mocked hook reads the current FakeEmbla while rendering, so beforeEach has to
 * create one before `mount` runs. Fake timers drive the automatic advances.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeEmbla } from '../../../../test_support/fake_embla';
import { CarouselController } from './carousel_controller';
import type { CarouselOptions, CarouselPageChangedReason } from './carousel_options';
import { CarouselSlider } from './carousel_slider';
import { nearestVirtualPage } from './utils';

/**
 * vi.mock is hoisted above the imports, so the holder its factory refers to is hoisted too; the
 * fake itself is filled in before each test.
 */
const embla = vi.hoisted(() => ({ fake: undefined as unknown as FakeEmbla }));
vi.mock('embla-carousel-react', () => ({
  default: (options: unknown) => {
    // Options are recorded on every render, so `options[0]` in the tests is what the first render
    // passed.
    embla.fake.options.push(options);
    return [
      (el: HTMLElement | null) => {
        // React calls a ref with null on removal; skipping that keeps the last root on the fake.
        if (el) embla.fake.root = el;
      },
      embla.fake.surface,
    ];
  },
}));

function mount(over: Partial<CarouselOptions> = {}, controller?: CarouselController) {
  const changes: [number, CarouselPageChangedReason][] = [];
  const options: CarouselOptions = {
    height: 200,
    endless: true,
    autoAdvance: true,
    autoAdvanceInterval: 4000,
    enlargeCenter: true,
    onIndexChanged: (i, r) => changes.push([i, r]),
    ...over,
  };
  const view = render(
    <CarouselSlider
      items={['a', 'b', 'c'].map((t) => (
        <p key={t}>{t}</p>
      ))}
      options={options}
      label="اسلایدها"
      carouselController={controller}
    />,
  );
  return { changes, ...view };
}

describe('nearestVirtualPage', () => {
  // Among the pages showing an item, the closest to the current one is wanted: from 10000, item 2
  // is one back at 9999, not two ahead at 10002. A bounded carousel's page is the index itself.
  it.each([
    [10000, 1, 10000, 3, true, 10001],
    [10000, 2, 10000, 3, true, 9999],
    [10002, 0, 10000, 3, true, 10003],
    [5, 2, 0, 3, false, 2],
    [10000, 0, 10000, 0, true, 0],
  ])('from %i to item %i (base %i, %i items, endless %s) is page %i', (current, index, base, length, endless, page) => {
    expect(nearestVirtualPage(current, index, base, length, endless)).toBe(page);
  });
});

describe('CarouselSlider', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    embla.fake = new FakeEmbla();
  });
  afterEach(() => vi.useRealTimers());

  it('is a named carousel region of numbered slides on a right-to-left loop surface', () => {
    mount();
    expect(screen.getByRole('region', { name: 'اسلایدها' })).toBeTruthy();
    expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['۱ / ۳', '۲ / ۳', '۳ / ۳']);
    expect(embla.fake.options[0]).toMatchObject({ loop: true, direction: 'rtl', startIndex: 0 });
    // Drags are watched, and taken while no controller move slides the track.
    const { watchDrag } = embla.fake.options[0] as { watchDrag: () => boolean };
    expect(watchDrag()).toBe(true);
  });

  it('advances on its timer and wraps to the first item', async () => {
    const { changes } = mount();
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    // The engine counts on through virtual pages 10001 to 10003, while the surface is asked for
    // the real indexes 1, 2 and 0.
    expect(embla.fake.scrolls).toEqual([1, 2, 0]);
    expect(changes).toEqual([
      [1, 'timed'],
      [2, 'timed'],
      [0, 'timed'],
    ]);
  });

  it('pauses while a finger is down and reports a drag back as manual', async () => {
    const { changes } = mount();
    act(() => embla.fake.emit('pointerDown'));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    // Selecting while the pointer is down plays a drag that lands on item 2, one page back from
    // item 0.
    act(() => embla.fake.select(2));
    act(() => embla.fake.emit('pointerUp'));
    expect(changes).toEqual([[2, 'manual']]);
    // A full interval after the lift, the next advance goes from item 2 round to item 0.
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(changes.at(-1)).toEqual([0, 'timed']);
  });

  it('moves through its controller and ignores drags when swiping is off', async () => {
    const controller = new CarouselController();
    const { changes } = mount({ endless: false, autoAdvance: false, swipe: 'never' }, controller);
    await act(() => controller.nextPage());
    await act(() => controller.previousPage());
    expect(changes).toEqual([
      [1, 'controller'],
      [0, 'controller'],
    ]);
    // With swiping off, watchDrag is the plain value false rather than the function that asks the
    // engine.
    expect(embla.fake.options[0]).toMatchObject({ loop: false, watchDrag: false });
  });

  it('stops its timer and lets go of the surface when removed', async () => {
    const { changes, unmount } = mount();
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    // In order: no index change reported, no listener left on the surface, no timer pending.
    expect([changes, embla.fake.listenerCount(), vi.getTimerCount()]).toEqual([[], 0, 0]);
  });

  it('is 16:9 without a height', () => {
    mount({ height: undefined });
    // Read from the inline style, since jsdom does no layout and has no height to measure.
    expect(screen.getByRole('region').style.aspectRatio).toBe('16 / 9');
  });
});
