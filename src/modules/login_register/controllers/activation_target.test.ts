/*
 * Checks by table that a kept name decides before the login state does, and that null and the
 * empty text both count as no name.
 */
import { describe, expect, it } from 'vitest';

import { activationTarget } from './activation_target';

describe('activationTarget', () => {
  // For example, '' with a login gives `alreadyActive`, while '' for a guest gives a send with an
  // empty name.
  it.each([
    ['a kept name, a guest', 'ali', false, { kind: 'send', username: 'ali' }],
    ['a kept name, a user logged in', 'ali', true, { kind: 'send', username: 'ali' }],
    ['no name, a guest', null, false, { kind: 'send', username: '' }],
    ['an empty name, a guest', '', false, { kind: 'send', username: '' }],
    ['no name, a user logged in', null, true, { kind: 'alreadyActive' }],
    ['an empty name, a user logged in', '', true, { kind: 'alreadyActive' }],
  ])('%s', (_case, stored, loggedIn, target) => {
    expect(activationTarget(stored, loggedIn)).toEqual(target);
  });
});
