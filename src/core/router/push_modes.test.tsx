/*
 * Checks how the push options given to `go` shape the navigator stack, and that the arguments and
 * the result of a route belong to the entry it opened. The stack from `testTable` already holds
 * `home`, and names are read right after `go`, before anything is rendered, so the push has to
 * happen synchronously. A route's promise stays pending while its page is open and settles with
 * the value given to `close`.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CurrentAppUser } from '../../modules/login_register/login_register_state';
import { renderStack, testTable } from '../../test_support/route_test_kit';

const MY_QUIZ = 'xn_omcq6bce8jir/my_quiz';

const MODES = {
  plain: {},
  replace: { pushReplacement: true },
  clear: { pushAndRemoveUntil: true },
  both: { pushReplacement: true, pushAndRemoveUntil: true },
} as const;

describe('page handler push modes', () => {
  // From [home, caller], replacing drops only the caller and clearing drops both. With both flags
  // set `pushEntry` tests `pushReplacement` first, so `home` survives.
  it.each<[keyof typeof MODES, unknown, string[]]>([
    ['plain', undefined, ['home', 'caller', MY_QUIZ]],
    ['plain', true, ['home', 'caller', MY_QUIZ]],
    ['replace', undefined, ['home', MY_QUIZ]],
    ['replace', true, ['home', MY_QUIZ]],
    ['clear', undefined, [MY_QUIZ]],
    ['clear', true, [MY_QUIZ]],
    ['both', undefined, ['home', MY_QUIZ]],
    ['both', true, ['home', MY_QUIZ]],
  ])('%s push with arguments %s', async (mode, routeArguments, stack) => {
    const { table, navigator, names } = testTable();
    const caller = navigator.push({ kind: 'page', name: 'caller', render: () => null });
    let result: unknown = 'pending';
    void table.go(`module/${MY_QUIZ}`, { ...MODES[mode], arguments: routeArguments }).then((value) => (result = value));

    expect(names()).toEqual(stack);
    const opened = navigator.top!.handle;
    expect(opened.arguments).toBe(routeArguments);
    renderStack(navigator);
    expect(await screen.findByTestId('stub-page')).toHaveTextContent(String(routeArguments));
    // Every mode but the plain one removes the caller, which settles its promise with undefined;
    // in plain mode the caller is still open and awaiting it would hang.
    if (mode !== 'plain') await expect(caller).resolves.toBeUndefined();

    // Gives a result that came too early the chance to reach `result` before the check.
    await Promise.resolve();
    expect(result).toBe('pending');
    opened.close('closed');
    await waitFor(() => expect(result).toBe('closed'));
  });

  it('passes the very arguments object the caller gave', () => {
    const { table, navigator } = testTable();
    const given = { reload: true };
    void table.go(`module/${MY_QUIZ}`, { arguments: given });
    // `toBe` compares identity, so an equal copy of the object would fail.
    expect(navigator.top!.handle.arguments).toBe(given);
  });

  it('stacks two pages of one command, each with its own state, on one instance', async () => {
    const { table, navigator, names } = testTable({ user: new CurrentAppUser({ isLogin: true }) });
    void table.go('module/xn_omcq6bce8jir/quiz/5');
    void table.go('module/xn_omcq6bce8jir/quiz/5');
    expect(names()).toEqual(['home', 'xn_omcq6bce8jir/quiz', 'xn_omcq6bce8jir/quiz']);
    // Skips `home`. The two entries share a name, so only their handle ids tell them apart.
    const [, first, second] = navigator.stack;
    expect(first.handle.id).not.toBe(second.handle.id);
    renderStack(navigator);
    await waitFor(() => expect(document.querySelectorAll('[data-testid="stub-page"]')).toHaveLength(2));
    const directories = [...document.querySelectorAll<HTMLElement>('[data-testid="stub-page"]')].map(
      (el) => el.dataset.directory,
    );
    expect(directories).toEqual(['xn_omcq6bce8jir', 'xn_omcq6bce8jir']);
    // Closing the upper entry must leave the lower one of the same name drawn.
    second.handle.close();
    await waitFor(() => expect(document.querySelectorAll('[data-testid="stub-page"]')).toHaveLength(1));
  });
});
