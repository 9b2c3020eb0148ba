// The size measurement's stand-ins export what the files they replace export, so that no importer of one finds a
// name missing when the bench builds the app with it.
import { resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

import { STAND_INS } from './route_table_size.ts';

const ROOT = resolve(import.meta.dirname, '..');

const exportNames = async (file: string) => Object.keys(await import(resolve(ROOT, file))).sort();

describe("the size measurement's stand-ins", () => {
  it.each(STAND_INS)('$standIn exports the names of $replaced', async ({ replaced, standIn }) => {
    expect(await exportNames(standIn)).toEqual(await exportNames(replaced));
  });
});
