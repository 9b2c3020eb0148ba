// A product card of the shop lists; pictures only from http(s) addresses.
import { memo } from 'react';

import { NO_IMAGE_ASSET } from '../../../components/base/images/asset_map';
import { VntColumnCardWithImageShopInkWell } from '../../../components/base/cards/vnt_column_card_with_image_shop_ink_well';
import { VntImageAssets, VntImageNetwork } from '../../../components/base/images/vnt_image';
import { VntText } from '../../../components/base/text/vnt_text';
import type { Design } from '../../../core/design/design';
import { useSteadyCallback } from '../../../core/use_steady_callback';
import type { Product } from '../models/shop_records';
import { fileShopRoute } from '../file_shop_routes';

export function ProductPicture({ src, width, height }: { src: string | undefined; width?: number; height?: number }) {
  return src ? (
    <VntImageNetwork src={src} width={width} height={height} />
  ) : (
    <VntImageAssets src={NO_IMAGE_ASSET} width={width} height={height} />
  );
}

export interface ProductCardProps {
  readonly product: Pick<Product, 'id' | 'title' | 'real_price' | 'discount_price' | 'image'>;
  readonly design: Design;
  readonly link: (route: string) => void;
  /** How prices are written: plain, or grouped where the page asks for it. */
  readonly price: (value: number) => string;
  readonly width?: number;
}

export function ProductCard({ product, design, link, price, width }: ProductCardProps) {
  const real = product.real_price ?? 0;
  const discount = product.discount_price ?? 0;
  return (
    <VntColumnCardWithImageShopInkWell
      alignmentOptions={design.alignmentOptions}
      cardOptions={design.cardOptions}
      title={product.title ?? ''}
      price={price(real)}
      discountPrice={discount !== 0 ? price(discount) : ''}
      isNotFree={real !== 0}
      image={<ProductPicture src={product.image} />}
      margin={6}
      width={width}
      onTap={() => link(fileShopRoute.here('product', product.id ?? ''))}
    />
  );
}

/**
 * What a list without products shows in its place, in the middle of the page: the panel's text size in the page's
 * own text colour, as the list themes' white panel text would not show on their white page.
 */
export function NoProducts({ design }: { design: Design }) {
  const look = { textColor: design.mainOptions.textColor, textFontSize: design.panelOptions.textFontSize };
  return (
    <div data-testid="no-products" style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <VntText boxOptions={look} alignmentOptions={design.alignmentOptions} text="هیچ محصولی وجود ندارد" />
    </div>
  );
}

/** A grid card is drawn again only when its own props change. */
const GridCard = memo(ProductCard);

export function ProductGrid({
  products,
  link,
  ...card
}: Omit<ProductCardProps, 'product'> & { products: readonly Product[] }) {
  // One link for the whole run, so that a further page draws only its own cards.
  const steadyLink = useSteadyCallback(link);
  if (products.length === 0) return <NoProducts design={card.design} />;
  return (
    <div
      dir="rtl"
      data-testid="product-grid"
      style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', padding: 8, alignItems: 'start' }}
    >
      {products.map((product, i) => (
        <GridCard key={(product.id ?? '') + ':' + i} product={product} link={steadyLink} {...card} />
      ))}
    </div>
  );
}
