/** The phones' version name and build number of a version "major.minor.patch" (minor and patch under 100). */
export function nativeVersionOf(version: string): { name: string; code: number };
/** Writes the app's version into the phone projects; returns the files it changed. */
export function writeNativeVersions(root?: string): string[];
