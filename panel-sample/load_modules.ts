// Imports every handler file in modules/ once; each registers its actions when imported.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const MODULES_DIR = join(import.meta.dirname, 'modules');

let loaded: Promise<void> | undefined;

export function loadPanelModules(): Promise<void> {
  loaded ??= (async () => {
    const files = readdirSync(MODULES_DIR)
      .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
      .sort();
    for (const name of files) await import(pathToFileURL(join(MODULES_DIR, name)).href);
  })();
  return loaded;
}
