// The special offers: one grid of timer cards under the offers' cover; an offer's end reloads them.
import { useController } from '../../../core/state/global_state';
import type { ModulePageProps } from '../../../core/router/module_definition';
import { usePageFrame } from '../../../skeletons/parent/use_page_frame';
import { ProductPicture } from '../components/product_card';
import { SpecialOfferCard } from '../components/special_offer_card';
import { ShopPageFrame } from '../components/shop_page_frame';
import { SPECIAL_OFFERS } from '../file_shop_controllers';
import { fileShopRoute } from '../file_shop_routes';
import { shopLink, usePageBox, ShopStatusView } from '../components/shop_page_parts';

export function SpecialPage({ instance }: ModulePageProps) {
  const { settings, design } = usePageFrame(instance, 'special');
  const c = useController(SPECIAL_OFFERS, instance);
  const box = usePageBox();
  const link = shopLink(instance, design);
  return (
    <ShopPageFrame
      instance={instance}
      settings={settings}
      design={design}
      link={link}
      title="محصولات شگفت انگیز"
      onRefresh={() => c.reload()}
    >
      <div ref={box.ref} data-testid="shop-list-special">
        <ShopStatusView
          page={c}
          box={box}
          design={design}
          onRetry={() => void c.reload()}
          ready={() => {
            const cover = c.resData.specialProducts?.special_cover;
            return (
              <>
                {cover ? <ProductPicture src={cover} width={box.width} height={200} /> : null}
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
                  {c.specials().map((s, i) => (
                    <SpecialOfferCard
                      key={(s.id ?? '') + ':' + i}
                      offer={s}
                      design={design}
                      onTap={() => link(fileShopRoute.here('product', s.id ?? ''))}
                      onEnd={() => void c.reload()}
                    />
                  ))}
                </div>
              </>
            );
          }}
        />
      </div>
    </ShopPageFrame>
  );
}
