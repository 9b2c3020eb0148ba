/*
 * Checks the six-year pages as plain data, without rendering. The page holding a given year is
 * built first, then moved back or forward, and its first and last year are compared together with
 * the two flags that say whether a further page exists.
 */
import { describe, expect, it } from 'vitest';

import { initialYearPage, nextYearPage, previousYearPage } from './year_pages';

const span = (page: { years: readonly number[] }) =>
  page.years.length ? `${page.years[0]}-${page.years[page.years.length - 1]}` : 'none';

describe('year pages', () => {
  // For 1404 in 1300..1450 the offset 104 holds 17 full pages, so the page starts at 1300 + 102 =
  // 1402. Six years, 1398..1403, fit one page, while a seventh makes a second page holding 1404
  // alone. A year outside the range is clamped first, and a reversed range gives no years.
  it.each([
    // start, end, current year, shown page, previous, next
    [1300, 1450, 1404, '1402-1407', true, true],
    [1300, 1450, 1450, '1450-1450', true, false],
    [1300, 1450, 1300, '1300-1305', false, true],
    [1300, 1450, 1200, '1300-1305', false, true],
    [1300, 1450, 1460, '1450-1450', true, false],
    [1398, 1403, 1404, '1398-1403', false, false],
    [1398, 1404, 1404, '1404-1404', true, false],
    [1970, 2040, 2026, '2024-2029', true, true],
    [1970, 2040, 2041, '2036-2040', true, false],
    [1990, 1980, 2000, 'none', false, false],
  ])('(%i..%i, current %i) opens on %s', (start, end, year, shown, hasPrevious, hasNext) => {
    const page = initialYearPage(start, end, year);
    expect([span(page), page.hasPrevious, page.hasNext]).toEqual([shown, hasPrevious, hasNext]);
  });

  // Going back from 1306 leaves exactly six years before the page, so 1300-1305 is the first page
  // and has no previous one. Going on from 2030-2035 leaves five years, so the last page is the
  // short 2036-2040.
  it.each([
    [1300, 1450, 1404, 'previous', '1396-1401', true, true],
    [1300, 1450, 1450, 'previous', '1444-1449', true, true],
    [1398, 1404, 1404, 'previous', '1398-1403', false, true],
    [1300, 1450, 1306, 'previous', '1300-1305', false, true],
    [1970, 2040, 2026, 'next', '2030-2035', true, true],
    [1970, 2040, 2030, 'next', '2036-2040', true, false],
    [1970, 2040, 2026, 'previous', '2018-2023', true, true],
  ])('(%i..%i, current %i) then %s shows %s', (start, end, year, move, shown, hasPrevious, hasNext) => {
    const first = initialYearPage(start, end, year);
    const page = move === 'previous' ? previousYearPage(start, first) : nextYearPage(end, first);
    expect([span(page), page.hasPrevious, page.hasNext]).toEqual([shown, hasPrevious, hasNext]);
  });

  it('returns to the page it started from after previous then next', () => {
    const first = initialYearPage(1300, 1450, 1404);
    expect(nextYearPage(1450, previousYearPage(1300, first))).toEqual(first);
  });

  // 150 / 6 + 1 gives 26 pages, and 25 full ones end at 1449.
  it('has 26 pages over the default Jalali years, the last holding 1450 alone', () => {
    let page = initialYearPage(1300, 1450, 1300);
    const pages = [span(page)];
    while (page.hasNext) {
      page = nextYearPage(1450, page);
      pages.push(span(page));
    }
    expect(pages).toHaveLength(26);
    expect(pages[25]).toBe('1450-1450');
  });

  it.each([
    ['previous', 1300, 1305],
    ['next', 1450, 1450],
  ])('does not move %s past the end of the range', (move, year) => {
    const page = initialYearPage(1300, 1450, year);
    // toBe compares identity: at either end the same page object comes back, not an equal copy.
    expect(move === 'previous' ? previousYearPage(1300, page) : nextYearPage(1450, page)).toBe(page);
  });
});
