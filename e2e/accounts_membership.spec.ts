// Accounts roads of roles and membership: the block page for another role, the packages, and the invoices tab, with
// the login offered when the session has ended.
import { describe, expect, it } from 'vitest';

import {
  ACTION,
  button,
  FAILED_REPLY,
  loggedInStart,
  look,
  openStart,
  startPage,
  tapSlide,
} from './helpers/accounts.ts';
import { ACCOUNTS_MSG } from '../panel-sample/modules/accounts/texts.ts';
import { submitLogin } from './helpers/login.ts';
import { tapOpened } from './helpers/openings.ts';
import { panel } from './helpers/panel.ts';
import { expectAbsentOnTop, topPage } from './helpers/pages.ts';

describe('accounts: roles and membership', () => {
  it('meets a user of another role with the block page; its retry leads to the start page', async () => {
    const page = await loggedInStart('sara');
    // A name given as a string matches any button containing it, so several tiles may fit; first()
    // keeps the locator to one element, as a tap requires.
    await tapOpened(page, topPage(page).getByTestId('menu-tile').getByRole('button', { name: 'آزمون آنلاین' }).first());
    await topPage(page).getByText('امکان دسترسی به این صفحه برای شما وجود ندارد', { exact: false }).waitFor();
    await look(page, 'block');
    await tapOpened(page, topPage(page).getByText('تلاش دوباره'));
    await startPage(page).waitFor();
  });

  it('lists the packages with an empty gateway sheet, and the paid invoices', async () => {
    const page = await loggedInStart('maryam');
    await tapSlide(page, 'ارتقا');
    await topPage(page).getByText('عضویت ویژه یک‌ماهه').waitFor();
    await look(page, 'packages');
    await tapOpened(page, button(page, 'خرید').first());
    // Looked up from the whole page and not through topPage, as the other dialogs in these specs
    // are.
    const sheet = page.getByRole('dialog', { name: 'انتخاب درگاه پرداخت' });
    await sheet.waitFor();
    await look(page, 'gateway_sheet');
    await tapOpened(page, sheet.getByRole('button', { name: 'بستن' }));
    // The sheet must be gone before the next tap, which goes to a tab on the page behind it.
    await sheet.waitFor({ state: 'hidden' });

    await tapOpened(page, topPage(page).getByRole('tab', { name: 'خریدها' }));
    await topPage(page).getByText('A00000000000000000000000000412893157').waitFor();
    await topPage(page).getByText('824519637204').waitFor();
    await look(page, 'invoices');
  });

  it('offers a retry when the invoices fail to load, and the retry shows them', async () => {
    const page = await loggedInStart('maryam', FAILED_REPLY);
    // Set after the login and before the tab is opened, so it meets the first request for
    // invoices. It is spent there, and the retry gets a real answer: two requests in all.
    await panel.fault({ match: ACTION('getUserFactors'), kind: 'http500' });
    await tapSlide(page, 'ارتقا');
    await tapOpened(page, topPage(page).getByRole('tab', { name: 'خریدها' }));
    await topPage(page).getByText('خطا! لطفا دوباره تلاش کنید.').waitFor();
    await look(page, 'invoices_error');
    await tapOpened(page, button(page, 'تلاش دوباره'));
    await topPage(page).getByText('824519637204').waitFor();
    expect(await panel.count(ACTION('getUserFactors'))).toBe(2);
  });

  it('offers the login for invoices asked on an ended session and comes back to them', async () => {
    const page = await loggedInStart('maryam');
    // The depth of the page stack before the road starts, compared at the end to show that the
    // login page did not stay on it.
    const pages = await page.locator('.nav-page').count();
    // The session is ended on the panel's side while the app still believes it is logged in, so
    // the refusal first shows when the invoices are asked for. The expected 1 also proves that
    // there was a session to end.
    expect(await panel.endSessions('maryam')).toBe(1);
    await tapSlide(page, 'ارتقا');
    await tapOpened(page, topPage(page).getByRole('tab', { name: 'خریدها' }));
    const offer = page.getByRole('dialog', { name: ACCOUNTS_MSG.badSession });
    await offer.waitFor();
    await look(page, 'invoices_session_refused');
    await tapOpened(page, offer.getByRole('button', { name: 'رفتن به صفحه ورود' }));
    await submitLogin(topPage(page), 'maryam');

    await topPage(page).getByText('824519637204').waitFor();
    // One page more than at the start, the membership page. If the login page were left on the
    // stack, or the membership page opened a second time, the count would be pages + 2.
    expect(await page.locator('.nav-page').count()).toBe(pages + 1);
  });

  it('tells a user without invoices so, with a retry that asks again, and sends a guest nothing', async () => {
    const page = await loggedInStart('reza');
    await tapSlide(page, 'ارتقا');
    await tapOpened(page, topPage(page).getByRole('tab', { name: 'خریدها' }));
    // Narrowed by its text, so a retry block shown for a failed load does not pass for the one
    // that says there are no invoices.
    const none = topPage(page).getByTestId('error-retry').filter({ hasText: 'هیچ فاکتور پرداخت شده ای یافت نشد' });
    await none.waitFor();
    await look(page, 'no_invoices');
    await tapOpened(page, none.getByRole('button', { name: 'تلاش دوباره' }));
    // The same text stands before and after the retry, so waiting for it alone would prove
    // nothing. The request count shows that the panel was asked again, and it is polled because
    // the request may leave a moment after the tap.
    await expect.poll(() => panel.count(ACTION('getUserFactors'))).toBe(2);
    await none.waitFor();

    const guest = await openStart();
    await tapSlide(guest, 'ارتقا');
    await tapOpened(page, topPage(guest).getByRole('tab', { name: 'خریدها' }));
    // Hidden copies are filtered out, so the packages may stay in the document behind the other
    // tab as long as they are not visible.
    await expectAbsentOnTop(guest, (top) => top.getByText('عضویت ویژه یک‌ماهه').filter({ visible: true }));
    // Both requests are reza's. The panel counts for every page of the test, so one sent by the
    // guest would make it 3.
    expect(await panel.count(ACTION('getUserFactors'))).toBe(2);
  });
});
