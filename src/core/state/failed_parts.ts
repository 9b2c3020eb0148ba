// A page's parts that load on their own beside its main content (a slideshow over a list): the page's retry asks
// again for each part that failed, as a failed part's own error view may be hidden behind the page's.
import type { StateStatus } from './state_man';

/** A part of a page with its own status and its own retry. */
export interface PagePart {
  readonly status: StateStatus;
  retry(): Promise<void>;
}

/** Asks again, at once, for every part whose status is `error`; resolves when their answers are in. */
export async function retryFailedParts(parts: readonly PagePart[]): Promise<void> {
  await Promise.all(parts.filter((part) => part.status === 'error').map((part) => part.retry()));
}
