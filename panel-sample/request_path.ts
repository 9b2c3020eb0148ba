// A request's path as the panel routes it, read in one place for the panel and for the dev server's door before it.

/** The URL the panel routes `target` (a request's path as sent) to, as the URL parser reads it; undefined if none. */
export function requestUrl(target: string): URL | undefined {
  try {
    return new URL(target, 'http://panel');
  } catch {
    return undefined;
  }
}

/** What a router, or a proxy before it, may read as a slash: `/`, `\` and either percent-encoded. */
const SEPARATOR = /\/|\\|%2f|%5c/i;
/** ".", "..", either dot percent-encoded. */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Whether the path of `target` holds a dot segment however spelled, one the URL parser would resolve away: the
 * panel answers such a path not at all, so that it never acts on a path other than the one it was sent.
 */
export function holdsDotSegment(target: string): boolean {
  const path = target.split(/[?#]/, 1)[0];
  return path.split(SEPARATOR).some((segment) => DOT_SEGMENT.test(segment));
}
