// The shapes of a DevTools CPU profile the benches read, and the source maps of the built scripts it names.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TraceMap } from '@jridgewell/trace-mapping';

export interface CallFrame {
  readonly functionName: string;
  readonly url: string;
  readonly lineNumber: number;
  readonly columnNumber: number;
}
export interface ProfileNode {
  readonly id: number;
  readonly callFrame: CallFrame;
  readonly children?: readonly number[];
}
export interface Profile {
  readonly nodes: readonly ProfileNode[];
  readonly startTime: number;
  readonly samples: readonly number[];
  readonly timeDeltas: readonly number[];
}

/** The map of each script of a build in `outDir` (built with source maps), read once; null for other scripts. */
export function scriptMaps(outDir: string): (url: string) => TraceMap | null {
  const maps = new Map<string, TraceMap | null>();
  return (url) => {
    if (!maps.has(url)) {
      const path = /\/assets\/[^/?#]+\.js$/.test(url) ? new URL(url).pathname : '';
      const file = join(outDir, `${path}.map`);
      maps.set(url, path && existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
    }
    return maps.get(url) ?? null;
  };
}
