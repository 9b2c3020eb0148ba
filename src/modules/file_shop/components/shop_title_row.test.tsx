/*
 * Checks that the cart badge follows one shared cart wherever it is drawn. Two title rows for the
 * same shop are rendered together, then lines are added and removed through the cart controller
 * taken from the same global state. After each settle both badges must show the same count.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { serverIdOf } from '../../../config';
import type { ModuleInstanceRef } from '../../../core/router/module_types';
import { renderWithNavigator, settle, testDesign } from '../../../test_support/nav_harness';
import { shopCartOf } from '../controllers/shop_cart_controller';
import { ShopTitleRow } from './shop_title_row';
import { cartLine } from '../../../test_support/cart_line';

const SHOP: ModuleInstanceRef = { type: 'FileShop', directory: 'xn_ymcb1bp0fezxh84idk' };

describe('ShopTitleRow badge', () => {
  // The store has to be initialised before its cart box can be cleared. Lines left by an earlier
  // run would break the opening count of 0.
  beforeEach(async () => {
    await initLocalStore();
    await localStore.database().clear(BOX_NAMES.shopCart);
  });

  it("follows the app-wide cart on every page of the shop, counting only the shop's lines", async () => {
    const rows = (
      <>
        <ShopTitleRow title="یک" instance={SHOP} design={testDesign} link={() => {}} />
        <ShopTitleRow title="دو" instance={SHOP} design={testDesign} link={() => {}} />
      </>
    );
    const { globalState } = renderWithNavigator(rows);
    const cart = shopCartOf(globalState);
    // Queries the page anew on each call, so every check reads the current badges.
    const badges = () => screen.getAllByTestId('cart-badge').map((b) => b.textContent);
    await settle();
    expect(badges()).toEqual(['0', '0']);
    await cart.refreshCounts();
    await cart.addItemToShopCart(serverIdOf(SHOP.directory), cartLine('a'));
    await cart.addItemToShopCart(serverIdOf(SHOP.directory), cartLine('b'));
    // This third line belongs to another shop, so the badges must stop at 2, not 3.
    await cart.addItemToShopCart('another shop', cartLine('c'));
    await settle();
    expect(badges()).toEqual(['2', '2']);
    // Removes one of the shop's two lines by its id, which leaves 1.
    await cart.removeItemFromShopCart(serverIdOf(SHOP.directory), 'a');
    await settle();
    expect(badges()).toEqual(['1', '1']);
  });
});
