// A fake share sheet: it takes files and remembers what it was handed, on this page and after a reload.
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

function install(): void {
  const state = window as unknown as FakeShareWindow;
  state.shared = [];
  const canShare = (data: ShareData) => (data.files?.length ?? 0) > 0;
  const share = async (data: ShareData) => {
    for (const file of data.files ?? [])
      state.shared.push({ name: file.name, type: file.type, size: file.size, text: data.text ?? '' });
  };
  Object.defineProperty(navigator, 'canShare', { value: canShare, configurable: true });
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

/** Puts the fake sheet in place of the browser's; returns a reader of what it has been handed. */
export async function fakeShareSheet(page: Page): Promise<() => Promise<SharedFile[]>> {
  await page.addInitScript(install);
  await page.evaluate(install);
  return () => page.evaluate(() => (window as unknown as FakeShareWindow).shared);
}
