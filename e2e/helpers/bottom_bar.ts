// A page's content against its bottom bar (the frame's floating bar, or a bar pinned in the content): the frame's
// scroll view taken to its end, the lowest text, picture, control or painted box the page shows besides the bar
// (cut by the boxes that clip it) ends above the bar's top edge.
import { expect } from 'vitest';

import type { Locator } from 'playwright-core';

export interface BarClearance {
  /** The bottom of the lowest thing shown in the page's scroll view. */
  readonly contentBottom: number;
  /** The top of the bar. */
  readonly barTop: number;
}

/** In the browser: scrolls the bar's page to its end and measures both edges. */
function measureAtEnd(bar: Element): BarClearance {
  const frame = bar.closest('[data-testid="page-frame"]');
  const view = frame?.querySelector<HTMLElement>('[data-testid="frame-scroll"]');
  if (!view) throw new Error('the bar is not in a page frame with a scroll view');
  view.scrollTop = view.scrollHeight;
  // A picture, a control, or a box that paints a fill, a border or a shadow.
  const drawn = (element: Element): boolean => {
    if (element instanceof HTMLImageElement || element instanceof HTMLButtonElement) return true;
    if (element instanceof HTMLInputElement) return true;
    const look = getComputedStyle(element);
    const painted = (colour: string) => colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour);
    return (
      painted(look.backgroundColor) ||
      look.boxShadow !== 'none' ||
      (parseFloat(look.borderBottomWidth) > 0 && painted(look.borderBottomColor))
    );
  };
  const textRect = (text: Text): DOMRect => {
    const range = document.createRange();
    range.selectNodeContents(text);
    return range.getBoundingClientRect();
  };
  const shownBottom = (rect: DOMRect, from: Element): number => {
    let bottom = rect.bottom;
    for (let box = from.parentElement; box && box !== view; box = box.parentElement) {
      if (getComputedStyle(box).overflowY !== 'visible') bottom = Math.min(bottom, box.getBoundingClientRect().bottom);
    }
    return bottom > rect.top ? bottom : -Infinity;
  };
  let contentBottom = -Infinity;
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT | NodeFilter.SHOW_ELEMENT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const owner = node instanceof Element ? node : node.parentElement;
    if (!owner || bar.contains(owner) || owner.closest('[aria-hidden="true"]')) continue;
    const shown = node instanceof Text ? node.data.trim() !== '' : drawn(owner);
    if (!shown) continue;
    const rect = node instanceof Text ? textRect(node) : owner.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) contentBottom = Math.max(contentBottom, shownBottom(rect, owner));
  }
  return { contentBottom, barTop: bar.getBoundingClientRect().top };
}

/** Expects the end of the page's content above `bar` once the page is scrolled to its end. */
export async function expectContentClearOf(bar: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const { contentBottom, barTop } = await bar.evaluate(measureAtEnd);
      return contentBottom <= barTop || `content ends at ${contentBottom}, the bar starts at ${barTop}`;
    })
    .toBe(true);
}
