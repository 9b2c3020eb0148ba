// Working copies of the seed files in fixtures/, read on first use and dropped on reset.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Json } from './panel_types.ts';

export const FIXTURES_DIR = join(import.meta.dirname, 'fixtures');

const FIXTURE_NAME = /^[a-z0-9_]+$/;

export class FixtureStore {
  private readonly copies = new Map<string, Json>();

  /** `seeds`: seeds read instead of the files of the same names. */
  constructor(private readonly seeds: ReadonlyMap<string, Json> = new Map()) {}

  get(name: string): Json {
    let copy = this.copies.get(name);
    if (copy === undefined) {
      const seed = this.seeds.get(name);
      copy = seed === undefined ? readFixture(name) : structuredClone(seed);
      this.copies.set(name, copy);
    }
    return copy;
  }

  /** Whether a seed of that name is given or is a file of fixtures/. */
  has(name: string): boolean {
    return FIXTURE_NAME.test(name) && (this.seeds.has(name) || existsSync(fixturePath(name)));
  }

  /** Replaces the working copy until the next reset (tests that need other seeds). */
  replace(name: string, value: Json): void {
    checkName(name);
    this.copies.set(name, value);
  }

  reset(): void {
    this.copies.clear();
  }
}

function checkName(name: string): void {
  if (!FIXTURE_NAME.test(name)) throw new Error('bad fixture name: ' + name);
}

function readFixture(name: string): Json {
  checkName(name);
  return JSON.parse(readFileSync(fixturePath(name), 'utf8')) as Json;
}

const fixturePath = (name: string) => join(FIXTURES_DIR, name + '.json');
