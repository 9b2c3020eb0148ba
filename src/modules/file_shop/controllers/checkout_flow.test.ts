import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { ShopCartController } from './shop_cart_controller';
import { setApiFetch } from '../../../core/api_man';
import { RecordingLauncher } from '../../../test_support/recording_launcher';
import { serverIdOf } from '../../../config';
import { fakePanel, json } from '../../../test_support/fake_panel';
import type { FakePanel } from '../../../test_support/fake_panel';
import { SHOP_SETTING } from '../../../test_support/shop_setting';
import { CurrentAppUser, LoginRegisterModule } from '../../login_register/login_register_state';
import type { CheckoutFlow, PaymentView } from './checkout_flow';
import { ShopCartState } from './shop_cart_state';

const DIR = 'xn_ymcb1bp0fezxh84idk';
const VIEW: PaymentView = { connecting: () => {}, checking: () => () => {}, returned: () => {} };

async function cartOfOne(panel: FakePanel): Promise<ShopCartState> {
  const cart = new ShopCartController();
  await cart.ensureOpen();
  await cart.clearShopCart();
  await cart.addItemToShopCart(serverIdOf(DIR), {
    productId: 'p1',
    title: 'p1',
    imageType: 'local',
    image: '',
    price: 100,
    discountPrice: 0,
    sku: '',
  });
  panel.reply('shopGeneral', json({ setting: SHOP_SETTING }));
  const state = new ShopCartState(DIR, cart);
  await state.load();
  return state;
}

type Tap = (flow: CheckoutFlow, launcher: RecordingLauncher) => Promise<{ kind: string }>;
const checkoutTap: Tap = (flow) => flow.start();
const gatewayTap: Tap = (flow, launcher) => flow.pay('zarinpal', launcher.openAhead(), VIEW);

describe('CheckoutFlow', () => {
  let panel: FakePanel;
  beforeEach(async () => {
    await initLocalStore();
    await localStore.database().clear(BOX_NAMES.shopCart);
    panel = fakePanel();
    panel.reply('checkShopCart', json({ allProducts: [{ id: 'p1', real_price: 100, discount_price: 0 }] }));
    panel.reply('getUserProfile', json({ status: 'success', user: { id: 'u7', fullname: 'رضا', email: 'r@x.org' } }));
    panel.reply('payment', json({ paymentLink: 'https://gateway.test/p1', status: true, msg: 'ok' }));
    LoginRegisterModule.currentAppUser.next(new CurrentAppUser({ isLogin: true, userId: 'u7', token: 'key' }));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    setApiFetch(null);
    LoginRegisterModule.currentAppUser.next(null);
    vi.restoreAllMocks();
  });

  it.each<[string, string, Tap, Tap, { kinds: string[]; sent: Record<string, number>; cancelled: number }]>([
    [
      'two taps on checkout',
      'checkShopCart',
      checkoutTap,
      checkoutTap,
      { kinds: ['chooseGateway', 'ignored'], sent: { checkShopCart: 1 }, cancelled: 0 },
    ],
    [
      'two taps on the gateway',
      'getUserProfile',
      gatewayTap,
      gatewayTap,
      { kinds: ['opened', 'ignored'], sent: { getUserProfile: 1, payment: 1 }, cancelled: 1 },
    ],
    [
      'checkout while the payment is asked for',
      'getUserProfile',
      gatewayTap,
      checkoutTap,
      { kinds: ['opened', 'ignored'], sent: { getUserProfile: 1, payment: 1 }, cancelled: 0 },
    ],
  ])('%s: one runs, the other is ignored', async (_name, held, first, second, expected) => {
    const state = await cartOfOne(panel);
    panel.sent.length = 0;
    const launcher = new RecordingLauncher();
    const hold = panel.hold(held);
    const steps = [first(state.checkout, launcher), second(state.checkout, launcher)];
    hold.release();
    const kinds = (await Promise.all(steps)).map((s) => s.kind);
    const sent: Record<string, number> = {};
    for (const action of panel.actions()) sent[action] = (sent[action] ?? 0) + 1;
    expect({ kinds, sent, cancelled: launcher.cancelled }).toEqual(expected);
    expect(launcher.opened.length).toBe(expected.sent.payment ?? 0);
    // The guard is free again once the step is over.
    expect((await state.checkout.start()).kind).toBe('chooseGateway');
  });

  it('does nothing while the shop setting is not loaded', async () => {
    const state = new ShopCartState(DIR, new ShopCartController());
    expect((await state.checkout.start()).kind).toBe('ignored');
    expect(panel.sent).toEqual([]);
  });
});
