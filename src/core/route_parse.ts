// Splits a route string into the route table's command and its path arguments.

export interface CommandAndArgs {
  readonly command: string;
  readonly args: readonly string[];
}

const FAMILIES = new Set(['module', 'component', 'skeleton']);

/** The lenient integer reading: optional sign, decimal digits or 0x hex, surrounding blanks ignored. */
function readsAsInteger(part: string): boolean {
  return /^\s*[+-]?(\d+|0[xX][0-9a-fA-F]+)\s*$/.test(part);
}

export const RouteParse = {
  getPathParts(route: string): string[] {
    return route.split('/');
  },

  isPartFamily(part: string): boolean {
    return FAMILIES.has(part);
  },

  getCommandAndArgs(route: string): CommandAndArgs | null {
    const parts = RouteParse.getPathParts(route);
    const [first] = parts;
    const n = parts.length;
    const single = (): CommandAndArgs => ({ command: first, args: parts.slice(1) });
    const multi = (k: number): CommandAndArgs => ({ command: parts.slice(0, k).join('/'), args: parts.slice(k) });
    if (n === 1 && first === 'none') return single();
    if (n >= 3 && RouteParse.isPartFamily(first)) return multi(3);
    if (n === 2 && first === 'web') return single();
    if (n === 2 && first === 'tel' && (readsAsInteger(parts[1]) || /^[*+]/.test(parts[1]))) return single();
    if ((n === 2 || n === 3) && first === 'sms' && readsAsInteger(parts[1])) return single();
    if (n >= 2 && n <= 4 && first === 'mailto') return single();
    if (n === 2 && first === 'dialog') return multi(2);
    if (n === 2 && first === 'actionsheet') return multi(2);
    if (n === 1 && (first === 'back' || first === 'dismiss')) return single();
    return null;
  },
} as const;

/** The start of a route to a page of the caller's own module instance. */
export const HERE_PREFIX = 'this/';

/** Resolves "this/" against the caller's base path, as every occurrence when the route begins with it. */
export function resolveRoute(route: string, basePath: string): string {
  return route.startsWith(HERE_PREFIX) ? route.split(HERE_PREFIX).join(basePath) : route;
}

/** A route argument that may hold "/", "%" or any text, made safe for one path segment. */
export function encodeRouteArg(value: string): string {
  return encodeURIComponent(value);
}

/** The argument back; a text that is not a valid encoding is kept as it came. */
export function decodeRouteArg(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
