// How a load-failure view is drawn: its box, the padding inside it and its picture, for the pages' size checks.
import type { Locator } from 'playwright-core';

export interface FailureViewLook {
  /** The box's width and height, rounded. */
  readonly size: readonly [number, number];
  /** Top, right, bottom and left. */
  readonly padding: readonly string[];
  /** The picture's width and height, rounded. */
  readonly picture: readonly [number, number];
}

export function failureViewLook(view: Locator): Promise<FailureViewLook> {
  return view.evaluate((box) => {
    const style = getComputedStyle(box);
    const drawn = box.getBoundingClientRect();
    const picture = box.firstElementChild!.getBoundingClientRect();
    return {
      size: [Math.round(drawn.width), Math.round(drawn.height)] as const,
      padding: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft],
      picture: [Math.round(picture.width), Math.round(picture.height)] as const,
    };
  });
}

/**
 * The look of a failure view sized 1.5 × `width` on each side with `padding` inside: held within the page's width,
 * 1.5 widths high, its picture half the width square.
 */
export function failureViewOf(width: number, padding: number): FailureViewLook {
  return {
    size: [width, Math.round(width * 1.5)],
    padding: Array(4).fill(`${padding}px`),
    picture: [Math.round(width / 2), Math.round(width / 2)],
  };
}
