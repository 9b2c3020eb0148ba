// A row of rating items set by a tap or a horizontal drag, in half steps; item 0 sits at the start side.
import { useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent as ReactPointerEvent } from 'react';

import type { Argb } from '../../../core/design/argb';
import { argbToCss } from '../../../core/design/argb';
import { Glyph } from '../icons/glyph';
import { persianalizeNum } from '../numbers/num_tools';
import type { RatingGeometry } from './rating_rules';
import { draggedRating, drawnRating, itemFill, tappedRating } from './rating_rules';

export interface RatingBarProps {
  readonly initialRating: number;
  /**
   * Gets the rating as drawn, in half steps: during a drag whenever that value changes, and once
   * more on release.
   */
  readonly onRated: (rating: number) => void;
  readonly readOnly?: boolean;
  readonly itemCount?: number;
  readonly itemSize?: number;
  /** Space left and right of each item. */
  readonly itemPadding?: number;
  /**
   * Lower limit for taps, drags and arrow keys; `initialRating` is not raised to it.
   */
  readonly minRating?: number;
  readonly color: Argb;
  readonly emptyColor: Argb;
  readonly label: string;
}

/**
 * Pixels a pointer may move sideways and still count as a tap; exactly 4 is a tap.
 */
const DRAG_SLOP = 4;

/**
 * One pointer from press to release. `index` and `x` are taken at the press, so a tap is rated
 * where it began even if the pointer shifted slightly.
 */
interface Press {
  readonly pointer: number;
  readonly startX: number;
  readonly index: number;
  readonly x: number;
  dragging: boolean;
}

/**
 * Keeps the unrounded rating in state and shows it in halves. A press is only remembered; the move
 * handler turns it into a drag, and a release without a drag is rated as a tap.
 */
export function RatingBar(props: RatingBarProps) {
  const { initialRating, onRated, readOnly = false, itemCount = 5, itemSize = 20, itemPadding = 4 } = props;
  const { minRating = 0, color, emptyColor, label } = props;
  const [rating, setRating] = useState(initialRating);
  // A new initial rating from the page replaces the user's; the same one again keeps it.
  const [initial, setInitial] = useState(initialRating);
  // Setting state while rendering makes React render again at once. `initial` must be updated too,
  // or the condition would stay true and the renders would never end.
  if (initial !== initialRating) {
    setInitial(initialRating);
    setRating(initialRating);
  }
  // A ref, because a press alone needs no redraw and must last across the renders a drag causes.
  const press = useRef<Press | null>(null);
  const shown = drawnRating(rating);

  // Read at the time of the event, so a changed direction counts at once; without a `dir` ancestor
  // the row is left to right. The default item width is 20 + 2 × 4 = 28 px.
  const geometry = (el: Element): RatingGeometry => ({
    itemCount,
    itemWidth: itemSize + 2 * itemPadding,
    minRating,
    rtl: el.closest('[dir]')?.getAttribute('dir') === 'rtl',
  });
  // State keeps the exact value while the caller gets the drawn one: 2.3 is stored and 2.5
  // reported.
  const rate = (next: number) => {
    setRating(next);
    onRated(drawnRating(next));
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // The press usually lands on something inside the item, so the item is looked up from there. A
    // press outside the items starts nothing.
    const item = (e.target as Element).closest<HTMLElement>('[data-index]');
    if (!item) return;
    const x = e.clientX - item.getBoundingClientRect().left;
    press.current = { pointer: e.pointerId, startX: e.clientX, index: Number(item.dataset.index), x, dragging: false };
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointer !== e.pointerId) return;
    // The threshold holds only until the drag starts; after that the smallest move counts, even
    // back to the starting point.
    if (!p.dragging && Math.abs(e.clientX - p.startX) <= DRAG_SLOP) return;
    if (!p.dragging) {
      p.dragging = true;
      // Capture keeps the moves coming to the bar once the pointer leaves it. The optional call
      // allows for a DOM without this method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    const bar = e.currentTarget;
    const next = draggedRating(e.clientX - bar.getBoundingClientRect().left, geometry(bar));
    // The caller hears only of a changed half. With 28 px items and 2.5 shown, 60 px gives about
    // 2.14, still drawn as 2.5, so only state changes; 75 px gives about 2.68, drawn as 3, which
    // is reported.
    if (drawnRating(next) !== shown) rate(next);
    else setRating(next);
  };
  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (!p || p.pointer !== e.pointerId) return;
    if (p.dragging) onRated(shown);
    else rate(tappedRating(p.index, p.x, rating, geometry(e.currentTarget)));
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowUp: 0.5, ArrowDown: -0.5, ArrowLeft: 0.5, ArrowRight: -0.5 }[e.key];
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the page; keys not listed above have already returned
    // and keep their usual effect.
    e.preventDefault();
    // Right to left: the left arrow moves toward the end of the row, that is up.
    rate(Math.min(itemCount, Math.max(minRating, shown + step)));
  };

  const text = `${persianalizeNum(String(shown))} از ${persianalizeNum(String(itemCount))}`;
  // The image role has no value attributes, so the rating goes into the name. Without handlers or
  // a tab stop, a read-only bar takes no input.
  const interactive = readOnly
    ? { role: 'img', 'aria-label': `${label}: ${text}` }
    : {
        role: 'slider',
        tabIndex: 0,
        'aria-label': label,
        'aria-valuemin': minRating,
        'aria-valuemax': itemCount,
        'aria-valuenow': shown,
        'aria-valuetext': text,
        onPointerDown: onDown,
        onPointerMove: onMove,
        onPointerUp: onUp,
        // A cancelled press sends no rating; halves already reported during a drag stay.
        onPointerCancel: () => (press.current = null),
        onKeyDown: onKey,
      };

  return (
    <div
      data-testid="rating-bar"
      data-rating={shown}
      {...interactive}
      style={{ display: 'inline-flex', flexWrap: 'wrap', touchAction: readOnly ? 'auto' : 'pan-y' }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        // The unrounded rating fills items just as the drawn one would: at 2.3 item 2 is half, at
        // 2.6 it is full.
        const fill = itemFill(index, rating);
        return (
          <span key={index} data-index={index} data-fill={fill} style={{ padding: `0 ${itemPadding}px` }}>
            <RatingItem fill={fill} size={itemSize} color={color} emptyColor={emptyColor} />
          </span>
        );
      })}
    </div>
  );
}

/**
 * A half is a lit star clipped to half its width over a faint one. The inner span keeps the full
 * width, so the star is cut and not squeezed.
 */
function RatingItem({ fill, size, color, emptyColor }: { fill: string; size: number; color: Argb; emptyColor: Argb }) {
  const star = (c: Argb) => <Glyph name="star" size={size} color={argbToCss(c)} style={{ display: 'block' }} />;
  if (fill === 'full') return star(color);
  return (
    <span style={{ position: 'relative', display: 'block', width: size, height: size }}>
      {star(emptyColor)}
      {fill === 'half' && (
        // The lit half is at the start side: the right one in a right-to-left row.
        <span style={{ position: 'absolute', top: 0, insetInlineStart: 0, width: size / 2, overflow: 'hidden' }}>
          <span style={{ display: 'block', width: size }}>{star(color)}</span>
        </span>
      )}
    </span>
  );
}
