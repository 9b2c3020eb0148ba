/** The folder of the phones' web content, relative to the project. */
export const PHONE_WEB_DIR: string;
/** Whether the phone build is for a release: PHONE_RELEASE=1; throws for any other value that is not empty. */
export function isReleaseBuild(env?: Readonly<Record<string, string | undefined>>): boolean;
/**
 * The panel address of a phone build, as the URL parser writes it: VITE_PANEL_URL when set and not empty, else the
 * committed setting; throws in a release build for an address a release refuses (see releaseRefusal), saying what
 * the parser made of it.
 */
export function phonePanelUrl(
  env?: Readonly<Record<string, string | undefined>>,
  nativeApp?: { readonly panelUrl?: unknown },
): string;
/**
 * What a phone build built with `panelUrl` says: where it asks the panel and, where a release would refuse the
 * address as typed, that the build is for debugging only and why.
 */
export function phoneBuildLine(
  panelUrl: string,
  env?: Readonly<Record<string, string | undefined>>,
  nativeApp?: { readonly panelUrl?: unknown },
): string;
/**
 * Why the web content in `dir` may not go into the phone projects, or undefined when it may: a release's
 * (PHONE_RELEASE=1 in `env`) never takes content built with an address a release refuses.
 */
export function phoneWebProblem(dir?: string, env?: Readonly<Record<string, string | undefined>>): string | undefined;
/** The panel address the web content in `dir` was built with, from its note; undefined where it names none. */
export function builtPanelUrl(dir?: string): string | undefined;
/** Builds the phones' web content; returns the panel address it was built with. */
export function buildPhoneWeb(env?: Readonly<Record<string, string | undefined>>): string;
