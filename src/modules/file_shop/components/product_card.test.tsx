/*
 * Checks that when a product grid is given a longer list, it draws only the cards added at its
 * end. The mocked card notes each title it draws.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { testDesign } from '../../../test_support/nav_harness';
import type { Product } from '../models/shop_records';
import { ProductGrid } from './product_card';

/**
 * Hoisted because vitest moves the mock below above the imports, and its factory closes over this
 * array.
 */
const drawn = vi.hoisted(() => ({ titles: [] as string[] }));
vi.mock('../../../components/base/cards/vnt_column_card_with_image_shop_ink_well', () => ({
  VntColumnCardWithImageShopInkWell: ({ title }: { title: string }) => {
    drawn.titles.push(title);
    return <p>{title}</p>;
  },
}));

const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ id: `p${from + i}`, title: `محصول ${from + i}` }) as Product);

describe('ProductGrid', () => {
  it('draws only the cards of an appended page, whatever link the page hands it on each drawing', () => {
    const first = products(0, 10);
    // Each call makes a new link function, which would redraw the memoised cards if the grid
    // passed it on as it came.
    const grid = (held: readonly Product[]) => (
      <ProductGrid products={held} design={testDesign} link={() => undefined} price={String} />
    );
    const view = render(grid(first));
    drawn.titles.length = 0;
    view.rerender(grid([...first, ...products(10, 10)]));
    expect(drawn.titles).toEqual(products(10, 10).map((p) => p.title));
  });
});
