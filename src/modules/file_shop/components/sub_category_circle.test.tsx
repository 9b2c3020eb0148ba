/*
 * Checks what a sub-category chip draws, where it leads and whether it can be read. Each group
 * renders the chip from a small category record with a few fields changed, finds it by its
 * accessible name and inspects the result. The cases cover the choice between icon and picture,
 * the fill colour with the route opened on a tap, and the contrast of name and icon against
 * several fills.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { contrastOf } from '../../../core/design/readable_text';
import { testDesign } from '../../../test_support/nav_harness';
import type { Category } from '../models/shop_records';
import { SubCategoryCircle } from './sub_category_circle';

/**
 * The changes are spread last, so they override the empty defaults.
 */
const category = (changes: Partial<Category>): Category =>
  ({ id: 's1', name: 'زیر دسته', image: '', icon: '', color: 0, ...changes }) as Category;

describe('sub-category chip', () => {
  // The first case sets both an icon and a picture, which shows that the icon takes precedence.
  it.each([
    ['its icon, when named', { icon: 'fa_tag', image: 'https://panel.example.org/a.png' }, 'icon'],
    ['its picture, without an icon', { image: 'https://panel.example.org/a.png' }, 'picture'],
    ['nothing above its name, with neither', {}, 'nothing'],
  ])('shows %s', (_name, changes, shown) => {
    render(<SubCategoryCircle category={category(changes)} design={testDesign} link={() => {}} />);
    const chip = screen.getByRole('button', { name: 'زیر دسته' });
    const drawn = chip.querySelector('[data-icon="fa_tag"]')
      ? 'icon'
      : chip.querySelector('img')
        ? 'picture'
        : 'nothing';
    expect(drawn).toBe(shown);
  });

  // Colours are ARGB numbers: 0xff546e7a splits into 84, 110 and 122 at full alpha, while 0 has no
  // alpha and so comes out clear.
  it.each([
    ['its own colour', 0xff546e7a, 'rgb(84, 110, 122)'],
    ['clear for a colour of 0', 0, 'rgba(0, 0, 0, 0)'],
  ])('is filled with %s and opens its category', (_name, color, fill) => {
    const link = vi.fn();
    render(<SubCategoryCircle category={category({ color, image: 'x.png' })} design={testDesign} link={link} />);
    const chip = screen.getByRole('button', { name: 'زیر دسته' });
    expect(chip.style.backgroundColor).toBe(fill);
    fireEvent.click(chip);
    // Comparing the whole call list also proves that one tap opens exactly one route. The name is
    // URL-encoded, and the last part is 'true' because the category has a picture.
    expect(link.mock.calls).toEqual([['this/category/s1/' + encodeURIComponent('زیر دسته') + '/true']]);
  });
});

describe('sub-category chip colours', () => {
  // Turns a CSS rgb colour back into an opaque ARGB number. The final unsigned shift matters
  // because bitwise results are signed: rgb(84, 110, 122) would otherwise give -11243910 instead
  // of 0xff546e7a.
  const cssToArgb = (css: string) => {
    const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
    return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
  };
  it.each([
    ['a dark slate', 0xff546e7a],
    ['an orange', 0xfffb8c00],
    ['a light grey', 0xfff5f5f5],
  ])('draws its name and icon readably on %s', (_name, color) => {
    render(<SubCategoryCircle category={category({ color, icon: 'fa_tag' })} design={testDesign} link={() => {}} />);
    const chip = screen.getByRole('button', { name: 'زیر دسته' });
    const name = screen.getByText('زیر دسته');
    const icon = chip.querySelector<HTMLElement>('[data-icon="fa_tag"]');
    // Name and icon are both held to 4.5, the WCAG AA minimum for normal text.
    for (const drawn of [name.style.color, icon?.style.color ?? '']) {
      expect(contrastOf(cssToArgb(drawn), color)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
