/*
 * Renders FaIcon and checks the span it draws: glyph and styles for a known name, an empty box of
 * the same size otherwise. The tests read the container's first element, which is that span.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FaIcon } from './fa_icon';

afterEach(cleanup);

describe('FaIcon', () => {
  it('draws the glyph of a known name at the given size and colour', () => {
    // The colour is ARGB: the leading ff is the alpha, and 454f90 is what the style shows.
    const { container } = render(<FaIcon name="fa_book" size={18} color={0xff454f90} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\uf02d');
    expect(glyph).toHaveStyle({ fontFamily: 'FontAwesome47', fontSize: '18px', width: '18px', color: '#454f90' });
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
  });

  // The lookup takes the exact name, so a hyphen in place of the underscore misses.
  it.each(['fa-book', 'unknown', ''])('leaves an empty square of the size for %j', (name) => {
    const { container } = render(<FaIcon name={name} size={24} color={0xff000000} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('');
    expect(glyph).toHaveStyle({ width: '24px', height: '24px' });
  });
});
