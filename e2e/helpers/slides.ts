// Taps on slideshow slides, which move by themselves every few seconds.
import { expect } from 'vitest';

import type { Locator } from 'playwright-core';

/** Waits until the slide button `name` in `scope` stands wholly in its carousel's window, then taps it. */
export async function tapSlide(scope: Locator, name: string): Promise<void> {
  const slide = scope.getByRole('button', { name, exact: true });
  const frame = scope.locator('[aria-roledescription="carousel"]');
  await expect
    .poll(
      async () => {
        const [s, f] = [await slide.boundingBox(), await frame.boundingBox()];
        return !!s && !!f && s.x >= f.x - 1 && s.x + s.width <= f.x + f.width + 1;
      },
      { timeout: 20_000, interval: 100 },
    )
    .toBe(true);
  await slide.click();
}
