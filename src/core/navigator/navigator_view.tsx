// Draws the stack: every page stays mounted; covered pages are hidden and inert. A push or pop redraws only the
// layers it adds, removes, covers or uncovers; each entry's content is made once. A press that began before the
// stack was last drawn does nothing on what it shows (StalePresses).
import { memo, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useSubject } from '../use_subject';
import type { NavEntry } from './navigator';
import { EntryContext, useNavigator } from './navigator_context';
import { StalePresses } from './stale_presses';

export function NavigatorView() {
  const nav = useNavigator();
  const entries = useSubject(nav.entries);
  const lastPage = findLastPageIndex(entries);
  const [presses] = useState(() => new StalePresses());
  useEffect(() => presses.watch(window), [presses]);
  useLayoutEffect(() => presses.shown(), [presses, entries]);
  return (
    <>
      {entries.map((entry, i) => (
        <EntryLayer key={entry.handle.id} entry={entry} covered={i < lastPage} />
      ))}
    </>
  );
}

function findLastPageIndex(entries: readonly NavEntry[]): number {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i].options.kind === 'page') return i;
  return -1;
}

const EntryLayer = memo(function EntryLayer({ entry, covered }: { entry: NavEntry; covered: boolean }) {
  const state = useMemo(() => ({ handle: entry.handle, covered }), [entry.handle, covered]);
  const content = useMemo(() => entry.options.render(entry.handle), [entry]);
  return (
    <EntryContext.Provider value={state}>
      {entry.options.kind === 'page' ? (
        <div
          className="nav-page"
          data-entry={entry.options.name}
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
