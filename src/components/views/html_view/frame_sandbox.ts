// The sandbox of an embedded https frame. A frame allowed both scripts and its own origin could, on the app's own
// origin, reach into the app: such a frame keeps scripts but not its origin.

/** The origin of an address, or null when it cannot be read or is opaque (as a packaged app's can be). */
function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The frame's sandbox: scripts and presentation, and its own origin unless the frame's origin is the app's own or
 * either origin cannot be read. An author's `sandbox` can only take tokens away: the frame gets what both allow.
 */
export function frameSandbox(src: string, appOrigin: string, authorSandbox: string | null): string {
  const frame = originOf(src);
  const own = originOf(appOrigin);
  const ours = ['allow-scripts', 'allow-same-origin', 'allow-presentation'].filter(
    (token) => token !== 'allow-same-origin' || (frame !== null && own !== null && frame !== own),
  );
  if (authorSandbox === null) return ours.join(' ');
  // Read as the browser reads it: tokens split by ASCII whitespace only, compared in ASCII lower case.
  const theirs = new Set(authorSandbox.replace(/[A-Z]/g, (c) => c.toLowerCase()).split(/[\t\n\f\r ]+/));
  return ours.filter((token) => theirs.has(token)).join(' ');
}
