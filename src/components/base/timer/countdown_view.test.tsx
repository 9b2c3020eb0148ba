/*
 * Renders CountdownView inside a right-to-left parent and checks that its text, dir attribute and
 * inline styles make an isolated left-to-right run.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CountdownView } from './countdown_view';

const LOOK = { textColor: 0xffffffff, fontSize: 18 };

describe('the countdown run', () => {
  // 3725 is 1 h, 2 min and 5 s, three different parts, so a swapped order would show.
  it.each([
    [118, '۰۰ : ۰۱ : ۵۸'],
    [3725, '۰۱ : ۰۲ : ۰۵'],
    [90061, '۱ - ۰۱ : ۰۱ : ۰۱'],
  ])('writes %i seconds hours first (%s) as one left-to-right run, isolated from the right-to-left page', (s, text) => {
    render(
      <div dir="rtl">
        <CountdownView remaining={s} {...LOOK} />
      </div>,
    );
    const run = screen.getByRole('timer');
    expect(run).toHaveTextContent(text);
    expect(run).toHaveAttribute('dir', 'ltr');
    expect(run.style.direction).toBe('ltr');
    expect(run.style.unicodeBidi).toBe('isolate');
  });
});
