// Route table roads on the test entry's route section: every page kind opens one stub page, loaded as its own chunk.
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { tapOpened } from './helpers/openings.ts';
import { topPage } from './helpers/pages.ts';
import { openPhone } from './helpers/phone.ts';
import { screenshot } from './helpers/screenshot.ts';

import type { Locator, Page, Route } from 'playwright-core';

const SECTION = 'test.html?section=routes';
/**
 * The first `**` takes any address and folder in front, and the `*` after the hyphen takes
 * whatever the build puts in the chunk's file name, so the pattern need not follow each build.
 */
const STUB_CHUNK = '**/route_stub_page-*.js';
// The browser's line for a chunk request the test refused.
const REFUSED_CHUNK = [/net::ERR_FAILED/, /Failed to fetch dynamically imported module/];

/**
 * Found by its dialog role, which leaves out elements hidden from the accessibility tree. A count
 * of 0 therefore means the sheet is closed or covered, not necessarily that it has left the stack.
 */
const startSheet = (page: Page): Locator => page.getByRole('dialog', { name: 'صفحه اصلی' });
/**
 * Looks only in a page that is not `aria-hidden` and whose entry is exactly `entry`, so a page
 * lying covered under another one can't satisfy a wait.
 */
const stubOf = (page: Page, entry: string): Locator =>
  page.locator(`.nav-page:not([aria-hidden])[data-entry="${entry}"]`).getByTestId('route-stub-page');

/**
 * Returns once the section's heading is drawn, so a test can tap at once. Console errors a test
 * means to provoke have to be named here, as they are handed over when the page is opened.
 */
async function openSection(allowConsoleErrors: RegExp[] = []): Promise<Page> {
  const page = await openPhone(SECTION, { allowConsoleErrors });
  await topPage(page).getByRole('heading', { name: 'جدول مسیرها' }).waitFor();
  return page;
}

/**
 * `exact` matters because the labels overlap: a loose match for «نوشته» would also find «نوشته
 * تنها», and Playwright refuses to act on two matches.
 */
const tap = (page: Page, label: string) =>
  tapOpened(page, topPage(page).getByRole('button', { name: label, exact: true }));

/** "ROUTE NOT FOUND" lines the page prints from now on. */
function notFoundLines(page: Page): string[] {
  // The listener goes on filling this same array after it is returned. Call the function before
  // the tap under test, then poll the array's length.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text() === 'ROUTE NOT FOUND') seen.push(message.text());
  });
  return seen;
}

