// Test entry only: a 200-card product list (10 a page) answered from memory; times the append of page 2 and of page
// 20 until the grid shows them and is painted. The bench calls `window.__runShopBench(runs)` on
// test.html?section=shop_bench.
import { useEffect, useState } from 'react';

import { StatusView } from '../../components/base/status_view/status_view';
import { setApiFetch } from '../../core/api_man';
import { ProductGrid } from '../../modules/file_shop/components/product_card';
import { LAST_PRODUCTS } from '../../modules/file_shop/controllers/list_kinds';
import { ProductListState } from '../../modules/file_shop/controllers/product_list_state';
import type { ProductsReply } from '../../modules/file_shop/models/shop_replies';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { SHOP_SETTING } from '../../test_support/shop_setting';
import { afterPaint, when } from './after_paint';
import { useGlobalState } from '../../core/state/global_state';
import { shopCartOf } from '../../modules/file_shop/controllers/shop_cart_controller';

export interface ShopBenchResult {
  /** Milliseconds of each run's append of page 2, until the grid shows it painted. */
  readonly page2Ms: readonly number[];
  /** The same for page 20 of the same run. */
  readonly page20Ms: readonly number[];
}

declare global {
  interface Window {
    __runShopBench?: (runs: number) => Promise<ShopBenchResult>;
  }
}

const DESIGN = designFor('default');
const PAGES = 20;
const LIMIT = 10;
const PAGED = { ...LAST_PRODUCTS, limit: LIMIT };

/** The shop's setting, the free list on as on the sample panel. */
const SETTING = { ...SHOP_SETTING, free_active: '1' };

/** A panel of 200 products, 10 a page, answered without the network. */
function serveProducts(): void {
  setApiFetch(async (_url, init) => {
    const { products } = JSON.parse(String(init.body)) as { products: { page: number } };
    const from = (products.page - 1) * LIMIT;
    const page = Array.from({ length: products.page > PAGES ? 0 : LIMIT }, (_, i) => ({
      id: `b${from + i}`,
      title: `محصول ${from + i}`,
      real_price: 1000 * (from + i),
      discount_price: 0,
      image: '',
    }));
    return new Response(JSON.stringify({ setting: SETTING, products: page }), { status: 200 });
  });
}

const cards = () =>
  document.querySelectorAll('[data-testid="shop-paging-bench"] [data-testid="product-grid"] > *').length;

export function ShopBenchSection() {
  const globalState = useGlobalState();
  const [list, setList] = useState<ProductListState<ProductsReply> | null>(null);
  useEffect(() => {
    window.__runShopBench = async (runs) => {
      if (!Number.isInteger(runs) || runs < 1) throw new RangeError('runs must be a whole number above 0: ' + runs);
      serveProducts();
      const page2Ms: number[] = [];
      const page20Ms: number[] = [];
      try {
        for (let run = 0; run < runs; run++) {
          const state = new ProductListState('xn_ymcb1bp0fezxh84idk', shopCartOf(globalState), PAGED);
          setList(state);
          await state.load();
          await when(() => cards() === LIMIT, 'the first page');
          // Page 1 painted before page 2 is timed, so page 2's time is its own.
          await afterPaint();
          for (let page = 2; page <= PAGES; page++) {
            const started = performance.now();
            await state.loadNext();
            await when(() => cards() === page * LIMIT, 'page ' + page);
            await afterPaint();
            if (page === 2) page2Ms.push(performance.now() - started);
            if (page === PAGES) page20Ms.push(performance.now() - started);
          }
        }
      } finally {
        setApiFetch(null);
      }
      return { page2Ms, page20Ms };
    };
    return () => {
      delete window.__runShopBench;
    };
  }, [globalState]);
  return (
    <div data-testid="shop-paging-bench" style={{ height: '100%' }}>
      {list ? (
        <StatusView
          subject={list.subject}
          design={DESIGN}
          width={390}
          height={585}
          onRetry={() => undefined}
          ready={() => <ProductGrid products={list.products()} design={DESIGN} link={() => undefined} price={String} />}
        />
      ) : null}
    </div>
  );
}
