// Whose account an activation names: the user name registered (or sent a new code) last on this device.
export type ActivationTarget =
  | { readonly kind: 'send'; readonly username: string }
  /** Nothing waits for activation and a user is logged in: that account is active (a login takes no other). */
  | { readonly kind: 'alreadyActive' };

/** `stored` is the kept user name (null or empty when none); without one a guest's request names nobody. */
export function activationTarget(stored: string | null, loggedIn: boolean): ActivationTarget {
  if (stored) return { kind: 'send', username: stored };
  return loggedIn ? { kind: 'alreadyActive' } : { kind: 'send', username: '' };
}
