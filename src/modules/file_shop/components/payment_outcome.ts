// The cart's payment as the app draws it, on whatever page is on top: an app-wide owner of each shop's checkout
// flow. The cart page hands its flow over when it opens, and the start-up (or its buyer's login) the flow of a
// payment the device keeps; from then on the flow's statuses (the notice while connecting, the waiting dialog while a
// return is checked, then the outcome) are drawn here, never by a page, so a return that comes after the buyer has
// left the cart (or before they open it) still reaches them, and the cart on top draws it once.
import { useEffect } from 'react';

import { drawFlowStatus } from '../../../components/base/dialogs/draw_flow_status';
import type { FlowDrawing } from '../../../components/base/dialogs/draw_flow_status';
import { showNotice } from '../../../components/base/snack_bar/show_notice';
import type { NoticeSource } from '../../../components/base/snack_bar/snack_bar_queue';
import type { Design } from '../../../core/design/design';
import type { FlowStatusSubject } from '../../../core/state/flow_status';
import { appObject } from '../../../core/state/app_object';
import { useGlobalState } from '../../../core/state/global_state';
import type { Navigator } from '../../../core/navigator/navigator';
import type { ModuleRun } from '../../../core/router/module_definition';
import { useNavigator } from '../../../core/navigator/navigator_context';
import { moduleBasePath } from '../../../core/router/module_types';
import { VntRouter } from '../../../core/vnt_router';
import type { CheckoutFlow } from '../controllers/checkout_flow';
import { PAYMENT_FAILED_TEXT } from '../controllers/in_browser_payment_controller';
import type { ReturnOutcome } from '../controllers/open_payment';
import type { CartReply } from '../models/cart_models';
import { fileShopRoute } from '../file_shop_routes';

export const PAYMENT_TEXTS = {
  connecting: 'در حال اتصال به درگاه پرداخت',
  checking: 'لطفا منتظر بمانید...',
  notConfirmed: 'پرداخت شما تایید نشد؛ سبد خرید شما تغییری نکرده است',
  outcomeUnknown: 'نتیجه پرداخت هنوز مشخص نیست؛ آن را در «خریدهای من» ببینید',
} as const;

/** The connecting notice and the pay request's failure, which takes its place at once. */
export const PAY_REQUEST_NOTICES: NoticeSource = Symbol('pay request');

/** What the owner reads of a shop's cart: its checkout flow, and the setting that holds the success page's image. */
export interface PaymentCart {
  readonly checkout: Pick<CheckoutFlow, 'status' | PaymentTake>;
  /** Holds the success page's image; undefined until loaded. */
  readonly setting: CartReply['setting'];
  /** The cart page's start, the shop setting first unless held; a failed load leaves it undefined. */
  load(): Promise<void>;
}

/** A shop's payment as it is drawn: its cart, and the design of the cart page that handed it over last. */
export interface PaymentPlace {
  readonly state: PaymentCart;
  readonly directory: string;
  readonly design: Design;
}

const RETURN_TEXTS: Readonly<Record<Exclude<ReturnOutcome['kind'], 'paid'>, string>> = {
  failed: PAYMENT_FAILED_TEXT,
  notConfirmed: PAYMENT_TEXTS.notConfirmed,
  unknown: PAYMENT_TEXTS.outcomeUnknown,
};

/** A paid order leaves the success page alone on the navigator; anything else is a notice on the page on top. */
async function showReturn({ state, directory, design }: PaymentPlace, outcome: ReturnOutcome): Promise<void> {
  if (outcome.kind !== 'paid') return void showNotice(design, RETURN_TEXTS[outcome.kind]);
  // A payment taken up at start-up comes before any cart page has loaded the setting.
  if (!state.setting) await state.load();
  const image = (state.setting?.success_payment_image ?? '').replaceAll('/', '||');
  await VntRouter.link({
    basePath: moduleBasePath(directory),
    route: fileShopRoute.here('success_payment', image),
    pushAndRemoveUntil: true,
    design,
  });
}

const drawingOf = (place: PaymentPlace): FlowDrawing<ReturnOutcome> => ({
  design: place.design,
  waitingText: PAYMENT_TEXTS.checking,
  connecting: () => void showNotice(place.design, PAYMENT_TEXTS.connecting, { source: PAY_REQUEST_NOTICES }),
  returned: (outcome) => void showReturn(place, outcome),
});

/** The flows drawn for the run, each with the place last handed over. */
class PaymentOutcomes {
  private readonly places = new Map<FlowStatusSubject<ReturnOutcome>, PaymentPlace>();

  /** Draws `place`'s flow on `navigator` from now on; a flow handed over again is drawn once, in the newer place. */
  watch(place: PaymentPlace, navigator: Navigator): void {
    const { status } = place.state.checkout;
    const known = this.places.has(status);
    this.places.set(status, place);
    if (!known) drawFlowStatus(status, navigator, () => drawingOf(this.places.get(status) ?? place));
  }
}

const PAYMENT_OUTCOMES = appObject(() => new PaymentOutcomes());

/** Where a payment is drawn: the run's navigator, and the run's objects that keep its owner. */
export type PaymentRun = ModuleRun;

/** How a payment handed over is taken: resumed when kept from an earlier run, or asked again at its buyer's login. */
export type PaymentTake = 'resume' | 'recheck';

/** Hands `place`'s payment to the app's owner, drawn on `run`'s navigator, and takes it up as `take` says. */
export function handOverPayment(
  { globalState, navigator }: PaymentRun,
  place: PaymentPlace,
  take: PaymentTake = 'resume',
): Promise<void> {
  globalState.object(PAYMENT_OUTCOMES).watch(place, navigator);
  return place.state.checkout[take]();
}

/** The cart page hands its payment to the app's owner, and a payment kept from an earlier run listens again. */
export function useCartPayment(place: PaymentPlace): void {
  const globalState = useGlobalState();
  const navigator = useNavigator();
  const { state, directory, design } = place;
  useEffect(
    () => void handOverPayment({ globalState, navigator }, { state, directory, design }),
    [globalState, navigator, state, directory, design],
  );
}
