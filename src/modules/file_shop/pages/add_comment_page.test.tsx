/*
 * Drives the comment page of a bought product through a change of session, to pin down what
 * survives it. Each test logs one user in, pushes the page over a home page, fills it, then logs
 * out and logs a user in again. The checks read the name, the text and the stars from the rendered
 * page, the requests from the fake panel and the notices from a mocked showNotice. The login
 * subject and that mock are shared by the whole module, so the clean-up after each test has to
 * reset both.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setApiFetch } from '../../../core/api_man';
import { COMMENT_TEXTS } from '../../../components/views/comments/comment_rules';
import { loadAppModules } from '../../../test_support/app_definitions';
import type { FakePanel } from '../../../test_support/fake_panel';
import { fakePanel, json } from '../../../test_support/fake_panel';
import { renderWithNavigator, settle } from '../../../test_support/nav_harness';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import { AddCommentPage, RATE_TEXTS } from './add_comment_page';

// Vitest hoists this call above the imports, so the page itself gets the mock; the import below
// fetches the same function for the checks.
vi.mock('../../../components/base/snack_bar/show_notice', () => ({ showNotice: vi.fn() }));
const { showNotice } = await import('../../../components/base/snack_bar/show_notice');

const INSTANCE = { type: 'FileShop', directory: 'xn_ymcb1bp0fezxh84idk' } as const;
const USERS = {
  reza: new CurrentAppUser({ isLogin: true, userId: 'u-reza', token: 'k-reza', fullname: 'رضا' }),
  maryam: new CurrentAppUser({ isLogin: true, userId: 'u-maryam', token: 'k-maryam', fullname: 'مریم' }),
};

/**
 * Replaced before each test, so the requests it has recorded belong to the running test alone.
 */
let panel: FakePanel;

/** The comment page of bought product p12, pushed over a home page, with `who` logged in. */
async function openAs(who: keyof typeof USERS) {
  // The login precedes the render, so the page's first form is already made for this user.
  LoginRegisterModule.currentAppUser.next(USERS[who]);
  const { navigator } = renderWithNavigator(<p>home</p>);
  act(() => {
    void navigator.push({
      kind: 'page',
      name: 'add_comment',
      // The flag 'true' is what makes the product count as bought; with another value the page
      // would draw no rating box and the slider lookups would fail.
      render: () => (
        <AddCommentPage
          instance={INSTANCE}
          args={{ id: 'p12', flag: 'true' }}
          routeArguments={undefined}
          design={undefined}
        />
      ),
    });
  });
  await settle();
}

/** The log-out and login a refused session asks for, by `who`. */
async function loginOver(who: keyof typeof USERS) {
  // Two separate act calls let React render the logged-out state in between; within one act the
  // updates could be batched and the page might see only the last user.
  act(() => LoginRegisterModule.currentAppUser.next(null));
  act(() => LoginRegisterModule.currentAppUser.next(USERS[who]));
  await settle();
}

/**
 * A function and not a held element, because the rating box is mounted anew for another owner and
 * an element found earlier would then be stale.
 */
const stars = () => screen.getByRole('slider', { name: RATE_TEXTS.title });
const field = (label: string) => screen.getByLabelText(label, { exact: false }) as HTMLInputElement;

// The page's frame, with the send action in its bar, comes from the module's definition.
beforeAll(loadAppModules);
// The warnings are silenced before the page is opened, and the vote has its answer ready before it
// can be sent.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  panel = fakePanel();
  panel.reply('addVote', json({ status: 'success' }));
});
afterEach(async () => {
  // The log-out has the page read its stars again from the store, which this file never opens: the warning that
  // gives comes while the spy is on.
  act(() => LoginRegisterModule.currentAppUser.next(null));
  await settle();
  setApiFetch(null);
  // Restoring brings console.warn back; clearing also empties the calls of showNotice, so the next
  // test counts only its own notices.
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the shop comment page of a bought product', () => {
  // Reza writes first in both rows. The columns after the label are who logs in next and the name,
  // text and stars expected then.
  it.each([
    ['the same user back keeps the text and the stars', 'reza', 'رضا', 'نظر رضا', '4'],
    ['another user gets an empty form in her name and no stars', 'maryam', 'مریم', '', '0'],
  ] as const)('%s', async (_case, who, name, text, shown) => {
    await openAs('reza');
    fireEvent.change(field(RATE_TEXTS.comment), { target: { value: 'نظر رضا' } });
    // Each key press adds half a star, so eight of them from 0 give the 4 checked below.
    for (let i = 0; i < 8; i++) fireEvent.keyDown(stars(), { key: 'ArrowUp' });
    expect(stars().getAttribute('aria-valuenow')).toBe('4');

    await loginOver(who);
    expect([field(COMMENT_TEXTS.name).value, field(RATE_TEXTS.comment).value]).toEqual([name, text]);
    expect(stars().getAttribute('aria-valuenow')).toBe(shown);
  });

  it('asks another user for stars of her own and sends nothing without them', async () => {
    await openAs('reza');
    for (let i = 0; i < 8; i++) fireEvent.keyDown(stars(), { key: 'ArrowUp' });
    await loginOver('maryam');
    fireEvent.change(field(RATE_TEXTS.comment), { target: { value: 'نظر مریم' } });
    // Opening the page may already have sent requests, so the count is noted here and only what
    // follows the click is compared with the empty list.
    const asked = panel.sent.length;
    fireEvent.click(screen.getByRole('button', { name: COMMENT_TEXTS.send }));
    await settle();
    // showNotice takes the design first and the message second, so only the second argument is
    // picked from each call.
    expect(vi.mocked(showNotice).mock.calls.map(([, message]) => message)).toEqual([RATE_TEXTS.needed]);
    expect(panel.sent.slice(asked)).toEqual([]);
  });
});
