// The objects the app keeps for the run: declared once, made by `GlobalState` at first read.
/** An object the app keeps for the whole run, whoever the user is (the cart, the downloaded-files registry). */
export interface AppObject<T> {
  readonly make: () => T;
}

export function appObject<T>(make: () => T): AppObject<T> {
  return Object.freeze({ make });
}
