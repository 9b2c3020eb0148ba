// Test entry only: times a tap on the start Menu page's shop tile until the shop home is painted, and the
// append of page 2 and page 20 of a 200-card product list (10 a page) until the grid shows them.
// The bench calls `window.__runShopBench(taps, runs)` on test.html?section=shop_bench&dir=<start Menu page>.
import { useEffect, useState } from 'react';

import { StatusView } from '../../components/status_view/status_view';
import { setApiFetch } from '../../core/api_man';
import { useNavigator } from '../../core/navigator/navigator_context';
import { ProductGrid } from '../../modules/file_shop/components/product_card';
import { LAST_PRODUCTS } from '../../modules/file_shop/controllers/list_kinds';
import { ProductListState } from '../../modules/file_shop/controllers/product_list_state';
import type { ProductsReply } from '../../modules/file_shop/models/shop_replies';
import { designFor } from '../../skeletons/design/skeleton_designs';
import { afterPaint, tapUntilPainted, timeTaps, when } from './menu_bench_section';
import { MenuSection } from './menu_section';

export interface ShopBenchResult {
  /** Milliseconds of all taps on the shop tile, each until the shop home is painted. */
  readonly tapMs: number;
  /** Medians over the runs of one append, until the grid shows the page. */
  readonly page2Ms: number;
  readonly page20Ms: number;
}

declare global {
  interface Window {
    __runShopBench?: (taps: number, runs: number) => Promise<ShopBenchResult>;
  }
}

const DESIGN = designFor('default');
const PAGES = 20;
const LIMIT = 10;
const PAGED = { ...LAST_PRODUCTS, limit: LIMIT };

/** A complete "setting" block, as the list reply must hold. */
const SETTING = {
  min_price: 0,
  max_price: 300000,
  currency: 'تومان',
  comment_setting: 'need_accept',
  comment_need_accept: '1',
  special_active: '1',
  free_active: '1',
  slideshow: [],
  slideshow_setting: { type: 'slide', move: 'auto', intervalTime: '4', indicator: '1' },
  gateways: {
    parsian: { use: '0', sandbox: '1' },
    zarinpal: { use: '1', zaringate: '0', sandbox: '1' },
    pay: { use: '0', sandbox: '1' },
    idpay: { use: '0', sandbox: '1' },
    cafebazaar: { use: '0' },
    myket: { use: '0' },
  },
  send_factor: '',
  special_text: '',
  special_cover: '',
  empty_shop_cart_image: '',
  success_payment_image: '',
  free_products_image: '',
  new_products_image: '',
  show_number_buy: '1',
};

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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function ShopBenchSection() {
  const navigator = useNavigator();
  const [list, setList] = useState<ProductListState<ProductsReply> | null>(null);
  useEffect(() => {
    window.__runShopBench = async (taps, runs) => {
      const tap = () =>
        tapUntilPainted(
          navigator,
          () =>
            [...document.querySelectorAll<HTMLElement>('[data-testid="menu-tile"] [role="button"]')]
              .find((t) => t.textContent?.includes('محصولات دانلودی'))
              ?.click(),
          'shop-home',
        );
      await tap();
      const tapMs = await timeTaps(taps, tap);
      serveProducts();
      const page2: number[] = [];
      const page20: number[] = [];
      try {
        for (let run = 0; run < runs; run++) {
          const state = new ProductListState('xn_ymcb1bp0fezxh84idk', PAGED);
          setList(state);
          await state.load();
          await when(() => cards() === LIMIT);
          for (let page = 2; page <= PAGES; page++) {
            const started = performance.now();
            await state.loadNext();
            await when(() => cards() === page * LIMIT);
            await afterPaint();
            if (page === 2) page2.push(performance.now() - started);
            if (page === PAGES) page20.push(performance.now() - started);
          }
        }
      } finally {
        setApiFetch(null);
      }
      return { tapMs, page2Ms: median(page2), page20Ms: median(page20) };
    };
    return () => {
      delete window.__runShopBench;
    };
  }, [navigator]);
  return (
    <div style={{ height: '100%' }}>
      <MenuSection />
      <div data-testid="shop-paging-bench">
        {list ? (
          <StatusView
            subject={list.subject}
            design={DESIGN}
            width={390}
            height={585}
            onRetry={() => undefined}
            ready={() => (
              <ProductGrid products={list.products()} design={DESIGN} link={() => undefined} price={String} />
            )}
          />
        ) : null}
      </div>
    </div>
  );
}
