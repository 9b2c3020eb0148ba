// Pages of six years from the first year offered; the last page ends at the last year.
export interface YearPage {
  readonly years: readonly number[];
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
  /** Bounds of a page inside a paged range; absent when the whole range fits one page. */
  readonly first?: number;
  readonly last?: number;
}

const PAGE_SIZE = 6;

function range(from: number, to: number): number[] {
  const out: number[] = [];
  for (let y = from; y <= to; y++) out.push(y);
  return out;
}

function page(first: number, last: number, hasPrevious: boolean, hasNext: boolean): YearPage {
  return { years: range(first, last), hasPrevious, hasNext, first, last };
}

/** The page holding `year`, which is first clamped into [start, end]. */
export function initialYearPage(start: number, end: number, year: number): YearPage {
  if (end - start + 1 <= PAGE_SIZE) return { years: range(start, end), hasPrevious: false, hasNext: false };
  const y = Math.min(Math.max(year, start), end);
  const pages = Math.floor((end - start) / PAGE_SIZE) + 1;
  const j = Math.floor((y - start) / PAGE_SIZE) + 1;
  const first = start + PAGE_SIZE * (j - 1);
  if (j === 1) return page(start, start + PAGE_SIZE - 1, false, true);
  if (j === pages) return page(first, end, true, false);
  return page(first, first + PAGE_SIZE - 1, true, true);
}

export function previousYearPage(start: number, current: YearPage): YearPage {
  if (!current.hasPrevious || current.first === undefined) return current;
  const f = current.first;
  if (f - start > PAGE_SIZE) return page(f - PAGE_SIZE, f - 1, true, true);
  return page(start, f - 1, false, true);
}

export function nextYearPage(end: number, current: YearPage): YearPage {
  if (!current.hasNext || current.last === undefined) return current;
  const l = current.last;
  if (end - l > PAGE_SIZE) return page(l + 1, l + PAGE_SIZE, true, true);
  return page(l + 1, end, true, false);
}
