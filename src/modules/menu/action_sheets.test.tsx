/*
 * Opens the start page's action sheet through the route table and checks what a tap on an item
 * does to the navigation stack. The helper pushes a caller page, runs the sheet command and
 * renders the stack; each test then taps an item and compares the route names from bottom to top.
 * The cases differ in the options given to the command: a plain push keeps the sheet under the new
 * page, while a replacement or a cleared stack removes it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { serverIdOf } from '../../config';
import { loadLazyCode } from '../../test_support/lazy_code';
import { renderStack, testDesign, testTable } from '../../test_support/route_test_kit';

// Loaded before any test runs, so opening the sheet does not have to wait for its code.
await loadLazyCode('sheet', 'menuSheet');

const START_SHEET = `actionsheet/actionsheet_${serverIdOf('xn_28_2911705765663_0kvcc4hybe2c0xhd1a2bscf')}`;
const startSheet = () => screen.queryByRole('dialog', { name: 'صفحه اصلی' });

async function openStartSheet(
  options: { pushReplacement?: boolean; pushAndRemoveUntil?: boolean; arguments?: unknown } = {},
) {
  const setup = testTable();
  void setup.navigator.push({ kind: 'page', name: 'caller', render: () => null });
  let settled = false;
  // Not awaited, because the stack is rendered only afterwards. The flag lets the helper check
  // that the command settles while the sheet is still open, not when it closes.
  void setup.table.go(START_SHEET, { design: testDesign(), ...options }).then(() => (settled = true));
  renderStack(setup.navigator);
  await within(await screen.findByRole('dialog', { name: 'صفحه اصلی' })).findAllByRole('button');
  await waitFor(() => expect(settled).toBe(true));
  return setup;
}

describe('an action sheet', () => {
  it('routes a guest who taps "آزمون آنلاین" through the catalogue guard to the login page, above the sheet', async () => {
    const { navigator, names } = await openStartSheet();
    await userEvent.click(screen.getByText('آزمون آنلاین'));
    expect(names()).toEqual(['home', 'caller', 'sheet', 'xn_ymcbccz6abl79iel/main']);
    // The sheet keeps its place in the stack but is no longer exposed as a dialog; the role query
    // also passes over hidden elements.
    await waitFor(() => expect(startSheet()).not.toBeInTheDocument());

    act(() => navigator.pop());
    expect(names()).toEqual(['home', 'caller', 'sheet']);
    await waitFor(() => expect(startSheet()).toHaveTextContent('حساب کاربری'));

    act(() => navigator.pop());
    expect(names()).toEqual(['home', 'caller']);
  });

  it("gives way to the tapped item's page when its command asked for a replacement", async () => {
    const { navigator, names } = await openStartSheet({ pushReplacement: true, arguments: 'kept' });
    await userEvent.click(screen.getByText('آموزش'));
    expect(names()).toEqual(['home', 'caller', 'xn_mgbb8f4t/main']);
    // The replacing page takes over the arguments that were given to the sheet's command.
    expect(navigator.top!.handle.arguments).toBe('kept');
    act(() => navigator.pop());
    expect(names()).toEqual(['home', 'caller']);
  });

  it("leaves only the item's page when its command cleared the stack", async () => {
    const { names } = await openStartSheet({ pushAndRemoveUntil: true });
    await userEvent.click(screen.getByText('پشتیبانی'));
    expect(names()).toEqual(['xn_mgbbf3b2fqpisd/main']);
  });

  it('hands its arguments to a page opened by a plain push', async () => {
    const { navigator, names } = await openStartSheet({ arguments: { from: 'slide' } });
    await userEvent.click(screen.getByText('محصولات دانلودی'));
    expect(names()).toEqual(['home', 'caller', 'sheet', 'xn_ymcb1bp0fezxh84idk/main']);
    expect(navigator.top!.handle.arguments).toEqual({ from: 'slide' });
  });
});
