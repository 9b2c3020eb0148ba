// The user's first tap or key press of the run: work that can wait for it (a prefetch at idle) stays out of the way
// of the start page answering that first input.
const INPUTS = ['click', 'keydown'] as const;

let seen: Promise<void> | undefined;

/** Resolves at the first click (a tap, or a key that activates) or key press on the window after the first call. */
export function firstInput(): Promise<void> {
  seen ??= new Promise((resolve) => {
    const done = () => {
      for (const type of INPUTS) window.removeEventListener(type, done, true);
      resolve();
    };
    for (const type of INPUTS) window.addEventListener(type, done, true);
  });
  return seen;
}
