// Pages of a right-to-left scroller: page 0 at scroll offset 0, later pages at negative offsets.

export function pageScrollLeft(index: number, pageWidth: number): number {
  return index === 0 ? 0 : -index * pageWidth;
}

/** The page nearest to the scroll offset, inside the list. */
export function pageIndexAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  const index = Math.round(Math.abs(scrollLeft) / pageWidth);
  return Math.min(count - 1, Math.max(0, index));
}

/** A start index outside the list opens the nearest end; nothing opens the first. */
export function startIndexOf(initialIndex: number | undefined, count: number): number {
  if (initialIndex === undefined || count === 0 || !Number.isFinite(initialIndex)) return 0;
  return Math.min(count - 1, Math.max(0, Math.trunc(initialIndex)));
}
