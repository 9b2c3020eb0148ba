// A new page of a bench's browser context, ready for functions the bench hands to it.
import type { BrowserContext, Page } from 'playwright-core';

export async function newBenchPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // tsx compiles named functions with a __name helper the page does not have.
  await page.addInitScript('globalThis.__name = (fn) => fn;');
  return page;
}
