// Start-up with a stored user the panel confirms against a guest start: the app logs in once for real, then both
// contexts load the start page in turns, each load with an empty HTTP cache.
import { PHONE } from '../e2e/helpers/chromium.ts';
import { submitLogin } from '../e2e/helpers/login.ts';
import { tapOpened } from '../e2e/helpers/openings.ts';
import { sideMenu } from '../e2e/helpers/pages.ts';
import { createPanelServer } from '../panel-sample/server.ts';
import { newBenchPage } from './bench_page.ts';
import { measureLoadIn } from './measure_load.ts';
import { START_PAGE_TEST_ID } from './start_page_test_id.ts';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { BenchReport } from './bench_report.ts';
import type { LoadTimes } from './measure_load.ts';

const USERNAME = 'reza';
const START_PAGE = `[data-testid="${START_PAGE_TEST_ID}"]`;

export interface AccountsStartFigures {
  readonly loads: number;
  /** Milliseconds from navigation to the painted start page, one a load. */
  readonly storedUserMs: readonly number[];
  /**
   * The same for the guest, load i just after the stored user's load i: its start page taken over by the app's
   * code, since the built page draws the guest start ahead of the code while a stored user waits for the check.
   */
  readonly guestMs: readonly number[];
  /** Access checks the panel answered during the stored user's loads (one a load). */
  readonly accessChecks: number;
}

const topPage = (page: Page): Locator => page.locator('.nav-page:visible').last();
/** The drawer header tells the current user: the drawer is opened for it and closed again. */
async function headerUser(page: Page): Promise<string | null> {
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
  const shown = await sideMenu(page).getByTestId('drawer-header').getAttribute('data-user');
  await page.keyboard.press('Escape');
  await sideMenu(page).waitFor({ state: 'hidden' });
  return shown;
}

async function openStart(context: BrowserContext, url: string): Promise<Page> {
  const page = await newBenchPage(context);
  await page.goto(url);
  await topPage(page).locator(START_PAGE).waitFor();
  // The start page the built HTML draws answers once the app's code has taken it over.
  await page.waitForFunction(() => !document.querySelector('#root[data-prerendered]'));
  return page;
}

/** Logs in through the drawer's account entry and the login page, as a user does. */
async function logIn(context: BrowserContext, url: string): Promise<void> {
  const page = await openStart(context, url);
  await tapOpened(page, topPage(page).getByRole('button', { name: 'باز کردن منو' }));
  await tapOpened(page, sideMenu(page).getByRole('button', { name: 'حساب کاربری' }));
  await submitLogin(topPage(page), USERNAME);
  await topPage(page).locator(START_PAGE).waitFor();
  if ((await headerUser(page)) !== 'user') throw new Error('the bench login did not log in');
  await page.close();
}

/** Checks that a load of `context` starts with the expected user. */
async function expectUser(context: BrowserContext, url: string, expected: 'user' | 'guest'): Promise<void> {
  const page = await openStart(context, url);
  const shown = await headerUser(page);
  await page.close();
  if (shown !== expected) throw new Error(`the start page showed ${shown}, not ${expected}`);
}

async function accessChecks(panelUrl: string): Promise<number> {
  const reply = await fetch(new URL('__control/counters?match=checkUserAccessDate', panelUrl));
  const { count } = (await reply.json()) as { count: number };
  return count;
}

export async function measureAccountsStart(
  browser: Browser,
  appDir: string,
  loads: number,
): Promise<AccountsStartFigures> {
  const panel = await createPanelServer({ port: 0, staticDir: appDir, control: true });
  const userContext = await browser.newContext(PHONE);
  const guestContext = await browser.newContext(PHONE);
  try {
    await logIn(userContext, panel.url);
    await expectUser(userContext, panel.url, 'user');
    const checksBefore = await accessChecks(panel.url);
    const user: LoadTimes[] = [];
    const guest: LoadTimes[] = [];
    for (let i = 0; i < loads; i++) {
      user.push(await measureLoadIn(userContext, panel.url, START_PAGE, false));
      guest.push(await measureLoadIn(guestContext, panel.url, START_PAGE, false));
    }
    const checks = (await accessChecks(panel.url)) - checksBefore;
    await expectUser(userContext, panel.url, 'user');
    await expectUser(guestContext, panel.url, 'guest');
    return {
      loads,
      storedUserMs: user.map((l) => l.contentVisible),
      guestMs: guest.map((l) => (Number.isNaN(l.takenOver) ? l.contentVisible : l.takenOver)),
      accessChecks: checks,
    };
  } finally {
    await userContext.close();
    await guestContext.close();
    await panel.close();
  }
}

export function reportAccountsStart(report: BenchReport, f: AccountsStartFigures): void {
  report.ratio(
    `Accounts start, ${f.loads} loads of each in turn to the painted start page (${f.accessChecks} access checks)`,
    { name: `stored user (${USERNAME}, confirmed by the panel)`, times: f.storedUserMs },
    { name: 'guest (start page taken over by the app)', times: f.guestMs },
    { aim: 'accountsStart', inTurn: true, digits: 0 },
  );
}
