/*
 * Checks that a result page keeps showing its own taken quiz after another result has been opened
 * over it and closed. The fake panel puts the requested id into the question text, so a card's
 * text tells which taken quiz its data came from. Both pages use the same instance and the same
 * qid and differ only in id, which leaves the id as the one thing that can keep them apart. The
 * current user and the panel's reply have to be in place before a page is pushed, as opening the
 * page starts its load.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { GlobalState } from '../../../core/state/global_state';
import type { Navigator } from '../../../core/navigator/navigator';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { renderWithNavigator, settle } from '../../../test_support/nav_harness';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { QuizResultPage } from './quiz_result_page';

const DIR = 'xn_11991135522_vkp0d1icp63ata3b';
const INSTANCE = { type: 'Quiz', directory: DIR } as const;
/** Each taken quiz's result holds one answer to a question named after it. */
const result = (id: string) =>
  json({ score: 5, passed: true, answers: [{ question: 'پرسش ' + id, answer: 'الف', true_answer: 'ب' }] });

let navigator: Navigator;

/** Opens the result page of the taken quiz `id` on top of the stack. */
const openResult = (id: string) =>
  act(() => {
    void navigator.push({
      kind: 'page',
      name: 'result-' + id,
      render: () => (
        <QuizResultPage instance={INSTANCE} args={{ id, qid: 'q1' }} routeArguments={undefined} design={undefined} />
      ),
    });
  });

/** The questions the result page of `id` draws. */
const questionsOf = (id: string) =>
  within(document.querySelector(`.nav-page[data-entry="result-${id}"]`) as HTMLElement)
    .queryAllByTestId('answer-card')
    .map((card) => card.textContent?.match(/پرسش \w+/)?.[0]);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  fakePanel().reply('showQuizResult', (body) => result(body.id));
  // The result controller's kind is bound to the user, so a logged-in user is set before anything
  // is rendered.
  LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: 'u1', token: 'k1' }));
  ({ navigator } = renderWithNavigator(null, new GlobalState()));
});
afterEach(() => {
  LoginRegisterModule.currentAppUser.next(null);
  setApiFetch(null);
  vi.restoreAllMocks();
});

describe('the quiz result page', () => {
  it("draws its own taken quiz's answers when it is uncovered after another result was selected", async () => {
    openResult('t1');
    await screen.findByText('پرسش t1');
    openResult('t2');
    await screen.findByText('پرسش t2');
    // Popping t2 uncovers t1, whose entry stayed on the stack beneath it. Settling afterwards lets
    // pending updates finish, so a late redraw with t2's answers would be caught too.
    act(() => navigator.pop());
    await settle();
    // The lookup is limited to t1's own stack entry, and the exact list also fails on an extra or
    // a missing card.
    expect(questionsOf('t1')).toEqual(['پرسش t1']);
  });
});
