// Accounts roads of the login: a refused and an unreadable login, a late reply, the exam tile's way in, and the
// start-up check of the stored user.
import { describe, expect, it } from 'vitest';

import { SEED_LOGINS } from '../panel-sample/modules/accounts/seed_logins.ts';
import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import {
  ACTION,
  button,
  drawerEntry,
  drawerUser,
  GENERAL_FAILURE,
  loggedInStart,
  loginWith,
  look,
  openStart,
  snackShown,
  startPage,
} from './helpers/accounts.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { topPage } from './helpers/pages.ts';
import { waitForAppStart } from './helpers/phone.ts';

/**
 * Ends a user's session on the panel's side only: the page keeps its stored record and learns of
 * it at its next check. A refused request fails the test here, not later as a puzzling login
 * state.
 */
async function revoke(who: { username: string }): Promise<void> {
  const res = await fetch(new URL('__control/revoke', panel.url()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(who),
  });
  expect(res.ok).toBe(true);
}

describe('accounts: login', () => {
  it("shows the panel's message for a wrong password and the general error for an unreadable reply", async () => {
    const page = await openStart();
    await drawerEntry(page, 'حساب کاربری');
    await loginWith(page, 'reza', 'wrong-password');
    await snackShown(page, ACCOUNTS_MSG.wrongLogin);
    // One reply that cannot be parsed and one with a field of the wrong type must both end in the
    // same general error.
    for (const fault of [
      { kind: 'malformed' },
      { kind: 'wrongType', field: 'login_info.current_timestamp' },
    ] as const) {
      // Counted before the tap, so the difference below belongs to this login alone, whatever
      // earlier rounds sent.
      const sent = await panel.count(ACTION('login'));
      await panel.fault({ match: ACTION('login'), ...fault });
      await loginWith(page, 'reza', SEED_LOGINS.reza);
      // The tap closed the last notice: this one answers the login the tap sent.
      await snackShown(page, GENERAL_FAILURE);
      // Exactly one more request: an unreadable reply must not make the app send the login again.
      expect(await panel.count(ACTION('login'))).toBe(sent + 1);
      // The button has its normal label back, so the next round can use the form again.
      await button(page, 'ورود').waitFor();
    }
    expect(await drawerUser(page)).toBe('guest');
    expect(await button(page, 'ورود').isVisible()).toBe(true);
    await look(page, 'login_refused');
  });

  it('stores a login whose reply comes after its page was left, and opens nothing', async () => {
    const page = await openStart();
    await drawerEntry(page, 'حساب کاربری');
    // The held reply waits for the release below, which fixes the order: the page is left first,
    // then the login is answered.
    await panel.fault({ match: ACTION('login'), kind: 'held' });
    await loginWith(page, 'reza', SEED_LOGINS.reza);
    // The busy label shows the login was under way before going back.
    await button(page, 'در حال ارسال اطلاعات...').waitFor();
    await page.goBack();
    await startPage(page).waitFor();
    await panel.release(ACTION('login'));
    await snackShown(page, ACCOUNTS_MSG.loggedIn);
    // A single page in the stack shows that the late reply opened nothing over the start page.
    expect(await page.locator('.nav-page').count()).toBe(1);
    await startPage(page).waitFor();
    expect(await drawerUser(page)).toBe('user');
    // The reload drops what was only in memory, so a user still shown afterwards must come from
    // storage.
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
  });

  it('sends a guest from the exam tile to log in, then to the start page', async () => {
    const page = await openStart();
    // The tile is tapped as a guest, and the next step can only fill in a login form if the tap
    // led to one.
    await tapOpened(page, topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'آزمون آنلاین' }).first());
    await loginWith(page, 'reza', SEED_LOGINS.reza);
    await snackShown(page, ACCOUNTS_MSG.loggedIn);
    await startPage(page).waitFor();
    expect(await drawerUser(page)).toBe('user');
  });
});

describe('accounts: start-up check', () => {
  const CHECK = ACTION('checkUserAccessDate');

  it('restores the stored user on reload; a revoked session is a guest, its record gone', async () => {
    const page = await loggedInStart('reza');
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
    expect(await panel.count(CHECK)).toBe(1);

    // Revoked after the first reload, so that reload proves the restore and the next one proves
    // the refusal.
    await revoke({ username: 'reza' });
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('guest');
    // Shows that the record itself is gone, not just hidden: the two earlier reloads asked one
    // check each, and this one must leave the count at 2.
    await page.reload();
    await waitForAppStart(page);
    // No stored user: nothing to check.
    expect(await panel.count(CHECK)).toBe(2);
  });

  // Only the panel's own refusal may log a user out. A check that fails without a usable answer
  // leaves the stored user in place.
  it.each([
    ['a dropped connection', { kind: 'drop' }],
    ['a malformed reply', { kind: 'malformed' }],
    ['a 500', { kind: 'http500' }],
  ] as const)('keeps the stored user after %s to its check', async (_case, fault) => {
    const page = await loggedInStart('reza', [/status of 500/, /ERR_/]);
    // Set after the login start, so the fault is there for the check the reload makes.
    await panel.fault({ match: CHECK, ...fault });
    const checked = await panel.count(CHECK);
    await page.reload();
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
    // The check was asked once, and met the fault.
    expect(await panel.count(CHECK)).toBe(checked + 1);
  });

  it('shows the progress page while the check is slow', async () => {
    const page = await loggedInStart('reza');
    // Holding the reply keeps the progress page up for as long as the test looks at it; a quick
    // answer could take it away first.
    await panel.fault({ match: CHECK, kind: 'held' });
    await page.reload();
    await page.getByTestId('login-register-checker').waitFor();
    await look(page, 'start_check');
    // The start waits on this check, so the release has to come before waiting for the app.
    await panel.release(CHECK);
    await waitForAppStart(page);
    expect(await drawerUser(page)).toBe('user');
  });
});
