/*
 * Mounts the search bar over subjects the tests own and checks what reaches onSearch, what is
 * stored in `selected` and whether the spinner, the chips or nothing is drawn. The `bar` helper
 * renders once and returns the handles for typing, sending and changing the load state. Text has
 * to be typed before a search is sent, since the search reads what the form holds at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { BlocSubject, StateSubject } from '../../../core/state/state_man';
import { renderWithNavigator, testDesign } from '../../../test_support/nav_harness';
import { SearchBar } from './search_bar';

function bar(first: 'loading' | 'ready' | 'error' = 'ready', names: readonly string[] = ['ریاضی', 'فیزیک']) {
  const chips = new StateSubject(first);
  const selected = new BlocSubject(0);
  const onSearch = vi.fn();
  renderWithNavigator(
    <SearchBar
      design={testDesign}
      width={390}
      chips={chips}
      names={() => names}
      selected={selected}
      chipsTestId="chips"
      onSearch={onSearch}
    />,
  );
  const field = screen.getByTestId('field-search');
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const send = () => fireEvent.keyDown(field, { key: 'Enter' });
  return { chips, selected, onSearch, type, send };
}

describe('SearchBar', () => {
  // The third value is the full list of calls: `[]` means no search, `[[' جبر ']]` one call with
  // one argument.
  it.each([
    ['an empty field', '', []],
    ['spaces only', '   ', []],
    ['a text, spaces kept', ' جبر ', [[' جبر ']]],
  ])('the search action with %s sends %j', (_, typed, calls) => {
    const { onSearch, type, send } = bar();
    type(typed);
    send();
    expect(onSearch.mock.calls).toEqual(calls);
  });

  it('a picked chip is stored and searches again with the field text', () => {
    const { onSearch, selected, type } = bar();
    type('جبر');
    fireEvent.click(screen.getByRole('button', { name: 'فیزیک' }));
    // "همه" takes 0, so "فیزیک", second in the names, is stored as 2.
    expect(selected.value).toBe(2);
    expect(onSearch.mock.calls).toEqual([['جبر']]);
  });

  it('shows no chips while they load or after they failed, and the chips once in', async () => {
    const { chips } = bar('loading');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Awaited inside act so that React has redrawn for the new state before the next assertion.
    await act(async () => chips.set('error'));
    expect(screen.queryByTestId('chips')).toBeNull();
    await act(async () => chips.set('ready'));
    expect(screen.getByTestId('chips').textContent).toBe('همهریاضیفیزیک');
  });

  it('shows no chip, not even "همه", when there is no category', () => {
    bar('ready', []);
    expect(screen.queryByTestId('chips')).toBeNull();
    expect(screen.queryByRole('button', { name: 'همه' })).toBeNull();
  });
});
