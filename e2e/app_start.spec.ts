import { describe, expect, it } from 'vitest';

import { expectNoAxeViolations } from './helpers/axe.ts';
import { screenshot } from './helpers/screenshot.ts';
import { openPhone, takePageErrors, waitForAppStart } from './helpers/phone.ts';

describe('app start', () => {
  it('starts right to left in Persian with its bundled Persian face and no error', async () => {
    const page = await openPhone('/');
    await waitForAppStart(page);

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
    expect(facts.family).not.toMatch(/^(serif|sans-serif|system-ui)$/);
  });

  it('holds what the page logs as errors against the test', async () => {
    const page = await openPhone('/');
    await page.evaluate(() => {
      console.error('deliberate console error');
      setTimeout(() => {
        throw new Error('deliberate uncaught error');
      }, 0);
    });
    const seen: string[] = [];
    await expect
      .poll(() => {
        seen.push(...takePageErrors(page));
        return seen;
      })
      .toEqual([
        expect.stringMatching(/^console\.error: deliberate console error/),
        expect.stringMatching(/^uncaught: Error: deliberate uncaught error/),
      ]);
  });
});
