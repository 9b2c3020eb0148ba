// Checkout of the cart as the page shows it: the notices, the login prompt for a guest, the gateway sheet, and the
// payment's status (the waiting dialog while a return is checked, the success page). The steps are the cart
// controller's.
import { useEffect } from 'react';

import { PAYMENT_FAILED_TEXT } from '../controllers/in_browser_payment_controller';
import { openGatewaySheet } from '../../../components/base/action_sheet/gateway_sheet';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import { useFlowStatus } from '../../../components/base/dialogs/use_flow_status';
import { showSnackBar } from '../../../components/base/snack_bar/vnt_snack_bar';
import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/global_state';
import type { EntryHandle, Navigator } from '../../../core/navigator/navigator';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { platformAheadLauncher } from '../../../core/platform/launcher';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSession } from '../../login_register/account_session';
import type { CheckoutStart } from '../controllers/checkout_flow';
import type { ReturnOutcome } from '../controllers/open_payment';
import type { ShopCartState } from '../controllers/shop_cart_state';
import { fileShopRoute } from '../file_shop_routes';

export const CART_TEXTS = {
  updated: 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.',
  storeBillingLimit:
    'به دلیل استفاده از درگاه پرداخت های کافه بازار یا مایکت در این فروشگاه، امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد',
  loginNeeded: 'جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید',
  toLogin: 'رفتن به صفحه ورود',
  connecting: 'در حال اتصال به درگاه پرداخت',
  profileFailed: 'خطا در پرداخت! لطفا مجدد تلاش نمایید',
  checking: 'لطفا منتظر بمانید...',
  notConfirmed: 'پرداخت شما تایید نشد؛ سبد خرید شما تغییری نکرده است',
  outcomeUnknown: 'نتیجه پرداخت هنوز مشخص نیست؛ آن را در «خریدهای من» ببینید',
} as const;

export interface CheckoutContext {
  readonly state: ShopCartState;
  readonly directory: string;
  readonly design: Design;
  readonly navigator: Navigator;
  readonly globalState: GlobalState;
  /** The cart page, which a login after a refused session comes back to. */
  readonly page: EntryHandle;
}

const notice = (design: Design, message: string) =>
  showSnackBar({ alignmentOptions: design.alignmentOptions, snackBarOptions: design.snackBarOptions, message });

/** What the page does after each end of the checkout button's steps. */
const AFTER_START: Readonly<Record<CheckoutStart['kind'], (ctx: CheckoutContext) => void>> = {
  ignored: () => {},
  storeBillingLimit: (ctx) => notice(ctx.design, CART_TEXTS.storeBillingLimit),
  updated: (ctx) => notice(ctx.design, CART_TEXTS.updated),
  loginNeeded: (ctx) => askToLogIn(ctx),
  chooseGateway: (ctx) => openSheet(ctx),
};

/** The checkout button; resolves when the sheet or the login prompt is open, or checkout stopped. */
export async function checkout(ctx: CheckoutContext): Promise<void> {
  const step = await ctx.state.checkout.start();
  AFTER_START[step.kind](ctx);
}

function askToLogIn({ directory, design, navigator }: CheckoutContext): void {
  const dialog: VntDialogAlert = new VntDialogAlert(
    design.popupOptions,
    design.alignmentOptions,
    '',
    CART_TEXTS.loginNeeded,
    <VntButtonText
      alignmentOptions={design.alignmentOptions}
      buttonOptions={design.buttonOptions}
      text={CART_TEXTS.toLogin}
      onTap={() => {
        dialog.hide();
        const login = AccountSession.requireLogin(fileShopRoute(directory, 'shop_cart'));
        void VntRouter.link({ basePath: moduleBasePath(directory), ...login, design });
      }}
    />,
  );
  dialog.show(navigator);
}

function openSheet(ctx: CheckoutContext): void {
  openGatewaySheet(ctx.navigator, ctx.design, '', [
    {
      title: 'درگاه زرین پال',
      image: 'assets/logl.png',
      onTap: (sheet) => {
        // Opened inside the tap: a window opened after the requests would be blocked.
        const page = platformAheadLauncher.openAhead();
        sheet.close();
        void goToBank(ctx, 'zarinpal', page);
      },
    },
  ]);
}

/** The payment through `gateway` in `page`; its return is drawn from the flow's status, whenever it comes. */
export async function goToBank(ctx: CheckoutContext, gateway: string, page: PendingLaunch): Promise<void> {
  const step = await ctx.state.checkout.pay(gateway, page);
  if (step.kind !== 'profileFailed' && step.kind !== 'failed') return;
  const panelText = step.kind === 'failed' ? step.text : undefined;
  const { globalState, navigator, design, directory } = ctx;
  const place = { globalState, navigator, design, page: ctx.page, returnRoute: fileShopRoute(directory, 'shop_cart') };
  if (await AccountSession.offerLoginIfSessionRefused(place, panelText)) return;
  notice(ctx.design, panelText ?? CART_TEXTS.profileFailed);
}

/** What the cart page draws of the payment. */
type PaymentPlace = Pick<CheckoutContext, 'state' | 'directory' | 'design'>;

/**
 * The cart page's payment: its status drawn (the notice while connecting, the waiting dialog while a return is
 * checked, then the outcome), and at the start a payment kept from an earlier run of the app listening again.
 */
export function useCartPayment(place: PaymentPlace): void {
  const { state, design } = place;
  useFlowStatus(state.checkout.status, {
    design,
    waitingText: CART_TEXTS.checking,
    connecting: () => notice(design, CART_TEXTS.connecting),
    returned: (outcome) => void showReturn(place, outcome),
  });
  useEffect(() => void state.checkout.resume(), [state]);
}

const RETURN_TEXTS: Readonly<Record<Exclude<ReturnOutcome['kind'], 'paid'>, string>> = {
  failed: PAYMENT_FAILED_TEXT,
  notConfirmed: CART_TEXTS.notConfirmed,
  unknown: CART_TEXTS.outcomeUnknown,
};

/** A paid order leaves the success page alone on the navigator; anything else is a notice, the cart kept. */
async function showReturn({ state, directory, design }: PaymentPlace, outcome: ReturnOutcome): Promise<void> {
  if (outcome.kind !== 'paid') return void notice(design, RETURN_TEXTS[outcome.kind]);
  const image = (state.setting?.success_payment_image ?? '').replaceAll('/', '||');
  await VntRouter.link({
    basePath: moduleBasePath(directory),
    route: 'this/success_payment/' + image,
    pushAndRemoveUntil: true,
    design,
  });
}
