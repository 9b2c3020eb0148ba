// Checkout of the cart: store-billing limit, server prices, the login prompt for a guest, the gateway
// sheet and the payment, whose outcome outlives the cart page.
import { InBrowserPaymentController } from '../controllers/in_browser_payment_controller';
import { payAddress } from '../models/payment_models';
import { openGatewaySheet } from '../../../components/base/action_sheet/gateway_sheet';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import { showSnackBar } from '../../../components/base/snack_bar/vnt_snack_bar';
import type { Design } from '../../../core/design/design';
import type { Navigator } from '../../../core/navigator/navigator';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { platformAheadLauncher } from '../../../core/platform/launcher';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSession } from '../../login_register/account_session';
import type { ShopCartState } from '../controllers/shop_cart_state';
import { orderLines } from '../models/cart_models';

export const CART_TEXTS = {
  updated: 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.',
  storeBillingLimit:
    'به دلیل استفاده از درگاه پرداخت های کافه بازار یا مایکت در این فروشگاه، امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد',
  loginNeeded: 'جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید',
  toLogin: 'رفتن به صفحه ورود',
  connecting: 'در حال اتصال به درگاه پرداخت',
  profileFailed: 'خطا در پرداخت! لطفا مجدد تلاش نمایید',
} as const;

export interface CheckoutContext {
  readonly state: ShopCartState;
  readonly directory: string;
  readonly design: Design;
  readonly navigator: Navigator;
}

const notice = (design: Design, message: string) =>
  showSnackBar({ alignmentOptions: design.alignmentOptions, snackBarOptions: design.snackBarOptions, message });

/** The checkout button's steps; resolves when the sheet or the login prompt is open, or checkout stopped. */
export async function checkout(ctx: CheckoutContext): Promise<void> {
  const { state, design } = ctx;
  if (state.storeBilling && state.cart.count.value >= 2) {
    notice(design, CART_TEXTS.storeBillingLimit);
    return;
  }
  await state.shopCartRequiredChanges();
  if (state.shopCartItemsChanged !== 0) {
    notice(design, CART_TEXTS.updated);
    return;
  }
  if (AccountSession.credentials()) openSheet(ctx);
  else askToLogIn(ctx);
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
        const route = AccountSession.requireLogin(`module/${directory}/shop_cart`);
        void VntRouter.link({ basePath: moduleBasePath(directory), route, design });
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

/** The buyer's profile, the order and the pay request; the outcome is the payment's, not the page's. */
export async function goToBank(ctx: CheckoutContext, gateway: string, page: PendingLaunch): Promise<void> {
  const { state, directory, design } = ctx;
  const user = AccountSession.credentials();
  const loaded = await AccountSession.loadProfile();
  const profile = loaded?.kind === 'ok' && loaded.data.status === 'success' ? loaded.data.user : undefined;
  if (!user || !profile) {
    page.cancel();
    notice(design, CART_TEXTS.profileFailed);
    return;
  }
  notice(design, CART_TEXTS.connecting);
  const url = payAddress('FileShop', directory, {
    order: {
      products: orderLines(state.lines),
      discountCode: state.sums.registeredDiscountCode !== 0 ? state.acceptedCode : '',
      postage: '',
      tax: '',
    },
    gateway,
    buyer: { fullname: profile.fullname, mobile: profile.mobile, email: profile.email, userId: user.userId },
    amount: state.sums.finalPrice,
  });
  const payment = new InBrowserPaymentController(url, {
    onSuccess: () => void paid(state, directory, design),
    onFailure: (text) => notice(design, text),
  });
  await payment.sendRequestToServerAndGetUrlResponse(page);
}

/** Empties the cart and leaves the success page alone on the navigator. */
async function paid(state: ShopCartState, directory: string, design: Design): Promise<void> {
  try {
    await state.cart.cart.ensureOpen();
    await state.cart.cart.clearShopCart();
  } catch (error) {
    console.warn('cart clear failed: ' + String(error));
  }
  const image = (state.setting?.success_payment_image ?? '').replaceAll('/', '||');
  await VntRouter.link({
    basePath: moduleBasePath(directory),
    route: 'this/success_payment/' + image,
    pushAndRemoveUntil: true,
    design,
  });
}
