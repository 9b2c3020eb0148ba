// One controller per key (a product, a post, a category), made on first use and kept while its holder lives.

export interface Keyed<C, A extends readonly unknown[] = []> {
  /** The key's controller: the held one when `keep` allows it, else one made from `args` that replaces it. */
  of(key: string, ...args: A): C;
}

/**
 * A holder of one controller per key. `keep` says whether a held controller still fits the call's arguments
 * (a download whose address changed does not); without it a held one is always kept.
 */
export function keyed<C, A extends readonly unknown[] = []>(
  make: (key: string, ...args: A) => C,
  keep: (held: C, ...args: A) => boolean = () => true,
): Keyed<C, A> {
  const byKey = new Map<string, C>();
  return {
    of(key, ...args) {
      const held = byKey.get(key);
      if (held !== undefined && keep(held, ...args)) return held;
      const made = make(key, ...args);
      byKey.set(key, made);
      return made;
    },
  };
}
