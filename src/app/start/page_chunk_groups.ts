// Build time: the app's code grouped into few chunks, so the first open of a page fetches a handful of files rather
// than dozens of small ones: the entry's code in one chunk and the start page's in another; a page's own code (what
// no other lazily loaded page uses) in the page's chunk; the code many pages use in one common chunk; and the code a
// few pages share in one chunk for the app modules those pages belong to.

/** What the grouping reads of the build's module graph. */
export interface ModuleGraph {
  readonly ids: readonly string[];
  imported(id: string): readonly string[];
  dynamicallyImported(id: string): readonly string[];
}

/** Where each module goes, learnt once the graph is complete. */
export interface ChunkPlan {
  /**
   * What the entry's scripts import statically (through unused re-exports too), the scripts themselves left in their
   * entry chunks, and none of what another entry's page loads first.
   */
  readonly start: ReadonlySet<string>;
  /** The start page with what it imports statically beyond `start`. */
  readonly startPage: ReadonlySet<string>;
  /** For each module beyond those, the lazily loaded modules (pages, module definitions) that bring it. */
  readonly users: ReadonlyMap<string, ReadonlySet<string>>;
}

export const NO_PLAN: ChunkPlan = { start: new Set(), startPage: new Set(), users: new Map() };

/** Code brought by at least this many lazily loaded modules goes to the common chunk. */
export const COMMON_USERS = 8;

function closure(graph: ModuleGraph, from: string, into: Set<string>, beyond: ReadonlySet<string>): void {
  const pending = [from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (into.has(id) || beyond.has(id)) continue;
    into.add(id);
    pending.push(...graph.imported(id));
  }
}

/**
 * The plan for the app's `entry` page and its start page. The code another entry's page (a test page) loads first is
 * left to the bundler, so that page never runs code of the app's start it does not import.
 */
export function planChunks(
  graph: ModuleGraph,
  entry: string,
  startPageId: string | undefined,
  otherEntries: readonly string[] = [],
): ChunkPlan {
  const others = new Set<string>();
  for (const other of otherEntries) closure(graph, other, others, new Set());
  const scripts = new Set([entry, ...graph.imported(entry)]);
  const start = new Set<string>();
  closure(graph, entry, start, others);
  for (const script of scripts) start.delete(script);
  const startPage = new Set<string>();
  if (startPageId) closure(graph, startPageId, startPage, new Set([...start, ...scripts, ...others]));
  const loaded = new Set([...start, ...scripts, ...startPage, ...others]);
  const lazy = new Set(graph.ids.flatMap((id) => graph.dynamicallyImported(id)));
  const users = new Map<string, Set<string>>();
  for (const page of lazy) {
    if (loaded.has(page)) continue;
    const brought = new Set<string>();
    closure(graph, page, brought, loaded);
    for (const id of brought) users.set(id, (users.get(id) ?? new Set()).add(page));
  }
  return { start, startPage, users };
}

/** The app module of a source file (`src/modules/<name>/`), else its folder under `src/`. */
export function appModuleOf(id: string): string {
  return /\/src\/modules\/([^/]+)\//.exec(id)?.[1] ?? /\/src\/([^/]+)\//.exec(id)?.[1] ?? 'app';
}

/**
 * The shared chunk a module beyond the start goes to: `common`, or `shared_<modules>` for code a few pages share;
 * null for a page's own code (its page's chunk) and for the start's.
 */
export function sharedChunkOf(plan: ChunkPlan, id: string): string | null {
  const users = plan.users.get(id);
  if (!users || users.size < 2) return null;
  if (users.size >= COMMON_USERS) return 'common';
  return 'shared_' + [...new Set([...users].map(appModuleOf))].sort().join('_');
}
