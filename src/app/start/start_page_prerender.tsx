// Build time only, in Node: the guest start page drawn to HTML with the style rules it uses, for the built
// index.html, and the start manifest of the registrations. In the browser `prerendered_start.ts` takes the drawn
// page over.
import { renderToString } from 'react-dom/server';

import { AppRoot, createAppServices } from '../app_root';
import { emotionStyleTags } from './emotion_style_tags';
import { APP_START_STEPS, beginStartUp } from './home';
import { PRERENDERED_STYLES, startHintScript } from './prerendered_start';
import { START_TAP_STYLES, startTapScript } from './start_tap';
import { rtlStyleCache } from '../rtl_style_cache';
import { APP_MODULES } from '../register_modules';
import { appModules } from '../../core/router/module_registry';
import { startManifest } from './start_manifest';
import { startTileTargets } from './start_tile_targets';

export interface PrerenderedStart {
  /** The root element's content. */
  readonly markup: string;
  /** Style tags for the head. */
  readonly styles: string;
  /** The head's first script, to run before the first paint. */
  readonly script: string;
}

export async function renderGuestStart(): Promise<PrerenderedStart> {
  rtlStyleCache.compat = true;
  const services = createAppServices();
  // No store at build time: the login check never begins.
  const noStore = new Promise<void>(() => undefined);
  if (!(await beginStartUp(services, noStore, APP_START_STEPS, 'guest')))
    throw new Error("the start page's code failed");
  const markup = renderToString(<AppRoot services={services} bindHistory={false} />);
  return {
    markup,
    styles: `<style>${PRERENDERED_STYLES}${START_TAP_STYLES}</style>${emotionStyleTags(rtlStyleCache, markup)}`,
    script: `${startHintScript()};${startTapScript(startTileTargets(appModules))}`,
  };
}

/** The start manifest of the app's registrations, for the build to run in Node. */
export const startManifestInNode = () => startManifest(appModules, APP_MODULES);

export type StartManifestInNode = typeof startManifestInNode;
