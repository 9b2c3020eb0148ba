// Finds a text in an object graph: where a secret or another user's data is still held.
/**
 * The first path from `root` to a text holding `secret`, or null; walks objects, lists, maps and
 * sets, and a request model's body (it lives in a closure behind `toJson`).
 */
export function pathToSecret(root: unknown, secret: string): string | null {
  const seen = new Set<unknown>();
  const walk = (value: unknown, path: string): string | null => {
    if (typeof value === 'string') return value.includes(secret) ? path : null;
    if (typeof value !== 'object' || value === null || seen.has(value)) return null;
    seen.add(value);
    const entries: [string, unknown][] =
      value instanceof Map
        ? [...value].flatMap(([k, v], i): [string, unknown][] => [
            [`${path}<key ${i}>`, k],
            [`${path}<${String(k)}>`, v],
          ])
        : value instanceof Set
          ? [...value].map((v, i): [string, unknown] => [`${path}<${i}>`, v])
          : Object.entries(value).map(([k, v]): [string, unknown] => [`${path}.${k}`, v]);
    if ('toJson' in value && typeof value.toJson === 'function') entries.push([`${path}.toJson()`, value.toJson()]);
    for (const [p, v] of entries) {
      const found = walk(v, p);
      if (found) return found;
    }
    return null;
  };
  return walk(root, 'root');
}
