/*
 * Runs RateController against a fresh store to show that a user's second vote on a product
 * replaces the first, and that a user who never voted reads as null.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { HiveController } from '../../../components/records/local_store/hive_controller';
import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import type { LocalStore } from '../../../components/records/local_store/local_store';
import { Rate } from '../../../components/records/local_store/records/rate';
import { freshStore } from '../../../test_support/test_store';
import { RateController } from './rate_controller';

let store: LocalStore;
beforeEach(async () => {
  store = await freshStore();
});

describe('RateController', () => {
  it('keeps only the later rate of one user for one product; an unrated user gives null', async () => {
    const rates = new RateController('shop', new HiveController<Rate>(store));
    await rates.initialize();
    // The rates box is open only while `inBox` runs the function, so each controller call below
    // goes through here.
    const run = <T>(f: () => T | Promise<T>) => rates.hiveController.inBox(BOX_NAMES.rates, f);
    await run(() => rates.addToRatesList(new Rate({ pageId: 'shop', productId: '9', userId: '7', rate: 2 })));
    await run(() => rates.addToRatesList(new Rate({ pageId: 'shop', productId: '9', userId: '7', rate: 4.5 })));
    expect(await run(() => rates.getCurrentUserRate('9', '7'))).toMatchObject({ rate: 4.5 });
    expect(await run(() => rates.hiveController.box?.keys())).toEqual(['shop-9-7']);
    // `isRated` answers at once, but `getCurrentUserRate` is async and its promise stays wrapped
    // inside the array, so the null is checked by a call of its own.
    expect(await run(() => [rates.isRated('9', '8'), rates.getCurrentUserRate('9', '8')])).toEqual([
      false,
      expect.any(Promise),
    ]);
    expect(await run(() => rates.getCurrentUserRate('9', '8'))).toBeNull();
  });
});
