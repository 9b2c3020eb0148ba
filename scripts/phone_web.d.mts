/** The folder of the phones' web content, relative to the project. */
export const PHONE_WEB_DIR: string;
/** The panel address of a phone build: VITE_PANEL_URL when set and not empty, else the committed setting. */
export function phonePanelUrl(
  env?: Readonly<Record<string, string | undefined>>,
  nativeApp?: { readonly panelUrl?: unknown },
): string;
/** Why the web content in `dir` may not go into the phone projects, or undefined when it may. */
export function phoneWebProblem(dir?: string): string | undefined;
/** Builds the phones' web content; returns the panel address it was built with. */
export function buildPhoneWeb(env?: Readonly<Record<string, string | undefined>>): string;
