// The login page filled in for a seeded sample user.
import { SEED_LOGINS } from '../../panel-sample/modules/accounts/seed_logins.ts';
import { tapOpened } from './openings.ts';

import type { Locator } from 'playwright-core';
import type { SeedUsername } from '../../panel-sample/modules/accounts/seed_logins.ts';

/** Types the user's name and password into the login page `login` and taps "ورود". */
export async function submitLogin(login: Locator, username: SeedUsername): Promise<void> {
  await login.getByLabel('نام کاربری').fill(username);
  await login.getByLabel('پسورد').fill(SEED_LOGINS[username]);
  await tapOpened(login.page(), login.getByRole('button', { name: 'ورود' }));
}
