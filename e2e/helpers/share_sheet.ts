// A share sheet that takes files and remembers what it was handed, in place of the system's.
import type { Page } from 'playwright-core';

export interface SharedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly text: string;
}

interface FakeShareWindow {
  shared: SharedFile[];
}

/** Reloads the page with the fake sheet in place; wait for the page again after it. */
export async function installFakeShareSheet(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const state = window as unknown as FakeShareWindow;
    state.shared = [];
    const canShare = (data: ShareData) => (data.files?.length ?? 0) > 0;
    const share = async (data: ShareData) => {
      for (const file of data.files ?? [])
        state.shared.push({ name: file.name, type: file.type, size: file.size, text: data.text ?? '' });
    };
    Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  });
  await page.reload();
}

/** What the fake sheet was handed so far. */
export function sharedFiles(page: Page): Promise<SharedFile[]> {
  return page.evaluate(() => (window as unknown as FakeShareWindow).shared);
}
