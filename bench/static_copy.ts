// The start-up's physical floor: the app's start page as it was painted (its DOM and every style rule it had),
// saved as a page without a script beside the app's own files, so its style sheets, fonts and pictures load as the
// app's do.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PHONE } from '../e2e/helpers/chromium.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { newBenchPage } from './bench_page.ts';

import type { Browser } from 'playwright-core';

/** The copy's file name in the app's folder. */
export const STATIC_COPY = 'static_start.html';

/** Runs in the page: the painted document with its style rules written out and its scripts left out. */
async function paintedDocument(): Promise<string> {
  await document.fonts.ready;
  await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
  const copy = document.documentElement.cloneNode(true) as HTMLElement;
  // Style elements filled by insertRule hold no text: their rules are written in.
  const live = [...document.querySelectorAll('style')];
  copy.querySelectorAll('style').forEach((style, i) => {
    const rules = live[i]?.sheet?.cssRules;
    if (rules) style.textContent = [...rules].map((rule) => rule.cssText).join('\n');
  });
  copy.querySelectorAll('script, link[rel="modulepreload"], link[rel="preload"][as="script"]').forEach((node) => {
    node.remove();
  });
  // Addresses of this origin lose it: the copy is served from another port.
  for (const node of copy.querySelectorAll('[href], [src]')) {
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      if (value?.startsWith(location.origin + '/')) node.setAttribute(name, value.slice(location.origin.length));
    }
  }
  return '<!doctype html>\n' + copy.outerHTML;
}

/** Loads the app of `appDir` once, waits for its settled start page (`contentSelector`) and saves the copy there. */
export async function saveStaticCopy(browser: Browser, appDir: string, contentSelector: string): Promise<void> {
  const panel = await createPanelServer({ port: 0, staticDir: appDir });
  const context = await browser.newContext(PHONE);
  try {
    const page = await newBenchPage(context);
    await page.goto(panel.url);
    await page.locator(contentSelector).waitFor();
    // The whole start page, its slideshow and pictures too, once nothing more is fetched.
    await page.waitForLoadState('networkidle');
    writeFileSync(join(appDir, STATIC_COPY), await page.evaluate(paintedDocument));
  } finally {
    await context.close();
    await panel.close();
  }
}
