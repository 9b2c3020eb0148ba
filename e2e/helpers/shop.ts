// The shop as the specs reach it: from the start menu's tile.
import { openPhone, waitForAppStart } from './phone.ts';

import type { Locator, Page } from 'playwright-core';
import type { OpenPhoneOptions } from './phone.ts';

export const shopTop = (page: Page): Locator => page.locator('.nav-page:visible').last();

export async function openShop(options: OpenPhoneOptions = {}): Promise<Page> {
  const page = await openPhone('/', options);
  await waitForAppStart(page);
  await shopTop(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }).click();
  await shopTop(page).getByTestId('shop-home').waitFor();
  return page;
}
