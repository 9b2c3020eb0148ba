// @vitest-environment node
// Capacitor's plugins are built against one major of its core: every package of it stays on that major.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '..');

interface PackageManifest {
  readonly version: string;
  readonly dependencies?: Record<string, string>;
  readonly devDependencies?: Record<string, string>;
  readonly engines?: Record<string, string>;
}

const readManifest = (dir: string): PackageManifest =>
  JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as PackageManifest;
const installed = (name: string): PackageManifest => readManifest(join(ROOT, 'node_modules', name));

const project = readManifest(ROOT);
const declared = Object.entries({ ...project.dependencies, ...project.devDependencies }).filter(([name]) =>
  /^@capacitor(-community)?\//.test(name),
);

/** The major of a version or of a caret or tilde range; anything looser names no major. */
function majorOf(version: string): string {
  return /^[\^~]?(\d+)\.\d+\.\d+/.exec(version)?.[1] ?? `no single major in "${version}"`;
}

const coreMajor = majorOf(project.dependencies?.['@capacitor/core'] ?? '');

describe('Capacitor packages', () => {
  it.each(declared)('%s is declared and installed on the major of @capacitor/core', (name, range) => {
    expect(majorOf(range)).toBe(coreMajor);
    expect(majorOf(installed(name).version)).toBe(coreMajor);
  });

  it("runs its CLI on a Node that the CLI's engines accept", () => {
    const least = /^>=\s*(\d+)/.exec(installed('@capacitor/cli').engines?.node ?? '')?.[1];
    expect(least).toBeDefined();
    expect(Number(majorOf(installed('node').version))).toBeGreaterThanOrEqual(Number(least));
  });
});