describe('route table', () => {
  it('opens the login page above the start sheet for a guest who taps the exam catalogue, and backs out', async () => {
    const page = await openSection();
    await tap(page, 'برگه صفحه اصلی');
    await startSheet(page).getByRole('button', { name: 'آزمون آنلاین' }).waitFor();
    await expectNoAxeViolations(page, 'the start page sheet');
    await screenshot(page, 'routes_start_sheet');

    await tapOpened(page, startSheet(page).getByRole('button', { name: 'آزمون آنلاین' }));
    await stubOf(page, 'xn_ymcbccz6abl79iel/main').waitFor();
    // The sheet is covered rather than closed: the role query no longer finds it, while the stack
    // below still reads "page sheet page". That entry is what the first Back returns to.
    await expect.poll(() => startSheet(page).count()).toBe(0);
    // Read from the whole page, because the stub is on top now and the section's own stack line
    // may not be in it.
    expect(await page.getByTestId('route-stack').textContent()).toBe('page sheet page');

    await page.goBack();
    await startSheet(page).getByRole('button', { name: 'آزمون آنلاین' }).waitFor();
    await expect.poll(() => page.getByTestId('route-stub-page').count()).toBe(0);

    await page.goBack();
    await expect.poll(() => startSheet(page).count()).toBe(0);
    expect(await topPage(page).getByTestId('route-stack').textContent()).toBe('page');
  });

  it("gives way to the tapped item's page when the sheet was opened with a replacement", async () => {
    const page = await openSection();
    await tap(page, 'برگه با جایگزینی');
    await tapOpened(page, startSheet(page).getByRole('button', { name: 'آموزش' }));
    await stubOf(page, 'xn_mgbb8f4t/main').waitFor();
    // The item's page took the sheet's place, giving "page page" where the plain sheet gives "page
    // sheet page". One Back therefore lands on the section.
    expect(await page.getByTestId('route-stack').textContent()).toBe('page page');
    await expect.poll(() => startSheet(page).count()).toBe(0);

    await page.goBack();
    await topPage(page).getByRole('heading', { name: 'جدول مسیرها' }).waitFor();
    expect(await topPage(page).getByTestId('route-stack').textContent()).toBe('page');
  });

  it.each([
    ['an unknown route', 'مسیر ناشناخته'],
    ['a javascript: web link', 'پیوند جاوااسکریپت'],
  ])('changes nothing for %s', async (_case, label) => {
    const page = await openSection();
    const notFound = notFoundLines(page);
    await tap(page, label);
    // The printed line shows that the tap was handled. Without this wait the checks below would
    // pass on a page that had not reacted yet.
    await expect.poll(() => notFound.length).toBe(1);
    expect(await topPage(page).getByTestId('route-stack').textContent()).toBe('page');
    expect(await topPage(page).getByTestId('route-launched').textContent()).toBe('');
    expect(await page.getByRole('dialog').count()).toBe(0);

    // The section's launcher does record what it is handed.
    await tap(page, 'پیوند وب');
    await expect.poll(() => topPage(page).getByTestId('route-launched').textContent()).toBe('https://example.org/a');
    // Still the one line from the first tap: a link that is launched must not be reported as a
    // missing route as well.
    expect(notFound).toHaveLength(1);
  });

  // Characters with a meaning of their own in a link are expected percent-encoded. The body `a&b
  // #c` becomes `a%26b%20%23c`: a bare & would begin another field and a bare # would cut the rest
  // off as a fragment.
  it.each([
    ['تلفن', 'tel:%2B98*1%23'],
    ['پیامک', 'sms:123?body=a%26b%20%23c'],
    ['نامه', 'mailto:a@b.c'],
  ])('hands the system one text for "%s" and stays on the page', async (label, text) => {
    const page = await openSection();
    await tap(page, label);
    await expect.poll(() => topPage(page).getByTestId('route-launched').textContent()).toBe(text);
    expect(await topPage(page).getByTestId('route-stack').textContent()).toBe('page');
  });

  it('leaves the opened page alone on the stack when asked to clear it, with the route arguments', async () => {
    const page = await openSection();
    await tap(page, 'نوشته تنها');
    await stubOf(page, 'xn_mgbb8f4t/post').waitFor();
    // Counts covered pages too, so 1 means the section has left the document and is not merely
    // hidden.
    expect(await page.locator('.nav-page').count()).toBe(1);
    expect(await stubOf(page, 'xn_mgbb8f4t/post').getByTestId('route-stub-args').textContent()).toBe('{"id":"8"}');
    expect(await stubOf(page, 'xn_mgbb8f4t/post').getByTestId('route-stub-arguments').textContent()).toBe('fresh');
    await expectNoAxeViolations(page, 'a page alone on the stack');
  });

  it('shows the retry view when a page chunk fails to load, and opens the page on retry', async () => {
    const page = await openSection(REFUSED_CHUNK);
    // Read by the handler at each request, so setting it to false later lets the retry through
    // without touching the route.
    let refuse = true;
    const refused: string[] = [];
    // Has to be in place before the tap, which is what makes the browser ask for the chunk. The
    // check on `refused` further down proves that the failure came from here.
    await page.route(STUB_CHUNK, (route: Route) => {
      if (!refuse) return route.continue();
      refused.push(route.request().url());
      return route.abort();
    });
    await tap(page, 'نوشته');
    const failure = topPage(page).getByTestId('page-load-failure');
    await failure.getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    expect(refused.length).toBeGreaterThan(0);
    await expectNoAxeViolations(page, 'the page load retry view');
    await screenshot(page, 'routes_page_load_retry');

    refuse = false;
    await tapOpened(page, failure.getByRole('button', { name: 'تلاش دوباره' }));
    await stubOf(page, 'xn_mgbb8f4t/post').waitFor();
    // The retry opens the page with the arguments of the first tap; they are not lost with the
    // failed load.
    expect(await stubOf(page, 'xn_mgbb8f4t/post').getByTestId('route-stub-args').textContent()).toBe('{"id":"7"}');
  });
});
