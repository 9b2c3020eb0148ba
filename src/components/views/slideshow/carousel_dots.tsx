/*
 * Draws a row of slide dots, hidden from assistive technology, and colours each from the options
 * by comparing its item's index with `current`. It keeps no state, so the parent passes a new
 * index whenever the slide changes.
 */
import './slideshow.css';

import { argbToCss } from '../../../core/design/argb';
import type { DesignCarouselSliderOptions } from '../../../core/design/widget_options';

export interface CarouselDotsProps<T> {
  readonly items: readonly T[];
  /**
   * Counted from 0, as a real item index and not an endless carousel's virtual page.
   */
  readonly current: number;
  readonly options: DesignCarouselSliderOptions;
  readonly placement: 'center' | 'end';
}

/** One 10 × 10 dot per slide; the slide on screen (its first equal entry) has the active colour. */
export function CarouselDots<T>({ items, current, options, placement }: CarouselDotsProps<T>) {
  return (
    <div
      aria-hidden
      data-testid="carousel-dots"
      className={placement === 'center' ? 'vnt-dots' : 'vnt-dots vnt-dots--end'}
    >
      {items.map((item, i) => (
        <span key={i} className="vnt-dot-cell">
          <span
            data-active={items.indexOf(item) === current}
            className="vnt-dot"
            style={{
              backgroundColor: argbToCss(
                items.indexOf(item) === current ? options.activeDotColor : options.inactiveDotColor,
              ),
            }}
          />
        </span>
      ))}
    </div>
  );
}
