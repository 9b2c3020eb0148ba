// The special offers: one grid of timer cards under the offers' cover; an offer's end reloads them.
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { NoProducts } from '../components/product_card';
import { ShopBanner } from '../components/shop_banner';
import { SpecialOfferCard } from '../components/special_offer_card';
import { ShopPageFrame } from '../components/shop_page_frame';
import { SPECIAL_OFFERS } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import { shopLink, usePageBox, ShopStatusView } from '../components/shop_page_parts';

/**
 * Draws the special offers of one shop instance from the controller that useController gives for
 * SPECIAL_OFFERS. ShopStatusView is handed that controller and calls `ready` for the content,
 * which is the cover, if there is one, above either the grid or the empty notice. Page refresh,
 * retry after a failure and an offer's end all go through the same `c.reload()`, so the page has
 * one way to get new data.
 */
const TITLE = 'محصولات شگفت انگیز';

export function SpecialPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'special');
  const c = useController(SPECIAL_OFFERS, instance);
  const box = usePageBox(20);
  const link = shopLink(instance, design);
  return (
    <ShopPageFrame
      instance={instance}
      settings={settings}
      design={design}
      link={link}
      title={TITLE}
      onRefresh={() => c.reload()}
    >
      <div ref={box.ref} data-testid="shop-list-special">
        <ShopStatusView
          page={c}
          box={box}
          design={design}
          onRetry={() => void c.reload()}
          ready={() => {
            // Read inside `ready` rather than during the page's own render, so the content is
            // computed only when the status view asks for it. A reply without special products or
            // without a cover leaves out the banner, and the offers are still drawn.
            const cover = c.resData.specialProducts?.special_cover;
            // Held once so the empty check and the grid use the same list. The card keys join id
            // and position: two offers with id 5 at positions 0 and 1 get "5:0" and "5:1", so
            // repeated or missing ids cannot clash.
            const offers = c.specials();
            return (
              <>
                {cover ? <ShopBanner design={design} image={cover} title={TITLE} width={box.width} /> : null}
                {offers.length === 0 ? (
                  <NoProducts design={design} />
                ) : (
                  <div
                    dir="rtl"
                    data-testid="product-grid"
                    style={{
                      display: 'grid',
                      gridTemplateColumns: '1fr 1fr',
                      padding: '8px 6px 12px',
                      alignItems: 'start',
                    }}
                  >
                    {offers.map((s, i) => (
                      <SpecialOfferCard
                        key={(s.id ?? '') + ':' + i}
                        offer={s}
                        design={design}
                        onTap={() => link(fileShopRoute.here('product', s.id ?? ''))}
                        onEnd={() => void c.reload()}
                      />
                    ))}
                  </div>
                )}
              </>
            );
          }}
        />
      </div>
    </ShopPageFrame>
  );
}
