import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { ProgressRing } from './progress_ring';

afterEach(cleanup);

describe('ProgressRing', () => {
  it.each([
    ['an unknown share spins', null, null],
    ['no share spins', undefined, null],
    ['a share fills to its percent', 0.25, '25'],
    ['an empty share shows 0', 0, '0'],
  ] as const)('%s', (_name, value, now) => {
    render(<ProgressRing label="پیشرفت" size={24} value={value} />);
    expect(screen.getByRole('progressbar', { name: 'پیشرفت' }).getAttribute('aria-valuenow')).toBe(now);
  });

  it('draws in the given colour, else in the toolkit theme’s', () => {
    render(<ProgressRing label="a" size={24} color={0xffff0000} testId="red" />);
    render(<ProgressRing label="b" size={24} testId="theme" />);
    expect(screen.getByTestId('red')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
    expect(screen.getByTestId('theme').style.color).toBe('');
  });
});
