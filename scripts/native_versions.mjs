// The app's version (package.json's `version`) in the phone projects: Android's versionName and versionCode, iOS's
// short version (MARKETING_VERSION) and build (CURRENT_PROJECT_VERSION). cap.mjs writes them before it syncs.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * The phones' version name and build number of a version "major.minor.patch" (minor and patch under 100): the
 * number is major·10000 + minor·100 + patch, so every later version has a larger one.
 */
export function nativeVersionOf(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(String(version));
  const [major, minor, patch] = (parts ?? []).slice(1).map(Number);
  const code = major * 10000 + minor * 100 + patch;
  if (!parts || minor > 99 || patch > 99 || code < 1 || code > 2_100_000_000) {
    throw new Error(
      `the app's version ${JSON.stringify(version)} is not major.minor.patch with minor and patch under 100`,
    );
  }
  return { name: `${major}.${minor}.${patch}`, code };
}

/** Each phone project's file with its version settings and how to write them. */
const EDITS = [
  {
    path: 'android/app/build.gradle',
    edits: [
      [/\bversionCode \d+/g, ({ code }) => `versionCode ${code}`],
      [/\bversionName "[^"]*"/g, ({ name }) => `versionName "${name}"`],
    ],
  },
  {
    path: 'ios/App/App.xcodeproj/project.pbxproj',
    edits: [
      [/\bMARKETING_VERSION = [^;]*;/g, ({ name }) => `MARKETING_VERSION = ${name};`],
      [/\bCURRENT_PROJECT_VERSION = [^;]*;/g, ({ code }) => `CURRENT_PROJECT_VERSION = ${code};`],
    ],
  },
];

/** Writes the app's version into the phone projects; returns the files it changed. */
export function writeNativeVersions(root = ROOT) {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const native = nativeVersionOf(version);
  const changed = [];
  for (const { path, edits } of EDITS) {
    const before = readFileSync(join(root, path), 'utf8');
    let after = before;
    for (const [pattern, write] of edits) {
      if (!after.match(pattern)) throw new Error(`${path} has no setting matching ${pattern}`);
      after = after.replace(pattern, () => write(native));
    }
    if (after !== before) {
      writeFileSync(join(root, path), after);
      changed.push(path);
    }
  }
  return changed;
}
