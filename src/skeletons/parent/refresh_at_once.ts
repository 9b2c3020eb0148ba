// A pull-to-refresh that only starts its reload: the spinner goes at once, and the page's own views (its loading
// view, or the list left on screen) show the reload until the reply is in.

/** The pull's callback for `start`, settled as soon as `start` has been called. */
export function refreshAtOnce(start: () => Promise<unknown>): () => Promise<void> {
  return () => {
    void start();
    return Promise.resolve();
  };
}
