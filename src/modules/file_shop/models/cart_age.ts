// How long the device keeps what a buyer put in the cart, and the payment of it in progress.

const HOUR_MS = 3_600_000;

/** The age after which the pages' first open empties the cart, and a kept payment is forgotten. */
export const CART_KEEP_HOURS = 72;

/** The whole hours from `since` to `now` (times in ms); NaN when `since` is. */
export const wholeHoursSince = (since: number, now: number): number => Math.trunc((now - since) / HOUR_MS);
