/*
 * A phone-sized page of the app (390x844, touch, fa-IR, right to left) that remembers every uncaught error and
 * console error it shows; any of them fails the test (e2e_setup.ts). Each spec file has its own sample panel, which
 * also serves the built app; it is reset after every test.
 *
 *   import { openPhone, waitForAppStart } from './helpers/phone.ts';
 *   import { expectNoAxeViolations } from './helpers/axe.ts';
 *   import { askedWhenIdle } from './helpers/idle.ts';
 *   import { tapOpened } from './helpers/openings.ts';
 *   import { panel } from './helpers/panel.ts';
 *   import { screenshot } from './helpers/screenshot.ts';
 *
 *   it('shows the retry view when the slideshow fails', async () => {
 *     await panel.fault({ match: '/onlineSlideshow/', kind: 'http500' });   // also slow, held, malformed, wrongType, drop
 *     await panel.setFixture('slideshow', { ... });                          // other seeds until the next reset
 *     const page = await openPhone('/', { allowConsoleErrors: [/status of 500/] });
 *     await waitForAppStart(page);
 *     await tapOpened(page, page.getByRole('button', { name: 'تلاش دوباره' }));   // once nothing is opening
 *     expect(await askedWhenIdle(page, '/onlineSlideshow/')).toBe(2);        // counted once the app is at rest
 *     await expectNoAxeViolations(page, 'start page');                     // fails on serious or critical findings
 *     await screenshot(page, 'start_retry');                               // test-results/screenshots/start_retry.png
 *   });
 *
 * Components without an app route yet are opened through the test-only entry: openPhone('test.html?section=...').
 */
import { PHONE } from './chromium.ts';
import { fileBrowser, panelUrl } from './file_session.ts';
import { watchRequests } from './idle.ts';
import { watchOpeningsFromLoad } from './openings.ts';

import type { BrowserContextOptions, Page } from 'playwright-core';

interface WatchedPage {
  readonly page: Page;
  readonly errors: string[];
  readonly allowed: RegExp[];
  readonly clock: boolean;
}

const watched: WatchedPage[] = [];

export interface OpenPhoneOptions {
  /** Console errors the test expects, e.g. the browser's line for a 500 the test asked the panel for. */
  allowConsoleErrors?: readonly RegExp[];
  /** Overrides of the phone's context (e.g. another locale). */
  context?: BrowserContextOptions;
  /** Returns once the page has loaded, before the app has taken over the start page the built page holds. */
  beforeTakeOver?: boolean;
  /**
   * Installs the page clock before the app loads: its timers run at the real pace until the test moves the clock on
   * (notices.ts, slides.ts), so what the app times itself need not be waited out.
   */
  clock?: boolean;
}

/** Opens `path` (relative to the app, e.g. "/" or "test.html?section=x") in a new phone context and waits for load. */
export async function openPhone(path = '/', options: OpenPhoneOptions = {}): Promise<Page> {
  const browser = await fileBrowser();
  const context = await browser.newContext({ ...PHONE, baseURL: panelUrl(), ...options.context });
  await watchRequests(context);
  const errors: string[] = [];
  await watchOpeningsFromLoad(context, (fault) => errors.push(fault));
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  const entry: WatchedPage = {
    page,
    errors,
    allowed: [...(options.allowConsoleErrors ?? [])],
    clock: options.clock ?? false,
  };
  watched.push(entry);
  page.on('pageerror', (error) => entry.errors.push('uncaught: ' + (error.stack ?? error.message)));
  page.on('crash', () => entry.errors.push('the page crashed'));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (entry.allowed.some((pattern) => pattern.test(text))) return;
    const { url, lineNumber } = message.location();
    entry.errors.push(`console.error: ${text}${url ? ` (${url}:${lineNumber})` : ''}`);
  });
  await page.goto(new URL(path.replace(/^\//, ''), panelUrl()).href);
  if (!options.beforeTakeOver) await tookOver(page);
  return page;
}

/** The drawn start page of the built HTML answers only once the app's code has taken it over. */
export async function tookOver(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('#root[data-prerendered]'));
}

/** Waits until the start-up progress view has given way to the app's first page, drawn by the app. */
export async function waitForAppStart(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      !document.querySelector('#root .boot') &&
      !document.querySelector('#root[data-prerendered]') &&
      document.querySelector('.nav-page'),
  );
}

/** From now on, console errors of `page` matching one of the patterns do not fail the test. */
export function allowConsoleErrors(page: Page, ...patterns: RegExp[]): void {
  watchedOf(page).allowed.push(...patterns);
}

/** The errors `page` has shown so far; they are cleared, so they no longer fail the test. */
export function takePageErrors(page: Page): string[] {
  return watchedOf(page).errors.splice(0);
}

/** Closes every phone of the test; returns the errors they showed. */
export async function closePhones(): Promise<string[]> {
  const entries = watched.splice(0);
  await Promise.all(entries.map((entry) => entry.page.context().close()));
  return entries.flatMap((entry) => entry.errors);
}

/**
 * Throws unless `page` was opened with `clock`: a clock installed into a running app would leave the timers it had
 * already started on real time, beyond the reach of the clock.
 */
export function requirePageClock(page: Page): void {
  if (!watchedOf(page).clock) throw new Error('open this page with openPhone(path, { clock: true })');
}

function watchedOf(page: Page): WatchedPage {
  const entry = watched.find((w) => w.page === page);
  if (!entry) throw new Error('this page was not opened with openPhone');
  return entry;
}
