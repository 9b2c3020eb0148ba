import { describe, expect, it } from 'vitest';

import { screenshot } from './helpers/screenshot.ts';
import { openPhone, takePageErrors } from './helpers/phone.ts';

describe('app start', () => {
  it('starts right to left in Persian with its Persian face loaded and no error', async () => {
    const page = await openPhone('/');
    // The start-up progress view of index.html gives way to the app's first text.
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return root && !root.querySelector('.boot') && root.innerText.trim() !== '';
    });
    await page.evaluate(() => document.fonts.ready);

    const facts = await page.evaluate(() => {
      const family = getComputedStyle(document.body)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      return {
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        family,
        faceLoaded: [...document.fonts].some((f) => f.family.replace(/["']/g, '') === family && f.status === 'loaded'),
        vazirmatnFetched: performance
          .getEntriesByType('resource')
          .some((entry) => /Vazirmatn[^/]*\.woff2$/i.test(new URL(entry.name).pathname)),
      };
    });
    await screenshot(page, 'app_start');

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
