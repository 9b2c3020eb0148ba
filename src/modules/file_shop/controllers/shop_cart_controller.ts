// The device's shop cart: lines in the box "ShopCart", emptied whole when one line grows too old, each shop's
// badge count, and beside them what the payment in progress remembers.
import { HiveController } from '../../../components/records/local_store/hive_controller';
import type { GlobalState } from '../../../core/state/global_state';
import { appObject } from '../../../core/state/app_object';
import { BOX_NAMES, shopCartKey, TYPE_IDS } from '../../../components/records/local_store/hive_constants';
import { dateTimeText } from '../../../components/records/local_store/date_time_text';
import type { ShopCartFields } from '../../../components/records/local_store/records/shop_cart';
import { ShopCart, ShopCartAdapter } from '../../../components/records/local_store/records/shop_cart';
import { BlocSubject } from '../../../core/state/state_man';
import { CART_KEEP_HOURS, wholeHoursSince } from '../models/cart_age';
import type { PaymentMemory } from '../models/payment_memory';
import { keepPaymentRecord, keptPaymentRecord } from './kept_payment_record';

/** "2024-03-05 07:08:09.010" as a local time; NaN when it does not read. */
function addedAtTime(text: string | null): number {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?$/.exec(text ?? '');
  if (!m) return NaN;
  const [, y, mo, d, h, mi, s, frac = '0'] = m;
  const ms = Math.floor(Number(('0.' + frac).slice(0, 5)) * 1000);
  return new Date(+y, +mo - 1, +d, +h, +mi, +s, ms).getTime();
}

/** What the product page writes for one product; the controller adds the fixed fields. */
export type NewCartLine = Pick<
  ShopCartFields,
  'productId' | 'title' | 'imageType' | 'image' | 'price' | 'discountPrice' | 'sku'
>;

export class ShopCartController {
  private opening: Promise<void> | undefined;
  /** The badge count of each shop asked for, by page id. */
  private readonly counts = new Map<string, BlocSubject<number>>();

  constructor(
    readonly hiveController: HiveController<ShopCart> = new HiveController<ShopCart>(),
    private readonly now: () => Date = () => new Date(),
  ) {}

  initialize(): void {
    this.hiveController.registerAdapter(ShopCartAdapter, TYPE_IDS.shopCart);
  }

  get isOpen(): boolean {
    return this.hiveController.box?.isOpen ?? false;
  }

  /** Opens the box and empties it when any line (of any shop) is older than `hours` whole hours. */
  async openShopCartBox(hours: number): Promise<void> {
    await this.hiveController.createNewBoxAndOpenIt(BOX_NAMES.shopCart);
    const box = this.box();
    const now = this.now().getTime();
    const stale = box.values().some((line) => wholeHoursSince(addedAtTime(line.addedAt), now) > hours);
    if (stale) await box.clear();
    this.tellCounts();
  }

  /** The pages' start: register, open with the 72-hour rule once per run; callers share one run. */
  ensureOpen(): Promise<void> {
    if (this.isOpen) return Promise.resolve();
    this.opening ??= (async () => {
      if (!this.hiveController.adapterRegistered) this.initialize();
      await this.openShopCartBox(CART_KEEP_HOURS);
    })().finally(() => (this.opening = undefined));
    return this.opening;
  }

  /** The shop's badge count: one subject per shop, told again after the box opens and after every change of lines. */
  itemCount(pageId: string): BlocSubject<number> {
    let subject = this.counts.get(pageId);
    if (!subject) {
      subject = new BlocSubject(this.isOpen ? this.shopCartItemCount(pageId) : 0);
      this.counts.set(pageId, subject);
    }
    return subject;
  }

  /** Opens the cart when needed and reads the counts again; a failing store is logged and leaves them. */
  async refreshCounts(): Promise<void> {
    try {
      await this.ensureOpen();
      this.tellCounts();
    } catch (error) {
      console.warn('cart count failed: ' + String(error));
    }
  }

  /** Puts one line (count 1, added now) for the shop `pageId`, replacing the product's old line. */
  async addItemToShopCart(pageId: string, line: NewCartLine): Promise<void> {
    const record = new ShopCart({
      ...line,
      pageId,
      variantId: '',
      options: [],
      count: 1,
      unitFactor: 1,
      addedAt: dateTimeText(this.now()),
    });
    await this.box().put(record.key, record);
    this.tellCounts();
  }

  isExistsInShopCart(pageId: string, productId: string): boolean {
    return this.box().containsKey(shopCartKey(pageId, productId, ''));
  }

  async removeItemFromShopCart(pageId: string, productId: string): Promise<void> {
    const key = shopCartKey(pageId, productId, '');
    if (this.box().containsKey(key)) await this.box().delete(key);
    this.tellCounts();
  }

  /** Empties the whole box (every shop's lines), as a paid order does. */
  async clearShopCart(): Promise<void> {
    await this.box().clear();
    this.tellCounts();
  }

  /** The shop's lines in key order. */
  getShopCartListItems(pageId: string): ShopCart[] {
    const box = this.box();
    return box
      .keys()
      .sort()
      .map((key) => box.get(key))
      .filter((line): line is ShopCart => line !== null && line.pageId === pageId);
  }

  shopCartItemCount(pageId: string): number {
    return this.sum(pageId, (l) => count(l));
  }

  getItemsPrice(pageId: string): number {
    return this.sum(pageId, (l) => (l.price ?? 0) * count(l));
  }

  getItemsDiscountPrice(pageId: string): number {
    return this.sum(pageId, (l) => (l.discountPrice || l.price || 0) * count(l));
  }

  getRealDiscountPriceDifference(pageId: string): number {
    return this.sum(pageId, (l) => (l.discountPrice ? ((l.price ?? 0) - l.discountPrice) * count(l) : 0));
  }

  /** Re-prices the product's line, keeping its age; false (nothing written) when unchanged or absent. */
  async checkAndUpdateCurrentShopCartItem(
    pageId: string,
    productId: string,
    realPrice: number,
    discountPrice: number,
  ): Promise<boolean> {
    const key = shopCartKey(pageId, productId, '');
    const old = this.box().get(key);
    if (!old) return false;
    if (old.price === realPrice && old.discountPrice === discountPrice && old.unitFactor === 1) return false;
    await this.box().put(
      key,
      new ShopCart({ ...old, pageId, productId, variantId: '', price: realPrice, discountPrice, unitFactor: 1 }),
    );
    return true;
  }

  /** Keeps (or, with null, forgets) what the payment in progress remembers; a failing store is logged. */
  keepPayment(memory: PaymentMemory | null): Promise<void> {
    return keepPaymentRecord(memory, this.now());
  }

  /** What the payment in progress remembers, null when there is none, it cannot be read or was kept too long. */
  keptPayment(): Promise<PaymentMemory | null> {
    return keptPaymentRecord(this.now());
  }

  private tellCounts(): void {
    if (!this.isOpen) return;
    for (const [pageId, subject] of this.counts) subject.add(this.shopCartItemCount(pageId));
  }

  private sum(pageId: string, of: (line: ShopCart) => number): number {
    return this.getShopCartListItems(pageId).reduce((total, line) => total + of(line), 0);
  }

  private box() {
    const box = this.hiveController.box;
    if (!box) throw new Error('the shop cart box is not open');
    return box;
  }
}

const count = (line: ShopCart): number => line.count ?? 0;

const SHOP_CART = appObject(() => new ShopCartController());

/** The app-wide cart, made at first use and kept by the app's GlobalState. */
export function shopCartOf(state: GlobalState): ShopCartController {
  return state.object(SHOP_CART);
}
