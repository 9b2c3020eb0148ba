// The shop's first steps: the Menu tile to the shop home, and a shop route opened from the route section.
import { submitLogin } from './login.ts';
import { topPage } from './pages.ts';
import { openPhone, waitForAppStart } from './phone.ts';

import type { OpenPhoneOptions } from './phone.ts';
import { tapOpened } from './openings.ts';
import type { Locator, Page } from 'playwright-core';

export const SHOP_DIRECTORY = 'xn_ymcb1bp0fezxh84idk';
export const SHOP_GENERAL = '/api/app/FileShop/shopGeneral/';
const ROUTE_SECTION = 'test.html?section=quiz_route';

/** The top page, as the cart and purchases specs read it. */
export const shopTop = (page: Page): Locator => page.locator('.nav-page:visible:not([data-arriving])').last();

/** The shop home, opened from its Menu tile. */
export async function openShop(options: OpenPhoneOptions = {}): Promise<Page> {
  const page = await openPhone('/', options);
  await waitForAppStart(page);
  await tapOpened(
    page,
    topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'محصولات دانلودی', exact: true }),
  );
  await topPage(page).getByTestId('shop-home').waitFor();
  return page;
}

/** The route section, with `prepare` run before its reload when given (an init script). */
export async function openRouteSection(
  options: OpenPhoneOptions & { prepare?: (page: Page) => Promise<void> } = {},
): Promise<Page> {
  const page = await openPhone(ROUTE_SECTION, options);
  if (options.prepare) await options.prepare(page);
  await topPage(page).getByRole('heading', { name: 'مسیر پس از ورود' }).waitFor();
  return page;
}

/** Opens "module/<shop>/<rest>" from the route section; reza logs in first when `asReza`. */
export async function openShopRoute(page: Page, rest: string, asReza = false): Promise<void> {
  await topPage(page).getByLabel('مسیر').fill(`module/${SHOP_DIRECTORY}/${rest}`);
  await tapOpened(
    page,
    topPage(page).getByRole('button', { name: asReza ? 'ورود و باز کردن مسیر' : 'باز کردن مسیر', exact: true }),
  );
  if (asReza) await submitLogin(topPage(page), 'reza');
}
