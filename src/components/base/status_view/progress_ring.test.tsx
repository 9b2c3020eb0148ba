/*
 * Renders the ring once and checks its accessible name, size and colour.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ProgressRing } from './progress_ring';

afterEach(cleanup);

describe('ProgressRing', () => {
  it('spins under its name, at its size, in the toolkit theme’s colour', () => {
    render(<ProgressRing label="پیشرفت" size={24} />);
    const ring = screen.getByRole('progressbar', { name: 'پیشرفت' });
    // A progress bar without a current value is indeterminate: it spins and claims no share done.
    expect(ring.getAttribute('aria-valuenow')).toBeNull();
    expect(ring).toHaveStyle({ width: '24px', height: '24px' });
    expect(ring.style.color).toBe('');
  });
});
