/*
 * Renders the two slideshow views over a fake carousel engine and checks what a user would meet:
 * moving dots, tap targets and sizes. The mocked hook reads the shared `embla.fake` on each
 * render, so a fresh `FakeEmbla` has to be in place before `mount` is called. The first group runs
 * the same cases for both views; the second checks sizes and nesting, where the views differ.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DesignCarouselSliderOptions } from '../../../core/design/widget_options';
import { testDesign } from '../../../test_support/nav_harness';
import { FakeEmbla } from '../../../test_support/fake_embla';
import type { BasicInputCarouselModel } from './basic_input_model';
import { VntCarouselWithTitleSubTitleButtonInRow } from './vnt_carousel_with_title_sub_title_button_in_row';
import { VntSimpleCarouselSlider } from './vnt_simple_carousel_slider';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a holder that is lifted too.
 * The `fake` inside stays undefined until a `beforeEach` fills it.
 */
const embla = vi.hoisted(() => ({ fake: undefined as unknown as FakeEmbla }));
// Returns a pair as the real hook does, a ref callback and the engine. Options are pushed on every
// render, so `options[0]` is what the first render asked for.
vi.mock('embla-carousel-react', () => ({
  default: (options: unknown) => {
    embla.fake.options.push(options);
    return [
      (el: HTMLElement | null) => {
        // React calls a ref with null on unmount; the check keeps the last real root.
        if (el) embla.fake.root = el;
      },
      embla.fake.surface,
    ];
  },
}));

const raised = new DesignCarouselSliderOptions({ ...testDesign.carouselSliderOptions, elevation: 4 });

/**
 * Without `onTap` each slide's `onTap` is undefined, which the inert case relies on. Only slide 0
 * has its own button.
 */
function slides(n: number, onTap?: (i: number) => void): BasicInputCarouselModel[] {
  return Array.from({ length: n }, (_, i) => ({
    image: <span>picture {i}</span>,
    title: `عنوان ${i}`,
    subtitle: `زیرعنوان ${i}`,
    onTap: onTap && (() => onTap(i)),
    button: i === 0 ? <button type="button">خرید</button> : undefined,
  }));
}

type ViewKind = 'title' | 'simple';

function mount(kind: ViewKind, items: BasicInputCarouselModel[], look = testDesign.carouselSliderOptions) {
  const common = {
    slideInterval: 4000,
    alignmentOptions: testDesign.alignmentOptions,
    carouselSliderOptions: look,
    height: 260,
    width: 390,
    items,
    label: 'اسلایدها',
  };
  const view =
    kind === 'title' ? (
      <VntCarouselWithTitleSubTitleButtonInRow {...common} />
    ) : (
      <VntSimpleCarouselSlider {...common} />
    );
  return render(view);
}

/**
 * Throws when there is no dots row, so the empty-list case queries for the row directly.
 */
const activeDots = () =>
  Array.from(screen.getByTestId('carousel-dots').querySelectorAll('[data-active]')).map(
    (d) => d.getAttribute('data-active') === 'true',
  );

describe.each<ViewKind>(['title', 'simple'])('the %s slideshow', (kind) => {
  beforeEach(() => {
    // Faked before the view mounts, so the timers it starts are ones the test can advance.
    vi.useFakeTimers();
    embla.fake = new FakeEmbla();
  });
  afterEach(() => vi.useRealTimers());

  it('advances every interval, wraps, and moves the active dot along', async () => {
    mount(kind, slides(2));
    expect(activeDots()).toEqual([true, false]);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(activeDots()).toEqual([false, true]);
    await act(() => vi.advanceTimersByTimeAsync(4000));
    expect(activeDots()).toEqual([true, false]);
    expect(embla.fake.options[0]).toMatchObject({ loop: true });
  });

  it('keeps a single slide still with one active dot', async () => {
    mount(kind, slides(1));
    // Three full intervals, enough for a wrongly moving slide to show up in `scrolls`.
    await act(() => vi.advanceTimersByTimeAsync(12_000));
    expect([embla.fake.scrolls, activeDots()]).toEqual([[], [true]]);
    expect(embla.fake.options[0]).toMatchObject({ loop: false });
  });

  it('shows no dots and no slide for an empty list', () => {
    mount(kind, []);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    expect(screen.queryAllByRole('group')).toEqual([]);
  });

  it('runs a slide tap through a button named by its title', () => {
    const taps: number[] = [];
    mount(
      kind,
      slides(2, (i) => taps.push(i)),
    );
    fireEvent.click(screen.getByRole('button', { name: 'عنوان 1' }));
    expect(taps).toEqual([1]);
  });

  it('makes a slide without a tap inert', () => {
    mount(kind, slides(1));
    expect(screen.getByRole('button', { name: 'عنوان 0' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('slideshow sizes by elevation', () => {
  beforeEach(() => {
    embla.fake = new FakeEmbla();
  });

  it('insets the simple view cards by elevation + 5, none when flat', () => {
    const flat = mount('simple', slides(1));
    expect((flat.container.querySelector('.vnt-paper') as HTMLElement).style.margin).toBe('0px');
    flat.unmount();
    // Elevation 4 gives 4 + 5 = 9.
    const up = mount('simple', slides(1), raised);
    expect((up.container.querySelector('.vnt-paper') as HTMLElement).style.margin).toBe('9px');
  });

  it('makes a raised title view 14 higher with its dots 24 from the bottom', () => {
    const { container } = mount('title', slides(1), raised);
    const outer = container.firstElementChild as HTMLElement;
    // 260 + 4 + 10 = 274 for the height, and 20 + 4 = 24 for the dots.
    expect(outer.style.height).toBe('274px');
    expect((screen.getByTestId('carousel-dots').parentElement as HTMLElement).style.bottom).toBe('24px');
  });

  it('keeps the title view slide button a separate target', () => {
    mount('title', slides(1));
    // `closest` starts at the button itself, but a native button has no `role` attribute, so only
    // a wrapping tap target could match.
    expect(screen.getByRole('button', { name: 'خرید' }).closest('[role="button"]')).toBeNull();
  });
});
