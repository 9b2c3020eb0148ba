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

function remove(): void {
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
}

/** Takes the browser's share sheet away (as in a desktop browser) and lets the page use the clipboard. */
export async function withoutShareSheet(page: Page): Promise<void> {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(remove);
  await page.evaluate(remove);
}

/** What the system clipboard holds. */
export const clipboardText = (page: Page): Promise<string> => page.evaluate(() => navigator.clipboard.readText());
