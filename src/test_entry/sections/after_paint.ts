// Test entry benches: the moment the next frame has been painted, and the moment the document reaches a state.

/** After the next frame is painted: a frame callback, then a task after it. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    }),
  );
}

/** Resolves once `done()` holds, checked on every change of the document's tree; rejects after `timeoutMs`. */
export function when(done: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  return new Promise((resolve, reject) => {
    if (done()) return resolve();
    const observer = new MutationObserver(() => {
      if (!done()) return;
      finish();
      resolve();
    });
    const timer = setTimeout(() => {
      finish();
      reject(new Error(`${what}: not seen within ${timeoutMs} ms`));
    }, timeoutMs);
    const finish = () => {
      observer.disconnect();
      clearTimeout(timer);
    };
    // A page's arrival mark too: a page takes presses once it is gone.
    observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['data-arriving'] });
  });
}
