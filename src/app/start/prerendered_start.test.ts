// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BOX_NAMES } from '../../components/records/local_store/hive_constants';
import { DATABASE_NAME } from '../../components/records/local_store/local_store';
import { STORED_USER_KEY } from '../../modules/login_register/controllers/login_controller';
import { STORED_USER_FLAG } from '../../modules/login_register/controllers/stored_user_flag';
import { drawnStartOf, showDrawnStart, startHintScript, tookOverStart } from './prerendered_start';

/**
 * The built page keeps the loading view beside the root, so DRAWN has it as the root's next
 * sibling; the fifth case below puts it inside the root, as in the source page.
 */
const BOOT = '<div class="boot" role="progressbar"></div>';
const DRAWN = `<div id="root" data-prerendered><p>tiles</p></div>${BOOT}`;
const MARK = 'data-start-hint';

/** The body as the built page (or the source page) leaves it before the app's code runs, its first script run. */
function page(body: string, hint: string | null): HTMLElement {
  document.body.innerHTML = body;
  // The item is removed because localStorage would store null as the text "null".
  if (hint === null) localStorage.removeItem(STORED_USER_FLAG);
  else localStorage.setItem(STORED_USER_FLAG, hint);
  // Script tags set through innerHTML do not run, so the script's text is run by hand, after body
  // and hint are in place. The mark is set before this call returns; the store answers later.
  new Function(startHintScript())();
  return document.getElementById('root')!;
}

/** Settles once the request has answered. */
const answered = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('store request failed'));
  });

/** The store's database with the accounts box, holding the user's record or not. */
async function storeWith(user: boolean): Promise<void> {
  // The upgrade handler runs only when the database is new, which the deletion after each test
  // guarantees.
  const open = indexedDB.open(DATABASE_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(BOX_NAMES.loginRegister);
  const db = await answered(open);
  // The script only counts records under the key, so one arbitrary byte is enough.
  if (user)
    await answered(
      db
        .transaction(BOX_NAMES.loginRegister, 'readwrite')
        .objectStore(BOX_NAMES.loginRegister)
        .put(new Uint8Array([1]), STORED_USER_KEY),
    );
  // A connection left open would block the deletion in afterEach.
  db.close();
}

// The mark sits on the document element, which replacing the body does not touch, so it has to be
// removed here.
afterEach(async () => {
  vi.restoreAllMocks();
  document.documentElement.removeAttribute(MARK);
  localStorage.clear();
  await answered(indexedDB.deleteDatabase(DATABASE_NAME));
});

// These checks run before the store can answer. Hint 'x' matches neither known value, so the mark
// becomes "missing" and the start is held; '1' marks the user, and drawnStartOf moves BOOT into
// the root.
describe('drawnStartOf', () => {
  it.each([
    ['the drawn start, the store read and keeping no user', DRAWN, '0', 'guest', '<p>tiles</p>', false],
    ['the drawn start, the hint missing', DRAWN, null, 'held', '<p>tiles</p>', true],
    ['the drawn start, a hint of an unknown value', DRAWN, 'x', 'held', '<p>tiles</p>', true],
    ['the drawn start on a device that keeps a user', DRAWN, '1', 'none', BOOT, false],
    ['a page without a drawn start', `<div id="root">${BOOT}</div>`, '0', 'none', BOOT, false],
  ])('%s: %s, the root then holding %s', (_case, body, hint, drawn, held, hidden) => {
    const root = page(body, hint);
    expect(drawnStartOf(root)).toBe(drawn);
    expect(root.innerHTML).toBe(held);
    expect(document.documentElement.hasAttribute(MARK)).toBe(hidden);
    expect(root.hasAttribute('data-prerendered')).toBe(drawn !== 'none');
  });

  // Removing the mark alone would make the answer 'guest'; 'none' comes from tookOverStart
  // removing the root's attribute.
  it('shows a held start once told, and no longer counts the root as drawn once taken over', () => {
    const root = page(DRAWN, null);
    expect(drawnStartOf(root)).toBe('held');
    showDrawnStart();
    expect(document.documentElement.hasAttribute(MARK)).toBe(false);
    tookOverStart(root);
    expect(drawnStartOf(root)).toBe('none');
  });
});

describe('the first script without the hint', () => {
  const mark = () => document.documentElement.getAttribute(MARK);

  it.each([
    ['no store yet', undefined, null],
    ['a store without the user', false, null],
    ['a store that keeps the user', true, 'user'],
  ])('asks the store: %s leaves the mark %s', async (_case, user, expected) => {
    if (user !== undefined) await storeWith(user);
    const root = page(DRAWN, null);
    // Even with a user stored the mark is "missing" at first, since the listing answers
    // asynchronously.
    expect(mark()).toBe('missing');
    await vi.waitFor(() => expect(mark()).toBe(expected));
    // With the mark gone the drawn start counts as shown; with "user" drawnStartOf drops it and
    // returns 'none'.
    expect(drawnStartOf(root)).toBe(expected === null ? 'guest' : 'none');
  });

  /** Browsers that cannot list their databases: the store is opened and asked all the same. */
  const unlisted: [string, () => void][] = [
    ['where listing throws', () => vi.spyOn(indexedDB, 'databases').mockImplementation(undefined as never)],
    ['with a list that fails', () => vi.spyOn(indexedDB, 'databases').mockRejectedValue(new Error('no list'))],
  ];
  const stores: [string, boolean | undefined, string | null][] = [
    ['no store yet', undefined, null],
    ['a store without the user', false, null],
    ['a store that keeps the user', true, 'user'],
  ];

  // Two browsers times three stores give six cases. A throw reaches the script's catch and a
  // rejection the second argument of `then`; both lead to the same open. With no store, that
  // open's upgrade is aborted, and the resulting error removes the mark.
  it.each(unlisted.flatMap(([browser, stub]) => stores.map((store) => [browser, ...store, stub] as const)))(
    '%s, asks the store: %s leaves the mark %s',
    async (_browser, _case, user, expected, stub) => {
      if (user !== undefined) await storeWith(user);
      // The stub must be in place before page(), which runs the script and so the listing.
      stub();
      const root = page(DRAWN, null);
      await vi.waitFor(() => expect(mark()).toBe(expected));
      expect(drawnStartOf(root)).toBe(expected === null ? 'guest' : 'none');
    },
  );

  it('opens nothing where the list lacks the database', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    page(DRAWN, null);
    // Only once the mark is gone has the script finished, so the check on open cannot pass too
    // early.
    await vi.waitFor(() => expect(mark()).toBeNull());
    expect(open).not.toHaveBeenCalled();
  });

  it('creates no store where there was none', async () => {
    page(DRAWN, null);
    await vi.waitFor(() => expect(document.documentElement.hasAttribute(MARK)).toBe(false));
    expect((await indexedDB.databases()).map((db) => db.name)).not.toContain(DATABASE_NAME);
  });
});
