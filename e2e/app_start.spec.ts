/*
 * Opens the app at its root and checks what a user meets at the start: Persian text from right to
 * left in a bundled face, an icon, a manifest and no logged errors. The first two tests wait for
 * waitForAppStart, then gather facts inside the browser with page.evaluate and compare them here
 * as plain values. The last test turns to the helper itself: errors raised on purpose must come
 * out of takePageErrors, on which the second test's empty list depends.
 */
import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { screenshot } from './helpers/screenshot.ts';
import { openPhone, takePageErrors, waitForAppStart } from './helpers/phone.ts';

describe('app start', () => {
  it('starts right to left in Persian with its bundled Persian face and no error', async () => {
    const page = await openPhone('/');
    await waitForAppStart(page);

    // The first family of the list is taken without its quotes: "Vazirmatn", sans-serif gives
    // Vazirmatn. fonts.load yields an empty list when no declared face has that name, which makes
    // faceLoaded false.
    const facts = await page.evaluate(async () => {
      const family = getComputedStyle(document.body)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      // Persian text in the body's face: the face the app declares must load from the app's own files.
      const faces = await document.fonts.load(`16px "${family}"`, 'آزمون');
      return {
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        family,
        faceLoaded: faces.some((f) => f.status === 'loaded'),
        vazirmatnFetched: performance
          .getEntriesByType('resource')
          .some(
            (entry) =>
              new URL(entry.name).origin === location.origin &&
              /Vazirmatn[^/]*\.woff2$/i.test(new URL(entry.name).pathname),
          ),
      };
    });
    await screenshot(page, 'app_start');
    await expectNoAxeViolations(page, 'the start view');

    expect(facts).toMatchObject({ dir: 'rtl', lang: 'fa', faceLoaded: true, vazirmatnFetched: true });
    // A generic family in first place would mean that the text falls to whatever font the device
    // has.
    expect(facts.family).not.toMatch(/^(serif|sans-serif|system-ui)$/);
  });

  it('ships its icon and a manifest for the home screen; a clean start logs no error', async () => {
    const page = await openPhone('/');
    await waitForAppStart(page);
    // The listeners start after the app has, so this list covers the requests from here on; errors
    // logged during the start come out of takePageErrors.
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => void (response.status() >= 400 && failed.push(response.url())));
    const links = await page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('link[rel="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]')].map(
          (l) => [l.getAttribute('rel'), (l as HTMLLinkElement).href],
        ),
      ),
    );
    // Fetched from within the page, so the listeners above see these requests too. A refused file
    // gives null, and for the manifest the empty object then fails the comparison instead of the
    // parsing.
    const get = (url: string) => page.evaluate((u) => fetch(u).then((r) => (r.ok ? r.text() : null)), url);
    expect(await get(links.icon)).not.toBeNull();
    expect(await get(links['apple-touch-icon'])).not.toBeNull();
    const manifest = JSON.parse((await get(links.manifest)) ?? '{}') as Record<string, unknown>;
    expect(manifest).toMatchObject({ name: 'آزمون آنلاین', dir: 'rtl', lang: 'fa', display: 'standalone' });
    expect(takePageErrors(page)).toEqual([]);
    expect(failed).toEqual([]);
  });

  it('holds what the page logs as errors against the test', async () => {
    const page = await openPhone('/');
    await page.evaluate(() => {
      console.error('deliberate console error');
      // Thrown from a timer so that it goes uncaught in the page; thrown directly, it would only
      // reject this evaluate call.
      setTimeout(() => {
        throw new Error('deliberate uncaught error');
      }, 0);
    });
    const seen: string[] = [];
    await expect
      .poll(() => {
        // Gathered over several polls, because the timer's error may come after the first. Each
        // take must hand over new errors only, as a repeated one would break the exact list of
        // two.
        seen.push(...takePageErrors(page));
        return seen;
      })
      .toEqual([
        expect.stringMatching(/^console\.error: deliberate console error/),
        expect.stringMatching(/^uncaught: Error: deliberate uncaught error/),
      ]);
  });
});
