// Payment-return links: the gateway sends the user back with the outcome in the link. Core listens for incoming
// links and hands those under a registered prefix to whoever registered it; what a link means is theirs to decide.
import type { LinkSource } from './platform/app_links';

/** Masks every query value but the outcome, so the log never holds an invoice or a session. */
export function maskLink(link: string): string {
  let first = true;
  return link.replace(/=([^&#]*)/g, (whole) => {
    if (first) {
      first = false;
      return whole;
    }
    return '=***';
  });
}

export interface ReturnLinkHandler {
  /** A link under one of the handler's prefixes. */
  onLink(link: string): void;
  /** The link stream failed; `error` is its text. */
  onError(error: string): void;
}

interface Registration {
  readonly prefixes: readonly string[];
  readonly handler: ReturnLinkHandler;
}

// The port: whoever waits for a return registers here; core names none of them.
const registrations = new Set<Registration>();
/** The link the app was started with while nobody was registered to hear it, kept for whoever comes later. */
let unheardLaunch: string | null = null;

/** Hands `handler` the incoming links under `prefixes` until the returned function is called. */
export function onReturnLink(prefixes: readonly string[], handler: ReturnLinkHandler): () => void {
  const entry: Registration = { prefixes, handler };
  registrations.add(entry);
  return () => void registrations.delete(entry);
}

/** The link begins with a prefix and goes on only past its end: a path below it, a query or a fragment. */
function accepted(link: string, prefixes: readonly string[]): boolean {
  return prefixes.some((p) => link.startsWith(p) && (/[/?#]$/.test(p) || /^([/?#]|$)/.test(link.slice(p.length))));
}

/** Handles one incoming link: it reaches each registration whose prefixes accept it; false when none did. */
export function handleReturnLink(link: string): boolean {
  console.info('the link is ' + maskLink(link));
  let heard = false;
  for (const { prefixes, handler } of [...registrations]) {
    if (!accepted(link, prefixes)) continue;
    heard = true;
    handler.onLink(link);
  }
  return heard;
}

/**
 * The link under `prefixes` the app was started with, when nobody was registered to hear it then: handed over once,
 * to whoever takes up a payment of an earlier run; null when there is none.
 */
export function takeUnheardLaunchLink(prefixes: readonly string[]): string | null {
  const link = unheardLaunch;
  if (link === null || !accepted(link, prefixes)) return null;
  unheardLaunch = null;
  return link;
}

/** Starts listening for return links; the launch link is examined by the same steps, and kept when none heard it. */
export function purchaseBackLink(source: LinkSource): () => void {
  void source.launchLink().then((link) => {
    if (link && !handleReturnLink(link)) unheardLaunch = link;
  });
  return source.listen(handleReturnLink, (error) => {
    for (const { handler } of [...registrations]) handler.onError(error);
  });
}
