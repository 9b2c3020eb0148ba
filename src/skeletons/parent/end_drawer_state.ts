// The rule of the app's one end drawer: whose entries it shows and whether it is open, read from the stack.
// An open drawer is a sheet entry above its page; a page pushed over it covers it until that page is popped.
import type { NavEntry } from '../../core/navigator/navigator';

export const END_DRAWER_ENTRY = 'end-drawer';

/** The arguments of a drawer entry: the page entry it was opened for. */
export interface EndDrawerArguments {
  readonly page: number;
}

/** The page entry a drawer entry belongs to; null for any other entry. */
export function drawerOwner(entry: NavEntry): number | null {
  if (entry.options.name !== END_DRAWER_ENTRY) return null;
  const args = entry.handle.arguments as Partial<EndDrawerArguments> | undefined;
  return typeof args?.page === 'number' ? args.page : null;
}

export interface EndDrawerView {
  /** The top page's entry id; null while no page is on the stack. */
  readonly page: number | null;
  /** The top page's drawer is open; a drawer left open under a pushed page is open again once its page is on top. */
  readonly open: boolean;
}

export function endDrawerView(stack: readonly NavEntry[]): EndDrawerView {
  const pages = stack.filter((e) => e.options.kind === 'page').map((e) => e.handle.id);
  const owners = new Set(stack.map(drawerOwner).filter((id): id is number => id !== null));
  const page = pages.at(-1) ?? null;
  return { page, open: page !== null && owners.has(page) };
}

/** What the drawer draws: the page whose entries and header it shows, open or not, with its slide or at once. */
export interface EndDrawerShow {
  /** Shown while open and kept through the closing slide; null until it first opens. */
  readonly page: number | null;
  readonly open: boolean;
  /**
   * The top page changed: the drawer moves without its slide, so it neither slides shut over a page pushed
   * from one of its entries nor slides in again when that page is popped.
   */
  readonly instant: boolean;
  /** The top page the last move was made on. */
  readonly top: number | null;
}

export const NO_SHOW: EndDrawerShow = { page: null, open: false, instant: true, top: null };

/** What is shown after the stack moved to `view`; the same object while the top page and its drawer stay. */
export function nextShow(prev: EndDrawerShow, view: EndDrawerView): EndDrawerShow {
  if (view.page === prev.top && view.open === prev.open) return prev;
  return { page: view.open ? view.page : prev.page, open: view.open, instant: view.page !== prev.top, top: view.page };
}
