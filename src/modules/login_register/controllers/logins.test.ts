/*
 * Feeds onLogins a scripted series of current users through a BehaviorSubject and compares the
 * credentials it hands on. Each token is built from its user id, so the expected calls follow from
 * the ids alone.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { CurrentAppUser, guestAppUser } from '../login_register_state';
import type { UserCredentials } from '../models/accounts_requests';
import { onLogins } from './logins';

/** A user id, "guest", or null for the start-up not yet settled. */
type Step = string | null;

const userOf = (step: Step): CurrentAppUser | null => {
  if (step === null) return null;
  if (step === 'guest') return guestAppUser();
  return new CurrentAppUser({ isLogin: true, userId: step, token: 'key-' + step });
};

describe('the logins other modules hear', () => {
  // The first step is the subject's value when the listening begins. In u7, guest, u7 the
  // remembered id goes from unset to u7, null and u7 again; only the last change follows a settled
  // user and has credentials, so one login is heard.
  it.each<[string, Step[], string[]]>([
    ["the start-up's stored user", [null, 'u7'], []],
    ["the start-up's user confirmed with a fresh copy", [null, 'u7', 'u7'], []],
    ['a user held before the listening began', ['u7'], []],
    ['a guest at start, then a login', [null, 'guest', 'u7'], ['u7']],
    ['a log out, then another user', ['u7', 'guest', 'u8'], ['u8']],
    ['a log out, then the same user again', ['u7', 'guest', 'u7'], ['u7']],
    ['a log out only', ['u7', 'guest', 'guest'], []],
    ['the stored user refused at start, then two logins', [null, 'u7', 'guest', 'u7', 'guest', 'u8'], ['u7', 'u8']],
  ])('%s', (_name, steps, logins) => {
    const users = new BehaviorSubject<CurrentAppUser | null>(userOf(steps[0]));
    const heard: UserCredentials[] = [];
    onLogins(users, (user) => heard.push(user));
    for (const step of steps.slice(1)) users.next(userOf(step));
    expect(heard).toEqual(logins.map((userId) => ({ userId, token: 'key-' + userId })));
  });

  it('hears nothing once stopped', () => {
    const users = new BehaviorSubject<CurrentAppUser | null>(guestAppUser());
    const heard: UserCredentials[] = [];
    const stop = onLogins(users, (user) => heard.push(user));
    stop();
    // After a guest, u7 would be heard if the subscription were still there.
    users.next(userOf('u7'));
    expect(heard).toEqual([]);
  });
});
