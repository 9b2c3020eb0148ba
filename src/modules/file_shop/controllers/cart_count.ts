// The cart badge count a shop page controller keeps: read from the app-wide cart after it opens.
import type { ShopCartController } from './shop_cart_controller';
import { BlocSubject } from '../../../core/state_man';

export class CartCount {
  readonly count = new BlocSubject(0);

  constructor(
    readonly pageId: string,
    readonly cart: ShopCartController,
  ) {}

  /** Opens the cart when needed and reads the count; a failing store is logged and leaves the count. */
  async refresh(): Promise<void> {
    try {
      await this.cart.ensureOpen();
      this.count.add(this.cart.shopCartItemCount(this.pageId));
    } catch (error) {
      console.warn('cart count failed: ' + String(error));
    }
  }
}
