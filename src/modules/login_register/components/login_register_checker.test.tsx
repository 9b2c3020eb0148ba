/*
 * Draws the checker around a plain start page, with a login check that finishes only when the test
 * says so. This makes the time before the check is done observable: the progress page for an
 * ordinary start, the start page at once for a presumed guest. The current user lives in a
 * module-wide subject, so the cases change it directly and it is reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { GlobalState, GlobalStateContext } from '../../../core/state/global_state';
import { designFor } from '../../../skeletons/design/skeleton_designs';
import { switchCurrentAppUser } from '../controllers/current_user_switch';
import { CurrentAppUser, LoginRegisterModule } from '../login_register_state';
import { LoginRegisterChecker, startAsGuest } from './login_register_checker';

const STORED = new CurrentAppUser({ isLogin: true, userId: '7', token: 'k' });

/** A checker over a check the test settles; `guestFirst` as start-up gives it. */
function drawChecker(guestFirst: boolean) {
  const state = new GlobalState();
  // The promise runs its executor at once, so `settle` is assigned before anything can call it;
  // the `!` tells the compiler so.
  let settle!: () => void;
  const check = new Promise<void>((resolve) => (settle = resolve));
  // Comes before the render, as the checker shows its child early only if the current user is
  // already a guest.
  if (guestFirst) startAsGuest(state);
  render(
    <GlobalStateContext.Provider value={state}>
      <LoginRegisterChecker design={designFor('default')} check={check} guestFirst={guestFirst}>
        <p>start page</p>
      </LoginRegisterChecker>
    </GlobalStateContext.Provider>,
  );
  const shown = () => (screen.queryByText('start page') ? 'start page' : 'progress');
  // The async `act` also waits for the promise callback in which the checker marks itself done, so
  // the page can be read right after awaiting it.
  return { state, shown, settle: () => act(async () => settle()) };
}

// Needed because `startAsGuest` acts only while the user is null; a leftover user would change how
// the next case begins.
afterEach(() => LoginRegisterModule.currentAppUser.next(null));

describe('LoginRegisterChecker', () => {
  it('shows the progress page until the check is done, then the start page', async () => {
    const { shown, settle } = drawChecker(false);
    expect(shown()).toBe('progress');
    await settle();
    expect(shown()).toBe('start page');
  });

  it('starts a presumed guest on the start page at once, the check behind it', async () => {
    const { shown, settle } = drawChecker(true);
    expect(LoginRegisterModule.currentAppUser.value?.isLogin).toBe(false);
    expect(shown()).toBe('start page');
    await settle();
    expect(shown()).toBe('start page');
  });

  // `guestFirst` stays true here, but the child needs the user to be a guest as well. Once a
  // stored user is set, only the finished check brings the start page back.
  it('gives way to the progress page when the check finds a stored user after all, until it is done', async () => {
    const { state, shown, settle } = drawChecker(true);
    act(() => switchCurrentAppUser(state, STORED));
    expect(shown()).toBe('progress');
    await settle();
    expect(shown()).toBe('start page');
  });

  // `toBe` compares identity: the very same user object must remain, not an equal copy.
  it('leaves a user already set where it is when the run starts as a guest', () => {
    LoginRegisterModule.currentAppUser.next(STORED);
    startAsGuest(new GlobalState());
    expect(LoginRegisterModule.currentAppUser.value).toBe(STORED);
  });
});
