// Checkout of the cart as the page shows it: the notices, the login prompt for a guest and the gateway sheet. The
// steps are the cart controller's; the payment's return is drawn by the app's owner (`payment_outcome`).
import { openGatewaySheet } from '../../../components/base/action_sheet/gateway_sheet';
import { VntButtonText } from '../../../components/base/buttons/vnt_button_text';
import { VntDialogAlert } from '../../../components/base/dialogs/vnt_dialog_alert';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import { snackBarQueue } from '../../../components/base/snack_bar/snack_bar_host';
import type { Design } from '../../../core/design/design';
import type { GlobalState } from '../../../core/state/global_state';
import type { EntryHandle, Navigator } from '../../../core/navigator/navigator';
import type { PendingLaunch } from '../../../core/platform/launcher';
import { platformAheadLauncher } from '../../../core/platform/launcher';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import { AccountSession } from '../../login_register/account_session';
import { AccountSessionViews } from '../../login_register/components/account_session_views';
import type { CheckoutStart } from '../controllers/checkout_flow';
import type { ShopCartState } from '../controllers/shop_cart_state';
import { fileShopRoute } from '../file_shop_routes';
import { PAY_REQUEST_NOTICES } from './payment_outcome';

export const CART_TEXTS = {
  updated: 'محصولات موجود در سبد خرید شما آپدیت شده است. لطفا مجددا آنها را بررسی نمایید.',
  storeBillingLimit:
    'به دلیل استفاده از درگاه پرداخت های کافه بازار یا مایکت در این فروشگاه، امکان افزودن بیش از یک محصول به سبد خرید وجود ندارد',
  loginNeeded: 'جهت انجام فرایند خرید، لازم است ابتدا لاگین کنید',
  toLogin: 'رفتن به صفحه ورود',
  profileFailed: 'خطا در پرداخت! لطفا مجدد تلاش نمایید',
} as const;

export interface CheckoutContext {
  readonly state: ShopCartState;
  readonly directory: string;
  readonly design: Design;
  readonly navigator: Navigator;
  readonly globalState: GlobalState;
  /** The cart page, which a login from checkout (a guest's, or after a refused session) comes back to. */
  readonly page: EntryHandle;
}

/** What the page does after each end of the checkout button's steps. */
const AFTER_START: Readonly<Record<CheckoutStart['kind'], (ctx: CheckoutContext) => void>> = {
  ignored: () => {},
  storeBillingLimit: (ctx) => showNotice(ctx.design, CART_TEXTS.storeBillingLimit),
  updated: (ctx) => showNotice(ctx.design, CART_TEXTS.updated),
  loginNeeded: (ctx) => askToLogIn(ctx),
  chooseGateway: (ctx) => openSheet(ctx),
};

/** The checkout button; resolves when the sheet or the login prompt is open, or checkout stopped. */
export async function checkout(ctx: CheckoutContext): Promise<void> {
  const step = await ctx.state.checkout.start();
  AFTER_START[step.kind](ctx);
}

function askToLogIn({ directory, design, navigator, page }: CheckoutContext): void {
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
        // The login closes onto this cart while it is open (one cart page, as it was left), else opens the route.
        const login = AccountSession.requireLogin(fileShopRoute(directory, 'shop_cart'), page);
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

/**
 * The payment through `gateway` in `page`; its return is drawn by the app's owner of the payment, whenever it comes.
 * A failure takes the connecting notice away at once: a notice's time stands still while the app's window is out of
 * focus, as it is once the tab opened in the tap has taken the focus.
 */
export async function goToBank(ctx: CheckoutContext, gateway: string, page: PendingLaunch): Promise<void> {
  const step = await ctx.state.checkout.pay(gateway, page);
  if (step.kind !== 'profileFailed' && step.kind !== 'failed') return;
  const panelText = step.kind === 'failed' ? step.text : undefined;
  const { globalState, navigator, design, directory } = ctx;
  const place = { globalState, navigator, design, page: ctx.page, returnRoute: fileShopRoute(directory, 'shop_cart') };
  if (await AccountSessionViews.offerLoginIfSessionRefused(place, panelText)) {
    snackBarQueue.dismissSource(PAY_REQUEST_NOTICES);
    return;
  }
  showNotice(ctx.design, panelText ?? CART_TEXTS.profileFailed, { source: PAY_REQUEST_NOTICES });
}
