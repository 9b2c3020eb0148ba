/*
 * Checks that a controller redraws the region bound to it and does nothing before one is bound.
 * Two regions share one controller, and the later one's effect overwrites the earlier binding.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { SetStateController } from './set_state_controller';
import { SetState } from './set_state';

describe('SetState', () => {
  it('does nothing on a controller no region has bound', () => {
    expect(() => new SetStateController().update()).not.toThrow();
  });

  it('draws its builder again on update, the last region shown getting the calls', () => {
    const controller = new SetStateController();
    let count = 0;
    render(
      <>
        <SetState controller={controller} builder={() => <p>first</p>} />
        <SetState controller={controller} builder={() => <p data-testid="second">{++count}</p>} />
      </>,
    );
    // The builder counts its own runs, so the test compares with the count before `update` instead
    // of a fixed number.
    const before = Number(screen.getByTestId('second').textContent);
    act(() => controller.update());
    expect(Number(screen.getByTestId('second').textContent)).toBe(before + 1);
  });
});
