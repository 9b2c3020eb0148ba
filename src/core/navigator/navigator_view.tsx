// Draws the stack: every page stays mounted; covered pages are hidden and inert. A push or pop redraws only the
// layers it adds, removes, covers or uncovers; each entry's content is made once. A press that began before the
// stack was last drawn does nothing on what it shows (StalePresses), and a page that comes on top takes no tap for
// its opening window (useArrivingPage, ArrivingPresses), while a drag on it scrolls or swipes at once.
import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useSubject } from '../use_subject';
import { ArrivingPresses } from './arriving_presses';
import type { NavEntry } from './navigator';
import { EntryContext, useNavigator } from './navigator_context';
import { StalePresses } from './stale_presses';
import { useArrivingPage } from './use_arriving_page';

export function NavigatorView() {
  const nav = useNavigator();
  const entries = useSubject(nav.entries);
  const lastPage = findLastPageIndex(entries);
  const [presses] = useState(() => new StalePresses());
  useEffect(() => presses.watch(window), [presses]);
  const [arrivingPresses] = useState(() => new ArrivingPresses(onArrivingPage));
  useEffect(() => arrivingPresses.watch(window), [arrivingPresses]);
  useLayoutEffect(() => presses.shown(), [presses, entries]);
  const arriving = useArrivingPage(entries[lastPage]?.handle.id);
  return (
    <>
      {entries.map((entry, i) => (
        <EntryLayer
          key={entry.handle.id}
          entry={entry}
          covered={i < lastPage}
          arriving={entry.handle.id === arriving}
        />
      ))}
    </>
  );
}

const onArrivingPage = (target: EventTarget | null): boolean =>
  target instanceof Element && target.closest('.nav-page[data-arriving]') !== null;

function findLastPageIndex(entries: readonly NavEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].options.kind === 'page') return i;
  return -1;
}

interface EntryLayerProps {
  readonly entry: NavEntry;
  readonly covered: boolean;
  /** The page is in its opening window: it takes no tap yet. */
  readonly arriving: boolean;
}

const EntryLayer = memo(function EntryLayer({ entry, covered, arriving }: EntryLayerProps) {
  const state = useMemo(() => ({ handle: entry.handle, covered }), [entry.handle, covered]);
  const content = useMemo(() => entry.options.render(entry.handle), [entry]);
  return (
    <EntryContext.Provider value={state}>
      {entry.options.kind === 'page' ? (
        <div
          className="nav-page"
          data-entry={entry.options.name}
          data-arriving={arriving || undefined}
          aria-hidden={covered || undefined}
          inert={covered || undefined}
          style={{ position: 'absolute', inset: 0, visibility: covered ? 'hidden' : 'visible', overflow: 'hidden' }}
        >
          {content}
        </div>
      ) : (
        content
      )}
    </EntryContext.Provider>
  );
});
