// The colours a progress ring is drawn in: its arc, then its track (none when it has no track).
import type { Locator } from 'playwright-core';

export const ringStrokes = (ring: Locator): Promise<(string | null)[]> =>
  ring.evaluate((r) =>
    ['circle', 'track'].map((slot) => {
      const part = r.querySelector(`.MuiCircularProgress-${slot}`);
      return part ? getComputedStyle(part).stroke : null;
    }),
  );
