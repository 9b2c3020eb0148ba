// How a countdown reads on the screen: its number groups from the left edge to the right.
import type { Locator } from 'playwright-core';

/**
 * The groups of digits of the countdown `timer` ("۰۰", "۰۱", "۵۸"...) in the order they stand on the screen, left
 * to right, as the eye meets them; each group is measured by the box of its own characters.
 */
export function groupsLeftToRight(timer: Locator): Promise<string[]> {
  return timer.evaluate((element) => {
    const text = element.firstChild;
    if (!(text instanceof Text)) throw new Error('the countdown holds no text');
    const groups: { readonly digits: string; readonly x: number }[] = [];
    for (const match of text.data.matchAll(/[\u06F0-\u06F90-9]+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      groups.push({ digits: match[0], x: range.getBoundingClientRect().left });
    }
    return groups.sort((a, b) => a.x - b.x).map((g) => g.digits);
  });
}
