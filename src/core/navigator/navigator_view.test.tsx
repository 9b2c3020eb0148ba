import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithNavigator, settle } from '../../test_support/nav_harness';

describe('NavigatorView', () => {
  it('leaves the pages below alone while pages are pushed and popped over them', async () => {
    const draws = { home: 0, made: 0 };
    function Home() {
      draws.home++;
      return <p>home</p>;
    }
    const { navigator } = renderWithNavigator(<Home />);
    const opened = [1, 2].map((n) =>
      navigator.open({
        kind: 'page',
        name: `page-${n}`,
        render: () => {
          draws.made++;
          return <p>page {n}</p>;
        },
      }),
    );
    await settle();
    expect(screen.getByText('page 2')).toBeTruthy();
    opened[1].handle.close();
    await settle();

    expect(screen.queryByText('page 2')).toBeNull();
    expect(screen.getByText('page 1').closest('.nav-page')?.getAttribute('aria-hidden')).toBeNull();
    expect(screen.getByText('home').closest('.nav-page')?.getAttribute('aria-hidden')).toBe('true');
    expect(draws).toEqual({ home: 1, made: 2 });
  });
});
