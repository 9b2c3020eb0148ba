// What one spec file shares across its tests: its own sample panel (so faults and counters of files running in
// parallel never mix) and one browser, started on first use.
import { inject } from 'vitest';

import { createPanelServer } from '../../panel-sample/server.ts';
import { launchChromium } from './chromium.ts';

import type { PanelServer } from '../../panel-sample/server.ts';
import type { Browser } from 'playwright-core';

let panel: PanelServer | undefined;
let browser: Promise<Browser> | undefined;

export async function startFileSession(): Promise<void> {
  panel = await createPanelServer({ port: 0, staticDir: inject('appDir'), control: true });
}

export async function endFileSession(): Promise<void> {
  const started = browser;
  browser = undefined;
  await Promise.all([started?.then((b) => b.close()), panel?.close()]);
  panel = undefined;
}

/** Address of this file's panel, which also serves the app, with a trailing slash. */
export function panelUrl(): string {
  if (!panel) throw new Error('the panel of this spec file is not running');
  return panel.url;
}

export function fileBrowser(): Promise<Browser> {
  browser ??= launchChromium(inject('chromiumPath'));
  return browser;
}
